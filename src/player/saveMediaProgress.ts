/**
 * Stores the position of on-demand play with the platform. The player engine is not in the app
 * yet, so there is never a current item whose position needs saving; this answers at once.
 */
export async function saveMediaProgress(): Promise<void> {
  return undefined;
}
