/**
 * A stand-in for the orientation library under jest: records locks and lets a test turn the
 * device (`__turnDevice`) and switch automatic rotation (`__setAutoRotate`).
 */
type Listener = (name: string) => void;

/**
 * Removal goes by identity: a caller must pass the very function it added, or the listener stays
 * and `__listenerCount` shows it.
 */
const listeners = new Set<Listener>();
const state = { autoRotate: true, initial: 'PORTRAIT', locks: [] as string[] };

const Orientation = {
  lockToPortrait: () => state.locks.push('portrait'),
  lockToLandscapeLeft: () => state.locks.push('landscapeLeft'),
  lockToLandscapeRight: () => state.locks.push('landscapeRight'),
  // Answers before the call returns, with the value `__setAutoRotate` last stored.
  getAutoRotateState: (callback: (enabled: boolean) => void) => callback(state.autoRotate),
  addDeviceOrientationListener: (listener: Listener) => listeners.add(listener),
  removeDeviceOrientationListener: (listener: Listener) => listeners.delete(listener),
  getInitialOrientation: () => state.initial,
  // Only tells the listeners: `getInitialOrientation` keeps its answer until
  // `__setInitialOrientation` or `__reset` changes it.
  __turnDevice: (name: string) => listeners.forEach((listener) => listener(name)),
  __setAutoRotate: (enabled: boolean) => {
    state.autoRotate = enabled;
  },
  __setInitialOrientation: (name: string) => {
    state.initial = name;
  },
  __listenerCount: () => listeners.size,
  // A copy, so a list a test has taken does not grow with later locks.
  __locks: () => [...state.locks],
  __reset: () => {
    listeners.clear();
    state.autoRotate = true;
    state.initial = 'PORTRAIT';
    state.locks = [];
  },
};

export default Orientation;
