/**
 * Drives the Chromecast receiver while casting; it shows nothing on the device. Casting comes
 * with the cast sender, so until then this renders nothing.
 */
export function ChromecastPlayer(_props: { onEnd: () => void; posterUri?: string }): null {
  return null;
}
