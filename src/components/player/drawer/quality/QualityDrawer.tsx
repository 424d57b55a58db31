import { VIDEO_TYPES } from '../../../../constants/constants';
import { PlayerSheet } from '../PlayerSheet';
import type { SheetProps } from '../useLazyDrawer';
import { QualityOption } from './QualityOption';
import { useDashQualities } from './useDashQualities';

/** The stream's qualities and "auto"; a choice is stored for the rest of the run and closes the sheet. */
export function QualityDrawer({ isOpen, onClose }: SheetProps) {
  const { videoType, options, selectedOption, setDashQuality } = useDashQualities(onClose);
  const isDash = videoType === VIDEO_TYPES.dash;
  return (
    <PlayerSheet isOpen={isOpen} onClose={onClose} heading="player.drawer.quality.label">
      {options.map((option, index) => (
        <QualityOption
          key={`${option.title}-${index}`}
          option={option}
          selected={!isDash || option.title === selectedOption.title}
          onPress={setDashQuality}
        />
      ))}
    </PlayerSheet>
  );
}
