/** The crash reporter library's expiring map, whose clean-up interval keeps no test worker alive. */
const { AsyncExpiringMap: LibraryMap } = jest.requireActual<{
  AsyncExpiringMap: new (options?: { cleanupInterval?: number; ttl?: number }) => { startCleanup(): void };
}>('@sentry/react-native/dist/js/utils/AsyncExpiringMap');

export class AsyncExpiringMap extends LibraryMap {
  startCleanup(): void {
    super.startCleanup();
    (this as unknown as { _cleanupInterval?: { unref?: () => void } })._cleanupInterval?.unref?.();
  }
}
