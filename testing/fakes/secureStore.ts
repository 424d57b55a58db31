/** An in-memory secure store for jest, with switches for availability and failures. */
const items = new Map<string, string>();
/**
 * The two numbers count the calls still due to fail; 0 means calls go through.
 */
const state = { available: true, failReads: 0, failWrites: 0 };

/**
 * Uses up one failure per call: after `failNextReads(2)` two reads reject, and the third finds the
 * counter at 0 and answers.
 */
function failIf(counter: 'failReads' | 'failWrites'): void {
  if (state[counter] > 0) {
    state[counter] -= 1;
    throw new Error(counter === 'failReads' ? 'secure store read failed' : 'secure store write failed');
  }
}

export const isAvailableAsync = async () => state.available;
export const getItemAsync = async (key: string) => {
  failIf('failReads');
  return items.get(key) ?? null;
};
export const setItemAsync = async (key: string, value: string) => {
  failIf('failWrites');
  items.set(key, value);
};
/**
 * Deleting draws on the same counter as setting, so `failNextWrites(1)` fails whichever of the two
 * comes first, and the item stays.
 */
export const deleteItemAsync = async (key: string) => {
  failIf('failWrites');
  items.delete(key);
};
export const __secureStore = {
  items,
  setAvailable: (available: boolean) => {
    state.available = available;
  },
  // Sets the counter instead of adding to it: a second call replaces what was left, and 0 calls
  // the failures off.
  failNextReads: (count = 1) => {
    state.failReads = count;
  },
  failNextWrites: (count = 1) => {
    state.failWrites = count;
  },
  reset: () => {
    items.clear();
    state.available = true;
    state.failReads = 0;
    state.failWrites = 0;
  },
};
