import { AppLanguageLocalState } from './appLanguage';
import { AppStateLocalState } from './appState';
import { PlayerMetaTracksLocalState } from './player/playerMetaTracks';
import { PlayerOverlaysLocalState } from './player/playerOverlays';
import { PlayerStateLocalState } from './player/playerState';
import { PlayerTimeLocalState } from './player/playerTime';
import { PlayerTypeLocalState } from './player/playerType';
import { UserPreferencesLocalState } from './userPreferences';

/** Record classes in creation order; this is also the order their reset callbacks run in. */
const RECORD_CLASSES = Object.freeze([
  AppLanguageLocalState,
  AppStateLocalState,
  UserPreferencesLocalState,
  PlayerTypeLocalState,
  PlayerStateLocalState,
  PlayerTimeLocalState,
  PlayerOverlaysLocalState,
  PlayerMetaTracksLocalState,
]);

/**
 * Creates every client-only record. A failing construction throws to the caller, and the
 * records after it are not created.
 */
export function createLocalStateRecords(): void {
  for (const RecordClass of RECORD_CLASSES) {
    new RecordClass();
  }
}
