/*
 * Lays out the watch page: a header, the request for a full-size player, and below them the item's
 * details with its related media. The record and the decision when to show it both come from
 * useWatchScreen; this component only places them.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { DeferredRender } from '../../components/list/DeferredRender';
import { ICON_TYPES, ModalHeader } from '../../components/modal';
import { RequestPlayer } from '../../components/player/pip/RequestPlayer';
import { VideoDetails } from '../../components/videoDetails';
import { PlayerPositionType } from '../../constants/graphqlTypes';
import { styleVars } from '../../theme/styleVars';
import { RelatedMedia } from './RelatedMedia';
import { useWatchScreen } from './useWatchScreen';
import { isMediaId } from './watchMetadata';

/** The watch modal: the full player at its top, the item's details and its related media. */
export function WatchScreen() {
  // While showDetails is false the scroll view is not mounted at all, so RelatedMedia sends no
  // request. The id in metadata may be NaN, which is why it is checked before RelatedMedia gets
  // it.
  const { metadata, showDetails } = useWatchScreen();
  return (
    <View style={styles.page} testID="route-watch">
      <ModalHeader iconType={ICON_TYPES.dismiss} useSafeArea />
      <RequestPlayer position={PlayerPositionType.full} shouldAnimate={false} />
      <DeferredRender showLoader>
        {showDetails ? (
          <ScrollView testID="watch-scroll">
            <VideoDetails metadata={metadata} />
            {isMediaId(metadata.id) ? <RelatedMedia mediaID={metadata.id} /> : null}
          </ScrollView>
        ) : null}
      </DeferredRender>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: styleVars.backgroundColor } });
