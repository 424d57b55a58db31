/**
 * Restores a cast session that runs when the app starts. Casting arrives with the player
 * engine; until then no session can run, so the answer is always that none was found.
 */
export async function pollForCastSession(): Promise<boolean> {
  return false;
}
