import '../platform/gestures';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import './appSetup';
import { completeAuthSession } from '../platform/authSession';
import { App } from './App';

// A sign-in popup that a provider sent back to "/auth" only hands the answer to the app window
// that opened it, which then closes it: it starts no app of its own.
const isSignInPopup = completeAuthSession();

// Expo's native shell and the web preview start the component registered as "main"; the name
// "lmrapp" stays registered for native hosts that start the app under it.
if (!isSignInPopup) {
  registerRootComponent(App);
}
export const appRegistration = AppRegistry.registerComponent('lmrapp', () => App);
