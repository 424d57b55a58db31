import { PLAYOUT_TYPES } from '../constants/constants';
import { store } from '../state/actionStore/store';
import { playItem } from './engine';

const mockPlayItem = jest.fn();
jest.mock('./engineEntryPoints', () => ({ playItem: (...args: unknown[]) => mockPlayItem(...args) }));

describe('the engine entry points', () => {
  it('count the linear programme as playing from the call on, while the engine code still loads', async () => {
    playItem();
    expect(store.getState().playerState.playType).toBe(PLAYOUT_TYPES.linear);
    expect(mockPlayItem).not.toHaveBeenCalled();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(mockPlayItem).toHaveBeenCalledWith(undefined, false);
  });
});
