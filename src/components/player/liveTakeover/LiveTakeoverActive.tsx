/*
 * Shows a small icon and a translated label, decided wholly by the player state at each render. It
 * holds no state or timer of its own.
 */
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { LINEAR_DATA_TYPES } from '../../../constants/constants';
import { usePlayerState } from '../../../player/accessors';
import { baseStyle } from '../../../theme/baseStyle';
import { styleVars } from '../../../theme/styleVars';
import { SvgIcon } from '../../common/SvgIcon';
import { TranslatedText } from '../../common/TranslatedText';

/** A ring around a filled disc. */
const LIVE_ICON = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 14 14"><circle cx="7" cy="7" r="6" fill="none" stroke="#ff0000" stroke-width="1.5"/><circle cx="7" cy="7" r="3.5" fill="#ff0000"/></svg>`;

/**
 * Half the size of the icon's 14 by 14 view box, so the drawing is scaled down evenly.
 */
const ICON_STYLE = Object.freeze({ width: 7, height: 7, color: '#ff0000', marginRight: styleVars.marginSmall });

const styles = baseStyle.liveTakeoverActive;

/** The "Live" badge at the bottom left while the linear programme plays a live takeover. */
export function LiveTakeoverActive() {
  const { playerState, shortcuts } = usePlayerState();
  // Both checks are needed, since livestream data can sit in the store during on-demand play.
  // Absent linear data fails the second one and draws nothing.
  if (!shortcuts.isLinear || playerState.linearData?.type !== LINEAR_DATA_TYPES.livestream) return null;
  return (
    <View style={styles.root as ViewStyle} pointerEvents="none" testID="live-takeover-active">
      <SvgIcon xml={LIVE_ICON} style={ICON_STYLE} />
      <TranslatedText string="live.title" style={styles.labelText as TextStyle} />
    </View>
  );
}
