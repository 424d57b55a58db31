/*
 * Renders one row of the subtitle sheet and works out whether it is the checked one.
 */
import type { TextTrack } from '../../../../player/textTracks';
import { DrawerOption } from '../DrawerOption';
import { DISABLED_LANGUAGE, nativeLanguageName } from './subtitleTexts';

export interface SubtitleOptionProps {
  textTrack: TextTrack;
  /**
   * Null or undefined means that no track has been chosen.
   */
  selectedTextTrack: TextTrack | null | undefined;
  onPress: (track: TextTrack) => void;
}

/** A subtitle row, named in its own language, with the server's label beneath. */
export function SubtitleOption({ textTrack, selectedTextTrack, onPress }: SubtitleOptionProps) {
  const isTurnOff = textTrack.language === DISABLED_LANGUAGE;
  // Without a selection the "turn off" row is checked. Otherwise titles are compared, not
  // languages, so two tracks in one language can be told apart by title.
  const checked = selectedTextTrack ? selectedTextTrack.title === textTrack.title : isTurnOff;
  return (
    <DrawerOption
      title={isTurnOff ? 'player.subtitles.turnoff' : nativeLanguageName(textTrack.language)}
      subtitle={textTrack.label}
      isSelected={checked}
      onPress={() => onPress(textTrack)}
    />
  );
}
