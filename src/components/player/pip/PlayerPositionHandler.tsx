/** Hosts the full-screen and picture-in-picture player; arrives with the player interface. */
export function PlayerPositionHandler(): null {
  return null;
}
