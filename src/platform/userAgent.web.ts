/** The browser's own user-agent text. */
export async function getUserAgent(): Promise<string> {
  return typeof navigator !== 'undefined' && typeof navigator.userAgent === 'string' ? navigator.userAgent : '';
}
