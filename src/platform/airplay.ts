import { requireNativeView, requireOptionalNativeModule } from 'expo';
import { createElement, type ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The app's own AirPlay module (modules/airplay), iOS only; its button has the same name. */
const NATIVE_NAME = 'LumoraAirPlay';

export interface AirPlayEvents {
  airplayAvailable: { available: boolean };
  airplayConnected: { connected: boolean };
}

export interface AirPlaySubscription {
  remove(): void;
}

interface AirPlayNativeModule {
  startScan?: () => void;
  addListener<Event extends keyof AirPlayEvents>(event: Event, listener: (payload: AirPlayEvents[Event]) => void): AirPlaySubscription;
}

export interface AirPlayButtonProps {
  /** True while a Chromecast plays: a press then calls `onDisabledClick` instead of opening the picker. */
  disabled?: boolean;
  onDisabledClick?: () => void;
  style?: StyleProp<ViewStyle>;
}

// Android, TV and the web have no AirPlay: there the module is absent, nothing is emitted and
// the button draws nothing.
const native = requireOptionalNativeModule<AirPlayNativeModule>(NATIVE_NAME);
const NativeButton: ComponentType<AirPlayButtonProps> | null = native ? requireNativeView<AirPlayButtonProps>(NATIVE_NAME) : null;

/** The native module; `startScan` is there only where AirPlay is. */
export const AirPlay: { startScan?: () => void } = Object.freeze({
  startScan: typeof native?.startScan === 'function' ? () => native.startScan?.() : undefined,
});

const NO_SUBSCRIPTION: AirPlaySubscription = Object.freeze({ remove: () => undefined });

export const AirPlayListener = Object.freeze({
  addListener<Event extends keyof AirPlayEvents>(event: Event, handler: (payload: AirPlayEvents[Event]) => void): AirPlaySubscription {
    return native ? native.addListener(event, handler) : NO_SUBSCRIPTION;
  },
});

// A listener for each event from the start keeps the native side observing routes for the
// whole run, so no change is missed between two screens' listeners.
AirPlayListener.addListener('airplayAvailable', () => undefined);
AirPlayListener.addListener('airplayConnected', () => undefined);

export function AirPlayButton(props: AirPlayButtonProps) {
  return NativeButton ? createElement(NativeButton, props) : null;
}
