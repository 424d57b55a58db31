export { FullscreenBackHandler } from './FullscreenBackHandler';
export { withAppState, type AppStateProps } from './withAppState';
export { withNetworkState, type NetworkStateProps } from './withNetworkState';
export { withPlayerStateContext } from './withPlayerStateContext';
export { withPlayerType, type PlayerTypeProps } from './withPlayerType';
export { withUserPreferences, type UserPreferencesProps } from './withUserPreferences';
