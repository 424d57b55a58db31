/*
 * Shows the subtitle sheet, with rows taken from the state of useSubtitleTracks behind a fixed
 * "turn off" row. A press goes to selectTextTrack, which also closes the sheet.
 */
import { useEffect } from 'react';

import { formatTextTracks } from '../../../../player/textTracks';
import { PlayerSheet } from '../PlayerSheet';
import type { SheetProps } from '../useLazyDrawer';
import { SubtitleOption } from './SubtitleOption';
import { TURN_OFF_TRACK } from './subtitleTexts';
import { useSubtitleTracks } from './useSubtitleTracks';

/** "Turn off", then the item's subtitle tracks. */
export function SubtitleDrawer({ isOpen, onClose }: SheetProps) {
  const { selectTextTrack, setTextTracks, selectedTextTrack, textTracks, currentMediaItem } = useSubtitleTracks(onClose);
  // Refills the list when the item changes. Effects run after rendering, so the first render holds
  // only the "turn off" row.
  useEffect(() => setTextTracks(formatTextTracks(currentMediaItem)), [currentMediaItem, setTextTracks]);
  return (
    <PlayerSheet isOpen={isOpen} onClose={onClose} heading="player.drawer.subtitle.label">
      {[TURN_OFF_TRACK, ...textTracks].map((track) => (
        <SubtitleOption key={`${track.language}-${track.title}`} textTrack={track} selectedTextTrack={selectedTextTrack} onPress={selectTextTrack} />
      ))}
    </PlayerSheet>
  );
}
