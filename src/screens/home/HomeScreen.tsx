import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FirstRowMarker } from '../../components/collections/firstRowMarker';
import { DeferredRender } from '../../components/list/DeferredRender';
import { BackToTimeline } from '../../components/player/backToTimeline';
import { RequestPlayer } from '../../components/player/pip/RequestPlayer';
import { UIBuilderComponents } from '../../components/uiBuilder/UIBuilderComponents';
import { Pages } from '../../navigation/routes';
import { markFirstScreenShown } from '../../services/firstScreen';
import { styleVars } from '../../theme/styleVars';
import { HomeTimelineInfo } from './HomeTimelineInfo';
import { useHomeScreen } from './useHomeScreen';

/** The benchmark's mark on the first row of cards that the home page paints. */
export const HOME_FIRST_ROW_MARKER = 'home-first-row';

/**
 * The home tab's first page, under the safe area and without a header: the player where the
 * linear programme wants it, the bar on the programme or the banner back to it, and the composed
 * home page.
 */
export function HomeScreen() {
  const { top } = useSafeAreaInsets();
  const { requested, showTimelineInfo, showBanner } = useHomeScreen();
  // The same header element while the banner stays: the page's list then keeps its cells.
  const header = useMemo(() => (showBanner ? <BackToTimeline /> : null), [showBanner]);
  return (
    <View style={[styles.page, { paddingTop: top }]} testID="route-home">
      <RequestPlayer position={requested} />
      {showTimelineInfo ? <HomeTimelineInfo /> : null}
      <DeferredRender showLoader>
        {/* Home's first row is the first screen's content: what waits for it may start then. */}
        <FirstRowMarker name={HOME_FIRST_ROW_MARKER} onShown={markFirstScreenShown}>
          <UIBuilderComponents routeName={Pages.home} ListHeaderComponent={header} />
        </FirstRowMarker>
      </DeferredRender>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: styleVars.backgroundColor } });
