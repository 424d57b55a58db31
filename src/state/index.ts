export { LocalState, omitUndefined, type LocalStateOptions } from './LocalState';
export {
  APP_LANGUAGE_QUERY,
  AppLanguageLocalState,
  FALLBACK_APP_LANGUAGE,
  getAppLanguage,
  setAppLanguage,
} from './appLanguage';
export {
  APP_STATE_QUERY,
  AppStateLocalState,
  DEFAULT_APPSTATE,
  getAppState,
  updateAppState,
  useAppState,
  type AppStateChanges,
  type AppStateRecord,
  type AppStateWithDimensions,
} from './appState';
export { useDimensions } from './useDimensions';
export {
  USER_PREFERENCES_DEFAULT,
  USER_PREFERENCES_QUERY,
  USER_PREFERENCES_STORAGE_KEY,
  UserPreferencesLocalState,
  getUserPreferences,
  loadUserPreferences,
  updateUserPreferences,
  useUserPreferences,
  type UserPreferencesRecord,
} from './userPreferences';
export {
  DEFAULT_PLAYERTYPE,
  PLAYER_TYPE_QUERY,
  PlayerTypeLocalState,
  getPlayerType,
  makePlayerDismissed,
  makePlayerFull,
  makePlayerPip,
  updatePlayerFullYPos,
  updatePlayerIsMoving,
  updatePlayerType,
  usePlayerPosition,
  usePlayerType,
  type PlayerTypeRecord,
} from './player/playerType';
export {
  DEFAULT_PLAYER_STATE,
  PLAYER_STATE_QUERY,
  PlayerStateLocalState,
  getPlayerState,
  updatePlayerState,
  type PlayerStateRecord,
} from './player/playerState';
export {
  DEFAULT_PLAYER_TIME,
  PLAYER_TIME_QUERY,
  PlayerTimeLocalState,
  getPlayerTime,
  updatePlayerTime,
  type PlayerTimeRecord,
} from './player/playerTime';
export {
  DEFAULT_PLAYER_OVERLAYS,
  PLAYER_OVERLAYS_QUERY,
  PlayerOverlaysLocalState,
  getPlayerOverlays,
  updatePlayerOverlays,
  type PlayerOverlaysRecord,
} from './player/playerOverlays';
export {
  DEFAULT_PLAYER_METATRACKS,
  PLAYER_METATRACKS_QUERY,
  PlayerMetaTracksLocalState,
  getPlayerMetaTracks,
  updatePlayerMetaTracks,
  type MetaTrack,
  type PlayerMetaTracksRecord,
} from './player/playerMetaTracks';
export { createLocalStateRecords } from './createLocalStateRecords';
