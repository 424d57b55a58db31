/** Follows AirPlay availability; arrives with the player engine's casting work. */
export function AirPlayStatusListener(): null {
  return null;
}
