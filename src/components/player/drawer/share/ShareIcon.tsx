/*
 * Draws one button of the share row from tables keyed by the target's name: icon, colour and
 * label. A new target therefore needs an entry in each of them. What a press does is left to the
 * caller.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslate } from '../../../../i18n/useTranslate';
import { SvgIcon, type SvgIconStyle } from '../../../common/SvgIcon';
import { baseStyle } from '../../../../theme/baseStyle';
import { SHARE_ICONS } from './shareIcons';
import { SHARE_TARGET_COLOURS, SHARE_TARGET_LABELS, type ShareTarget } from './shareTargets';

/** A round button in the target's colour with its mark. */
export function ShareIcon({ name, onPress }: { name: ShareTarget; onPress: () => void }) {
  const { share } = baseStyle;
  // Gives the button a spoken name, since it renders no text of its own.
  const label = useTranslate(SHARE_TARGET_LABELS[name]);
  return (
    <Pressable
      onPress={onPress}
      testID={`share-${name}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[share.iconContainer as StyleProp<ViewStyle>, { backgroundColor: SHARE_TARGET_COLOURS[name] }]}
    >
      <SvgIcon xml={SHARE_ICONS[name]} style={share.icon as SvgIconStyle} />
    </Pressable>
  );
}
