/*
 * Shows the page's address on one line beside a single button. The bar keeps no state: the drawer
 * tells it the mode, and a press calls back to the drawer to change the mode or to close.
 */
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useTranslate } from '../../i18n/useTranslate';
import { baseStyle } from '../../theme/baseStyle';
import { styleVars } from '../../theme/styleVars';
import { Text } from '../common/Text';
import { WEB_VIEW_ICONS } from './icons';
import { WebViewDrawerIconButton } from './WebViewDrawerIconButton';

export interface WebViewDrawerTopBarProps {
  /**
   * Chooses which of the two buttons is drawn; they are never shown together. There is no button
   * for leaving full screen without closing.
   */
  fullScreenMode: boolean;
  closeDrawer: () => void;
  fullScreen: () => void;
  /**
   * Without a value the address line is drawn empty.
   */
  currentUrl?: string;
}

/** The page's address, and a button that expands the drawer or, in full screen, closes it. */
export function WebViewDrawerTopBar({ fullScreenMode, closeDrawer, fullScreen, currentUrl }: WebViewDrawerTopBarProps) {
  const group = baseStyle.webViewDrawer;
  // Both labels are fetched although only one is used per render, because hooks may not depend on
  // the mode.
  const closeLabel = useTranslate('drawer.close');
  const fullScreenLabel = useTranslate('webview.full_screen');
  return (
    <View style={group.topBar as StyleProp<ViewStyle>} testID="web-view-top-bar">
      <View style={group.urlContainer as StyleProp<ViewStyle>}>
        <Text numberOfLines={1} style={group.url as StyleProp<TextStyle>} testID="web-view-address">
          {currentUrl}
        </Text>
      </View>
      {fullScreenMode ? (
        <WebViewDrawerIconButton
          icon={WEB_VIEW_ICONS.close}
          iconColor={styleVars.linkColor}
          onClick={closeDrawer}
          accessibilityLabel={closeLabel}
          testID="web-view-close"
        />
      ) : (
        <WebViewDrawerIconButton
          icon={WEB_VIEW_ICONS.expand}
          iconColor={styleVars.linkColor}
          onClick={fullScreen}
          accessibilityLabel={fullScreenLabel}
          testID="web-view-full-screen"
        />
      )}
    </View>
  );
}
