/*
 * Draws the cast button for the player controls, choosing its glyph from the store's Chromecast
 * flag. What a press does is left to the caller.
 */
import { useTranslate } from '../../../i18n/useTranslate';
import { useShallowSelector } from '../../../player/accessors';
import { PlayerControlsButton } from '../controls/PlayerControlsButton';
import { CAST_ICONS } from './castIcons';

export interface ChromecastIconButtonProps {
  onClick: () => void;
  onActivity?: () => void;
  testID?: string;
}

/** The small cast icon, its screen filled while a Chromecast is connected. */
export function ChromecastIconButton({ onClick, onActivity, testID }: ChromecastIconButtonProps) {
  // This flag comes from the app's store, whereas the cast sheet asks the sender's own device
  // hook.
  const connected = useShallowSelector((state) => state.chromeCast.connected);
  const label = useTranslate('player.controls.cast');
  return (
    <PlayerControlsButton
      icon={connected ? CAST_ICONS.connected : CAST_ICONS.cast}
      onClick={onClick}
      onActivity={onActivity}
      testID={testID}
      accessibilityLabel={label}
    />
  );
}
