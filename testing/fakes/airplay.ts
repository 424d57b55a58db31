/**
 * The AirPlay module for unit tests: an emitter the tests fire the native events on, a
 * `startScan` spy and a pressable route button.
 */
import { createElement } from 'react';
import { Pressable } from 'react-native';

import type { AirPlayButtonProps, AirPlayEvents, AirPlaySubscription } from '../../src/platform/airplay';

type Handler = (payload: never) => void;
const handlers: Record<keyof AirPlayEvents, Set<Handler>> = { airplayAvailable: new Set(), airplayConnected: new Set() };

export const AirPlay = { startScan: jest.fn() };

export const AirPlayListener = {
  addListener<Event extends keyof AirPlayEvents>(event: Event, handler: (payload: AirPlayEvents[Event]) => void): AirPlaySubscription {
    const entry = handler as Handler;
    handlers[event].add(entry);
    return { remove: () => void handlers[event].delete(entry) };
  },
};

/** Fires a native event at every listener. */
export function emitAirPlay<Event extends keyof AirPlayEvents>(event: Event, payload: AirPlayEvents[Event]): void {
  for (const handler of [...handlers[event]]) {
    (handler as (value: AirPlayEvents[Event]) => void)(payload);
  }
}

export function airPlayListenerCount(event: keyof AirPlayEvents): number {
  return handlers[event].size;
}

/**
 * The route button: a pressable view that calls `onDisabledClick` while disabled and otherwise
 * counts the picker openings it would make.
 */
export const airPlayPickerOpenings = jest.fn();

export function AirPlayButton({ disabled, onDisabledClick, style }: AirPlayButtonProps) {
  return createElement(Pressable, {
    testID: 'airplay-route-button',
    accessibilityState: { disabled: disabled === true },
    style,
    onPress: () => (disabled ? onDisabledClick?.() : airPlayPickerOpenings()),
  });
}
