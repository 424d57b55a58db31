/**
 * The screen-orientation module under jest, with its own enums: records locks and lets a test
 * turn the screen (`__turnScreen`, with the module's `Orientation` values).
 */
const actual = jest.requireActual('expo-screen-orientation/build/ScreenOrientation.types');

type Listener = (event: { orientationInfo: { orientation: number }; orientationLock: number }) => void;

const listeners = new Set<Listener>();
const state = { locks: [] as number[] };

export const { Orientation, OrientationLock } = actual;

export const lockAsync = async (lock: number) => {
  state.locks.push(lock);
};
export const unlockAsync = async () => undefined;
export const getOrientationAsync = async () => actual.Orientation.PORTRAIT_UP;
export const addOrientationChangeListener = (listener: Listener) => {
  listeners.add(listener);
  return { remove: () => listeners.delete(listener) };
};

export const __screenOrientation = {
  turnScreen: (orientation: number) =>
    listeners.forEach((listener) => listener({ orientationInfo: { orientation }, orientationLock: actual.OrientationLock.DEFAULT })),
  listenerCount: () => listeners.size,
  locks: () => [...state.locks],
  reset: () => {
    listeners.clear();
    state.locks = [];
  },
};
