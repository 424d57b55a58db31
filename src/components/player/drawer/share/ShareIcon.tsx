import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { SvgIcon, type SvgIconStyle } from '../../../common/SvgIcon';
import { baseStyle } from '../../../../theme/baseStyle';
import { SHARE_ICONS } from './shareIcons';
import { SHARE_TARGET_COLOURS, type ShareTarget } from './shareTargets';

/** A round button in the target's colour with its mark. */
export function ShareIcon({ name, onPress }: { name: ShareTarget; onPress: () => void }) {
  const { share } = baseStyle;
  return (
    <Pressable
      onPress={onPress}
      testID={`share-${name}`}
      accessibilityRole="button"
      accessibilityLabel={name}
      style={[share.iconContainer as StyleProp<ViewStyle>, { backgroundColor: SHARE_TARGET_COLOURS[name] }]}
    >
      <SvgIcon xml={SHARE_ICONS[name]} style={share.icon as SvgIconStyle} />
    </Pressable>
  );
}
