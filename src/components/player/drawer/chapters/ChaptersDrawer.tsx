import { usePlayerMetaTracks } from '../../../../player/accessors';
import { seekToPosition } from '../../../../player/controls';
import { gethumanReadableTimeNotation } from '../../../../utils/humanReadable';
import { BaseView } from '../../../common/BaseView';
import { DrawerOption } from '../DrawerOption';
import { PlayerSheet } from '../PlayerSheet';
import type { SheetProps } from '../useLazyDrawer';

/** Whole seconds as 05:07, or 01:02:05 from an hour on. */
export const clockTime = (seconds: number): string => gethumanReadableTimeNotation(seconds, true).join(':');

const NO_ICON = <BaseView />;

/** The item's chapters with their times; a press seeks to the chapter's start and closes the sheet. */
export function ChaptersDrawer({ isOpen, onClose }: SheetProps) {
  const { playerMetaTracks } = usePlayerMetaTracks();
  return (
    <PlayerSheet isOpen={isOpen} onClose={onClose} heading="player.drawer.chapters.label">
      {(playerMetaTracks.chapters ?? []).map((chapter, index) =>
        chapter ? (
          <DrawerOption
            key={`${chapter.id}-${index}`}
            title={chapter.title ?? ''}
            subtitle={`${clockTime(chapter.startTime)} - ${clockTime(chapter.endTime)}`}
            customIconComponent={NO_ICON}
            onPress={() => {
              seekToPosition(chapter.startTime);
              onClose();
            }}
          />
        ) : null,
      )}
    </PlayerSheet>
  );
}
