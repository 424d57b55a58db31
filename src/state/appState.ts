import { useQuery } from '@apollo/client';
import { useMemo } from 'react';

import { gql } from '../data-package/gql';
import { Platforms } from '../constants/constants';
import { NativeAppState, NativeOrientation } from '../constants/graphqlTypes';
import { addAppStateListener, type AppStateName } from '../platform/appState';
import { IS_TV, OS_NAME } from '../platform/flags';
import { orientation, type DeviceOrientationName } from '../platform/orientation';
import { logException } from '../services/sentryLogger';
import { createCacheRecordAccess } from './cacheRecord';
import { LocalState } from './LocalState';
import { recordActions } from './recordActions';
import { useDimensions } from './useDimensions';

const IS_ANDROID = OS_NAME === Platforms.android;

export interface AppStateRecord {
  __typename: 'AppState';
  orientation: NativeOrientation;
  appState: NativeAppState | AppStateName;
  isFullscreen: boolean;
  welcomeScreenOpen: boolean;
}

export type AppStateChanges = Partial<Omit<AppStateRecord, '__typename'>>;

export const APP_STATE_QUERY = gql`
  query appState {
    appState @client {
      orientation
      appState
      isFullscreen
      welcomeScreenOpen
    }
  }
`;

export const DEFAULT_APPSTATE: Readonly<AppStateRecord> = Object.freeze({
  __typename: 'AppState',
  orientation: NativeOrientation.portrait,
  appState: NativeAppState.active,
  isFullscreen: false,
  welcomeScreenOpen: false,
});

const record = createCacheRecordAccess<AppStateRecord>({
  stateName: 'appState',
  query: APP_STATE_QUERY,
  fallback: DEFAULT_APPSTATE,
});

/** The cached app state, or `DEFAULT_APPSTATE` itself while none can be read. */
export function getAppState(): Readonly<AppStateRecord> {
  return record.read();
}

/** Lays the given fields over the current app state; a failed write is reported. */
export function updateAppState(changes: AppStateChanges): void {
  record.update(changes);
}

/** Orientations the listener accepts; any other device name changes nothing. */
const ACCEPTED_ORIENTATIONS: readonly string[] = Object.freeze([
  NativeOrientation.landscape_left,
  NativeOrientation.landscape_right,
  NativeOrientation.portrait,
]);

/** "LANDSCAPE-LEFT" → "landscape_left". */
function toOrientationValue(name: DeviceOrientationName): string {
  return name.replace('-', '_').toLowerCase();
}

/** Platform listeners must not throw into the platform's event dispatch. */
function guarded<A extends unknown[]>(handler: (...args: A) => void): (...args: A) => void {
  return (...args) => {
    try {
      handler(...args);
    } catch (failure) {
      logException(failure);
    }
  };
}

/** Foreground state, orientation and full-screen flags; keeps itself current through two platform listeners. */
export class AppStateLocalState extends LocalState<AppStateRecord> {
  constructor() {
    super({ stateName: 'appState', query: APP_STATE_QUERY, initialState: DEFAULT_APPSTATE });
    this._setListeners();
  }

  _setListeners(): void {
    this.register(addAppStateListener(guarded((state) => this._handleAppStateChanges(state))));
    // TV has no orientation facility.
    if (!IS_TV) {
      this.register(orientation.addDeviceOrientationListener(guarded((name) => this._handleOrientationChanges(name))));
    }
  }

  _handleAppStateChanges(state: AppStateName): void {
    updateAppState({ appState: state });
    const actions = recordActions();
    if (state !== NativeAppState.active) {
      actions.saveMediaProgress?.().catch(logException);
      return;
    }
    if (IS_ANDROID && !IS_TV && this._getCurrent().isFullscreen) {
      // Android shows the system bars again after a trip to the background.
      actions.toggleImmersiveMode?.(true);
    }
  }

  _handleOrientationChanges(name: DeviceOrientationName): void {
    if (typeof name !== 'string') {
      return;
    }
    orientation.getAutoRotateState(
      guarded((enabled) => {
        if (!enabled) {
          return;
        }
        const value = toOrientationValue(name);
        const current = this._getCurrent();
        if (!ACCEPTED_ORIENTATIONS.includes(value) || value === current.orientation || current.welcomeScreenOpen) {
          return;
        }
        updateAppState({ orientation: value as NativeOrientation });
        recordActions().toggleFullscreen?.(value !== NativeOrientation.portrait, value);
      }),
    );
  }

  _getCurrent(): Readonly<AppStateRecord> {
    return getAppState();
  }
}

export interface AppStateWithDimensions extends AppStateRecord {
  dimensionsHeight: number;
  dimensionsWidth: number;
}

/**
 * The app state for views, with the size the player should fill: the window's, in full screen
 * too. Full screen fills the window as it is after the change: turned by the orientation lock
 * where the lock turns it, else as it was (a browser window, whose page may get the whole
 * screen from the browser and then reports that; split screen; a device that stays upright).
 * The screen's size would be wrong in each of those.
 */
export function useAppState() {
  const { data, loading, error } = useQuery<{ appState?: AppStateRecord | null }>(APP_STATE_QUERY);
  const { window: size } = useDimensions();
  const cached = data?.appState ?? DEFAULT_APPSTATE;
  const appState = useMemo<AppStateWithDimensions>(
    () => ({ ...cached, dimensionsHeight: size.height, dimensionsWidth: size.width }),
    [cached, size.height, size.width],
  );
  return { appState, loading, error };
}
