/**
 * The app's state as start-up leaves it, for integration tests of the player engine. Require
 * the app's modules only after the stand-in has started (its address is read when they load).
 */

/** The client-only records the player writes. */
export function createPlayerRecords(): void {
  new (require('../src/state/player/playerState').PlayerStateLocalState)();
  new (require('../src/state/player/playerTime').PlayerTimeLocalState)();
  new (require('../src/state/player/playerOverlays').PlayerOverlaysLocalState)();
  new (require('../src/state/player/playerMetaTracks').PlayerMetaTracksLocalState)();
}

/** Sets the build's device type and version, as the entry does. */
export function setBuild(): void {
  const dataPackage = require('../src/data-package') as typeof import('../src/data-package');
  dataPackage.setDeviceType('ios');
  dataPackage.setAppVersion('2.3.1');
}

/** Fetches the channel settings into the cache, where the engine reads them. */
export async function cacheChannelSettings(): Promise<void> {
  const dataPackage = require('../src/data-package') as typeof import('../src/data-package');
  const { client } = require('../src/services/graphqlClient') as typeof import('../src/services/graphqlClient');
  await client.query({
    query: dataPackage.SETTINGS_QUERY,
    variables: { deviceType: dataPackage.getDeviceType(), version: dataPackage.getAppVersion() },
    fetchPolicy: 'network-only',
  });
}

/** A fresh run against the stand-in: its demo data, an empty cache, the records and the settings. */
export async function freshPlayerSession(server: { reset(): void }): Promise<void> {
  server.reset();
  const { client } = require('../src/services/graphqlClient') as typeof import('../src/services/graphqlClient');
  await client.clearStore();
  createPlayerRecords();
  await cacheChannelSettings();
}
