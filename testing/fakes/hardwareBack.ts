/**
 * The hardware back key under jest: tests press it and read whether the app asked to close.
 * Listeners are asked newest first, as the platform does, until one answers true.
 */
import type { HardwareBack, HardwareBackListener } from '../../src/platform/hardwareBack';

const listeners: HardwareBackListener[] = [];

export const exitApp = jest.fn();

export const hardwareBack: HardwareBack = {
  add(listener) {
    listeners.push(listener);
    return () => {
      const index = listeners.lastIndexOf(listener);
      if (index !== -1) listeners.splice(index, 1);
    };
  },
  exitApp: () => exitApp(),
};

/** Presses the key; answers whether a listener took the press. */
export function pressHardwareBack(): boolean {
  return [...listeners].reverse().some((listener) => listener());
}

export function hardwareBackListenerCount(): number {
  return listeners.length;
}
