import { BackHandler } from 'react-native';

/** Answers true when it has dealt with the press, false to leave it to the next listener. */
export type HardwareBackListener = () => boolean;

export interface HardwareBack {
  /** Listens to the hardware back key; answers the function that stops listening. */
  add(listener: HardwareBackListener): () => void;
  /** Closes the app (Android: finishes its activity). */
  exitApp(): void;
}

export const hardwareBack: HardwareBack = {
  add(listener) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => subscription.remove();
  },
  exitApp: () => BackHandler.exitApp(),
};
