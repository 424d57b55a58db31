/*
 * Renders the copy row of the share sheet: the address text and an icon button that puts the same
 * string on the clipboard. The text may be shortened in the middle on screen, but the full
 * shareableUrl is what gets copied. A rejected copy is passed to the exception log.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslate } from '../../../../i18n/useTranslate';
import { copyToClipboard } from '../../../../platform/clipboard';
import { logException } from '../../../../services/sentryLogger';
import { BaseView } from '../../../common/BaseView';
import { SvgIcon, type SvgIconStyle } from '../../../common/SvgIcon';
import { Text } from '../../../common/Text';
import { baseStyle } from '../../../../theme/baseStyle';
import { DRAWER_ICONS } from '../drawerIcons';

/**
 * Extends the touch area by 10 units on each side, so presses just beside the icon still count.
 */
const HIT_SLOP = Object.freeze({ top: 10, right: 10, bottom: 10, left: 10 });
const ADDRESS = { flex: 1, margin: 0 } as const;

/** The share address on one line, with a button that copies it. */
export function ShareCopyToClipboard({ shareableUrl }: { shareableUrl: string }) {
  const { share } = baseStyle;
  // The button shows only an icon, so this label is what a screen reader announces.
  const copyLabel = useTranslate('player.drawer.share.copy');
  return (
    <BaseView style={share.copyToClipboardContainer} testID="share-copy-row">
      <Text numberOfLines={1} ellipsizeMode="middle" style={ADDRESS} testID="share-address">
        {shareableUrl}
      </Text>
      <Pressable
        hitSlop={HIT_SLOP}
        testID="share-copy"
        accessibilityRole="button"
        accessibilityLabel={copyLabel}
        style={share.copyToClipboardButton as StyleProp<ViewStyle>}
        onPress={() => copyToClipboard(shareableUrl).catch(logException)}
      >
        <SvgIcon xml={DRAWER_ICONS.copy} style={share.copyToClipboardIcon as SvgIconStyle} />
      </Pressable>
    </BaseView>
  );
}
