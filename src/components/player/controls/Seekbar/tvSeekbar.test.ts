/** The seekbar's pieces as a TV build loads them. */
function loadOnTv() {
  let modules!: {
    handle: typeof import('./SeekbarHandle');
    indicator: typeof import('./timeIndicator/useTimeIndicator');
    cuePoints: typeof import('./AutomatedTradingIndicator');
  };
  // `IS_TV` is read while these modules load, so they need a registry of their own; copies loaded
  // earlier would keep their sizes.
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so it has to stand before the `require` calls that it should
    // affect.
    jest.doMock('../../../../platform/flags', () => ({ ...jest.requireActual('../../../../platform/flags'), IS_TV: true }));
    modules = {
      handle: require('./SeekbarHandle'),
      indicator: require('./timeIndicator/useTimeIndicator'),
      cuePoints: require('./AutomatedTradingIndicator'),
    };
  });
  return modules;
}

describe('the seekbar on TV', () => {
  it('hides the handle until a seek, draws the larger thumbnail and bubble, and no cue points', () => {
    const { handle, indicator, cuePoints } = loadOnTv();
    expect([handle.IDLE_SIZE, handle.ACTIVE_SIZE, handle.ANIMATION_DURATION]).toEqual([0, 20, 250]);
    // The height is 450 * 9 / 16 = 253.125, left unrounded.
    expect(indicator.OPTIONS).toEqual({ width: 450, height: 253.125 });
    expect(indicator.BUBBLE_SIZE).toEqual({ width: 70, height: 40 });
    expect(cuePoints.AutomatedTradingIndicator({ seekbarWidth: 300 })).toBeNull();
  });
});
