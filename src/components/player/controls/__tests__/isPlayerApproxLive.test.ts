/**
 * Checks how far behind the live edge still counts as live on each platform. The loader mocks the
 * platform flags and then requires the modules in an isolated registry, so display, store and
 * player time belong to the same fresh set. Tests must write through the returned modules, since
 * top-level imports would reach other copies.
 */
function loadOn(os: 'android' | 'ios') {
  let modules!: {
    live: typeof import('../CurrentPlayerTime');
    store: typeof import('../../../../state/actionStore/store').store;
    time: typeof import('../../../../state/player/playerTime');
  };
  jest.isolateModules(() => {
    jest.doMock('../../../../services/channelConfig', () => ({
      ...jest.requireActual('../../../../services/channelConfig'),
      IS_ANDROID: os === 'android',
      IS_IOS: os === 'ios',
    }));
    modules = {
      live: require('../CurrentPlayerTime'),
      store: require('../../../../state/actionStore/store').store,
      time: require('../../../../state/player/playerTime'),
    };
    new modules.time.PlayerTimeLocalState();
  });
  return modules;
}

describe('near the live edge', () => {
  it.each([
    ['android', 30, true],
    ['android', 31, false],
    ['ios', 5, true],
    ['ios', 6, false],
  ] as const)('on %s, %i s behind the edge counts as live: %s', (os, behind, live) => {
    const { live: module, store, time } = loadOn(os);
    store.dispatch({ type: 'UPDATE_DURATION', value: 600 });
    // With a duration of 600, 30 s behind means a time of 570. The pairs 30/31 and 5/6 pin the
    // limit itself as included.
    time.updatePlayerTime({ currentTime: 600 - behind });
    expect(module.isPlayerApproxLive()).toBe(live);
  });
});
