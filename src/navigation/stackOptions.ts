import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

import { IS_ANDROID } from '../services/channelConfig';
import { NAVIGATION_DURATION } from './routes';

const TIMING = Object.freeze({ animation: 'timing', config: Object.freeze({ duration: NAVIGATION_DURATION }) } as const);

/** Every page route and the tab route: no header, 275 ms cards, the screen below dimmed. */
export const STACK_OPTIONS: StackNavigationOptions = Object.freeze({
  headerShown: false,
  transitionSpec: Object.freeze({ open: TIMING, close: TIMING }),
  cardOverlayEnabled: true,
});

/** The watch page slides up from the bottom and is dragged down to close. */
export const WATCH_OPTIONS: StackNavigationOptions = Object.freeze({
  ...STACK_OPTIONS,
  ...TransitionPresets.ModalSlideFromBottomIOS,
  // Android's stack leaves gestures off unless asked.
  gestureEnabled: true,
});

/** Account, settings and submission screens: a slide-up on Android, the page sheet elsewhere. */
export const MODAL_OPTIONS: StackNavigationOptions = Object.freeze({
  ...STACK_OPTIONS,
  ...(IS_ANDROID ? TransitionPresets.ModalSlideFromBottomIOS : TransitionPresets.ModalPresentationIOS),
  gestureEnabled: true,
});
