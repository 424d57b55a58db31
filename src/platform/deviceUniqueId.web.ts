/** A browser has no device id. */
export async function getDeviceUniqueId(): Promise<string | null> {
  return null;
}
