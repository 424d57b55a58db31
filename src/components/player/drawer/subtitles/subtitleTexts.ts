import { LANGUAGE_CODES } from '../../../../constants/languageCodes';
import type { TextTrack } from '../../../../player/textTracks';

export const DISABLED_LANGUAGE = 'disabled';

/** The row that turns subtitles off. */
export const TURN_OFF_TRACK: TextTrack = Object.freeze({ label: '', title: '', type: 'text/vtt', uri: '', language: DISABLED_LANGUAGE });

/** A language's name in that language; empty for a code the table lacks. */
export function nativeLanguageName(code: string | null | undefined): string {
  return (code && Object.prototype.hasOwnProperty.call(LANGUAGE_CODES, code) ? LANGUAGE_CODES[code].nativeName : '') ?? '';
}

/**
 * What the entry names a shown track by: its label, else (a server that sent none) its
 * language's own name, else its code. Empty for nothing shown.
 */
export function shownTrackName(track: TextTrack | null | undefined): string {
  if (!track || track.language === DISABLED_LANGUAGE || !track.title) return '';
  return track.label || nativeLanguageName(track.language) || track.language;
}
