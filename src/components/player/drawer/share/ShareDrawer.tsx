/*
 * Lays out the share sheet and leaves the decisions to useShareDrawer, which supplies the address,
 * the flags and the target buttons. The content sits in a vertically scrolling list header, with
 * the targets in a horizontal scroller of their own. The copy row needs a host name, and the
 * share-from row is left out for linear and live media. Toggling that row changes shareableUrl, so
 * the copy row follows the switch.
 */
import { Pressable, ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { BaseView } from '../../../common/BaseView';
import { Label } from '../../../common/Label';
import { TranslatedText } from '../../../common/TranslatedText';
import { Checkbox } from '../../../form/Checkbox';
import { Hr } from '../../../modal/Hr';
import { Drawer } from '../../../drawer';
import { ALL_ORIENTATIONS } from '../../../drawer/types';
import { baseStyle } from '../../../../theme/baseStyle';
import { SheetHeading } from '../PlayerSheet';
import type { SheetProps } from '../useLazyDrawer';
import { ListHeaderContainer } from './ListHeaderContainer';
import { ShareCopyToClipboard } from './ShareCopyToClipboard';
import { SHARE_TARGETS } from './shareTargets';
import { useShareDrawer } from './useShareDrawer';

/**
 * Passed as contentContainerStyle, because the gap has to fall between the scrolled buttons and
 * not around the scroller's frame.
 */
const TARGET_ROW = { gap: 12, paddingVertical: 8 } as const;
const SPACED = { marginTop: 8 } as const;

/** The share targets, the address with its copy button, and for on-demand media the share-from switch. */
export function ShareDrawer({ isOpen, onClose }: SheetProps) {
  // shareableUrl and the address buttons come from the same share data, so they carry the same
  // time. The "other" button does not: the system share builds its own address without one.
  const { renderItem, time, shareFrom, onToggle, shareableUrl, hasHost, isLinear, isLive } = useShareDrawer();
  const { playerDrawer, share } = baseStyle;
  return (
    <Drawer open={isOpen} onClose={onClose} supportedOrientations={ALL_ORIENTATIONS}>
      <ListHeaderContainer>
        <BaseView style={playerDrawer.container}>
          <SheetHeading string="player.drawer.share.title" />
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={TARGET_ROW}>
            {SHARE_TARGETS.map((item) => renderItem({ item }))}
          </ScrollView>
          <Hr />
          {hasHost ? (
            <BaseView style={SPACED}>
              <ShareCopyToClipboard shareableUrl={shareableUrl} />
            </BaseView>
          ) : null}
          {isLinear || isLive ? null : (
            <Pressable style={[share.shareFromContainer as StyleProp<ViewStyle>, SPACED]} onPress={onToggle} testID="share-from" accessibilityRole="checkbox" accessibilityState={{ checked: shareFrom }}>
              <TranslatedText string="player.drawer.share.share_from" params={{ time }} customTextComponent={Label} />
              <Checkbox isChecked={shareFrom} onPress={onToggle} style={share.shareFromSwitch as StyleProp<ViewStyle>} />
            </Pressable>
          )}
        </BaseView>
      </ListHeaderContainer>
    </Drawer>
  );
}
