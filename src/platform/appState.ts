import { AppState } from 'react-native';

export type AppStateName = 'active' | 'background' | 'inactive' | string;

/** Foreground state changes of the app; answers a function that removes the listener. */
export function addAppStateListener(listener: (state: AppStateName) => void): () => void {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
}
