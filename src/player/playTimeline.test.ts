const mockPlayItem = jest.fn();
jest.mock('./playItem', () => ({ playItem: (...args: unknown[]) => mockPlayItem(...args) }));

function load(timelineDisabled?: boolean): typeof import('./playTimeline').playTimeline {
  let playTimeline!: typeof import('./playTimeline').playTimeline;
  jest.isolateModules(() => {
    jest.doMock('../services/channelConfig', () => ({ channelConfig: { timelineDisabled } }));
    playTimeline = require('./playTimeline').playTimeline;
  });
  return playTimeline;
}

afterEach(() => {
  jest.dontMock('../services/channelConfig');
  mockPlayItem.mockReset();
});

describe('playTimeline', () => {
  it.each([
    [undefined, 1],
    [false, 1],
    [true, 0],
  ])('with timelineDisabled %s requests linear play %i times', (timelineDisabled, times) => {
    load(timelineDisabled)();
    expect(mockPlayItem).toHaveBeenCalledTimes(times);
    if (times) expect(mockPlayItem).toHaveBeenCalledWith();
  });
});
