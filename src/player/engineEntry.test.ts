/*
 * Drives the engine's entry points with a loader whose promise the test settles itself, so calls
 * can be observed both before and after the code is there. The loaded engine and the request count
 * live in module state and last across tests: the second test relies on the first having let the
 * engine arrive.
 */
import { PLAYOUT_TYPES } from '../constants/constants';
import { store } from '../state/actionStore/store';
import { getMediaItem } from './getMediaItem';
import { playItem, ondemandRequestCount, setEngineLoader, type Engine } from './engine';

const mockPlayItem = jest.fn();
jest.mock('./getMediaItem', () => ({ getMediaItem: jest.fn(() => Promise.resolve({ id: 7 })) }));

// The engine's code arrives when the test says so, as a chunk from the network would.
let arrive: () => void = () => undefined;
const loader = jest.fn(
  () =>
    new Promise<Engine>((resolve) => {
      arrive = () => resolve({ playItem: (...args: unknown[]) => mockPlayItem(...args) } as unknown as Engine);
    }),
);
setEngineLoader(loader);

/**
 * The timer fires after the promise callbacks already queued, so the waiting calls have run by
 * then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the engine entry points', () => {
  it('ask for a played item while the engine code loads, and count the programme as playing from the call on', async () => {
    playItem(7);
    playItem(9, true);
    playItem();
    expect(loader).toHaveBeenCalledTimes(1);
    // The item comes from the cache first, so the engine's own request joins this one.
    expect(getMediaItem).toHaveBeenCalledTimes(1);
    expect(getMediaItem).toHaveBeenCalledWith(7);
    expect(store.getState().playerState.playType).toBe(PLAYOUT_TYPES.linear);
    expect(mockPlayItem).not.toHaveBeenCalled();
    // 7 and 9 count; the call without an id does not.
    expect(ondemandRequestCount()).toBe(2);

    arrive();
    await flush();
    // All three wait on one promise, whose callbacks run in the order they were added.
    expect(mockPlayItem.mock.calls).toEqual([
      [7, false],
      [9, true],
      [undefined, false],
    ]);
  });

  it('leave the item to the engine once its code is there', () => {
    jest.mocked(getMediaItem).mockClear();
    playItem(8);
    expect(mockPlayItem).toHaveBeenLastCalledWith(8, false);
    expect(getMediaItem).not.toHaveBeenCalled();
  });
});
