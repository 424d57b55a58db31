/*
 * Shows the in-app browser as a drawer holding an address bar, the page and, in full screen, a
 * bottom bar. The state lives in `useWebViewDrawer`; this component turns it into a height and
 * hands it to the parts. The page reports its navigation back to that hook, which supplies the
 * current address and the history flags for the bars.
 */
import { StyleSheet, View } from 'react-native';

import { WebView } from '../../platform/webView';
import { useAppState } from '../../state/appState';
import { Loader } from '../common/Loader';
import { Drawer } from '../drawer/Drawer';
import { dragbarSpace } from '../drawer/DrawerDragbar';
import { WEB_VIEW_TRESHOLDS, useWebViewDrawer, type UseWebViewDrawerOptions } from './useWebViewDrawer';
import { WebViewDrawerBottomBar } from './WebViewDrawerBottomBar';
import { reportRefusedAddress } from './refusedAddress';
import { WebViewDrawerTopBar } from './WebViewDrawerTopBar';

/**
 * Defined outside the component so that the page gets the same function on every render.
 */
const renderLoading = () => <Loader />;

/** The in-app browser: a web page in a bottom drawer, with its address above it. */
export function WebViewDrawer({ isOpen, onClose, url }: UseWebViewDrawerOptions) {
  // `url` is the address to load and `currentUrl` the one to display. Only `url` feeds the page's
  // `source`, so following a link changes the bars without loading the page again.
  const {
    maxHeightTreshold,
    fullScreenMode,
    setFullScreenMode,
    variablePaddingTop,
    currentUrl,
    webView,
    onNavigationStateChange,
    canGoBack,
    canGoForward,
    onDrawerClosed,
  } = useWebViewDrawer({ isOpen, onClose, url });
  const { appState } = useAppState();
  // The page needs a definite height: the sheet's, less the drag bar (gone at full height).
  const dragbar = maxHeightTreshold === WEB_VIEW_TRESHOLDS.fullScreen ? 0 : dragbarSpace();
  // With an app height of 800 and a threshold of 0.9 the sheet is 720, and the content gets 720
  // less the drag bar. The lower bound of 0 prevents a negative height when the app height is 0.
  const contentHeight = Math.max(0, appState.dimensionsHeight * maxHeightTreshold - dragbar);

  return (
    <Drawer
      open={isOpen}
      onClose={onClose}
      maxHeightTreshold={maxHeightTreshold}
      onDrawerClosed={onDrawerClosed}
      supportedOrientations="*"
      style={{ height: contentHeight }}
    >
      {url ? (
        <View style={[styles.column, { paddingTop: variablePaddingTop }]} testID="web-view-drawer">
          <WebViewDrawerTopBar
            fullScreenMode={fullScreenMode}
            closeDrawer={onClose}
            fullScreen={() => setFullScreenMode(true)}
            currentUrl={currentUrl}
          />
          <WebView
            ref={webView}
            source={{ uri: url }}
            mediaPlaybackRequiresUserAction
            renderLoading={renderLoading}
            onNavigationStateChange={onNavigationStateChange}
            onRefusedNavigation={reportRefusedAddress}
            style={styles.page}
            testID="web-view"
          />
          {fullScreenMode ? (
            <WebViewDrawerBottomBar
              webView={webView}
              canGoBack={canGoBack}
              canGoForward={canGoForward}
              currentUrl={currentUrl}
            />
          ) : null}
        </View>
      ) : null}
    </Drawer>
  );
}

/**
 * The column fills the sheet's definite height, and the page takes what the bars leave.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  page: { flex: 1 },
});
