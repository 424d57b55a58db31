/** The pauses before the second and third try of a failed upload, in ms. */
export const UPLOAD_RETRY_DELAYS_MS: readonly number[] = Object.freeze([2000, 5000]);
