import { StyleSheet, View } from 'react-native';

import { styleVars } from '../../theme/styleVars';
import { CollectionHeader } from '../collections/CollectionHeader';
import { MediaList } from '../collections/MediaList';
import { flagOf } from './collectionProps';
import { ContinueWatchingLoginPrompt } from './ContinueWatchingLoginPrompt';
import type { ContinueWatchingProps } from './types';
import { useContinueWatching } from './useContinueWatching';

/**
 * The logged-in user's unfinished media, or for a visitor the prompt to log in; nothing when the
 * channel does not track progress or a logged-in user has nothing to continue.
 */
export function ContinueWatching({ isHorizontal }: ContinueWatchingProps) {
  const { isFeatureEnabled, isLoggedIn, isLoading, mediaItems, fetchMore } = useContinueWatching();
  if ((isLoggedIn && mediaItems.length === 0) || !isFeatureEnabled) {
    return null;
  }
  return (
    <View style={styles.block} testID="continue-watching">
      <CollectionHeader title="continue_watching.title" canShowMore={false} />
      {isLoggedIn ? (
        <MediaList mediaList={mediaItems} isHorizontal={flagOf(isHorizontal, true)} isLoading={isLoading} fetchMore={fetchMore} />
      ) : (
        <ContinueWatchingLoginPrompt />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ block: { marginBottom: styleVars.marginMedium } });
