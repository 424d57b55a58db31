import type { HardwareBack } from './hardwareBack';

export type { HardwareBack, HardwareBackListener } from './hardwareBack';

/** Browsers have no hardware back key and a page cannot close its window. */
export const hardwareBack: HardwareBack = {
  add: () => () => undefined,
  exitApp: () => undefined,
};
