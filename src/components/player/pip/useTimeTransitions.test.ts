/*
 * Drives the hook with a fake clock and the real store, while the linear switch and the stopping
 * of its re-check are mocked and counted. Transitions are given as offsets from a fixed start and
 * read back the same way, so a test compares plain millisecond numbers.
 */
import { act, renderHook } from '@testing-library/react-native';

import { store } from '../../../state/actionStore/store';
import { useTimeTransitions } from './useTimeTransitions';

/**
 * The "mock" prefix lets Jest's lifted factory refer to these, and the arrow functions in it read
 * them only when called, after they have been set.
 */
const mockSelect = jest.fn();
const mockStop = jest.fn();
jest.mock('../../../player/linearPlayout', () => ({
  selectTimelineOrLiveTakeover: () => mockSelect(),
  stopTakeoverRecheck: () => mockStop(),
}));

const NOW = Date.parse('2026-12-28T12:00:00Z');
const transitions = (...offsets: number[]) =>
  act(() => {
    store.dispatch({ type: 'SET_TIME_TRANSITIONS', values: offsets.map((offset) => ({ transition: null, time: new Date(NOW + offset) })) });
  });
const pending = () => store.getState().playerState.timeTransitions.map((entry) => (entry.time as Date).getTime() - NOW);
const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  // The fake clock also governs Date.now, from which the hook works out its waits, so timers and
  // dates advance together.
  jest.useFakeTimers({ now: NOW });
  mockSelect.mockClear();
  mockStop.mockClear();
  store.dispatch({ type: 'PLAY_LINEAR' });
  store.dispatch({ type: 'SET_TIME_TRANSITIONS', values: [] });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useTimeTransitions', () => {
  it('switches at each transition in turn and removes it, a past one at once', async () => {
    await renderHook(useTimeTransitions);
    await transitions(-5000, 1000, 3000);
    // The past transition has its negative wait raised to 0, so it fires without the clock moving.
    await pass(0);
    expect([mockSelect.mock.calls.length, pending()]).toEqual([1, [1000, 3000]]);
    await pass(1000);
    expect([mockSelect.mock.calls.length, pending()]).toEqual([2, [3000]]);
    await pass(2000);
    expect([mockSelect.mock.calls.length, pending()]).toEqual([3, []]);
  });

  it('forgets replaced transitions and waits for one weeks ahead without firing early', async () => {
    await renderHook(useTimeTransitions);
    await transitions(1000);
    // Forty days is 3,456,000,000 ms, above the longest single wait of 2,147,483,647 ms. The timer
    // must therefore wake after about 24.9 days and arm itself again for the remaining
    // 1,308,516,353 ms.
    await transitions(40 * 24 * 3600 * 1000);
    await pass(30 * 24 * 3600 * 1000);
    expect(mockSelect).not.toHaveBeenCalled();
    await pass(10 * 24 * 3600 * 1000);
    expect(mockSelect).toHaveBeenCalledTimes(1);
  });

  it('only removes a transition outside linear play', async () => {
    await renderHook(useTimeTransitions);
    await act(() => {
      store.dispatch({ type: 'PLAY_ONDEMAND', id: 5 });
    });
    await transitions(500);
    await pass(500);
    // The entry is removed before the kind of play is looked at, so the list empties although no
    // switch is made.
    expect([mockSelect.mock.calls.length, pending()]).toEqual([0, []]);
  });

  it('stops the re-check and its timers when the host goes', async () => {
    const view = await renderHook(useTimeTransitions);
    await transitions(1000);
    await view.unmount();
    expect(mockStop).toHaveBeenCalledTimes(1);
    await pass(2000);
    expect(mockSelect).not.toHaveBeenCalled();
  });
});
