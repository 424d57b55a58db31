import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { LazyAnimatedCategory } from '../../components/categories/LazyAnimatedCategory';
import { MediaList } from '../../components/collections/MediaList';
import { DeferredRender } from '../../components/list/DeferredRender';
import { PageHeader } from '../../components/navigation/PageHeader';
import { RequestPlayer } from '../../components/player/pip/RequestPlayer';
import { PlayerPositionType } from '../../constants/graphqlTypes';
import { channelConfig } from '../../services/channelConfig';
import { styleVars } from '../../theme/styleVars';
import { useCategoryScreen } from './useCategoryScreen';

/**
 * All media of one category as a grid, or the animated category page. Nothing is drawn while
 * the category loads; one that cannot be shown still gets its header and a way back.
 */
export function CategoryScreen() {
  const route = useRoute();
  const { category, mediaList, isLoading, fetchMore, hasError, isReady, isSettled, title } = useCategoryScreen();
  if (!isReady && !isSettled) {
    return <View style={styles.page} testID={`route-${route.name}`} />;
  }
  let content;
  if (!isReady) {
    // The empty grid's own text, laid out as any empty grid is.
    content = <MediaList mediaList={[]} hasError={hasError} />;
  } else if (channelConfig.useCategoryWithImage) {
    content = <LazyAnimatedCategory category={category} mediaList={mediaList} fetchMore={fetchMore} isLoading={isLoading} />;
  } else {
    content = (
      <>
        <PageHeader title={title} />
        <MediaList mediaList={mediaList?.results ?? []} fetchMore={fetchMore} isLoading={isLoading} hasError={hasError} />
      </>
    );
  }
  return (
    <View style={styles.page} testID={`route-${route.name}`}>
      <RequestPlayer position={PlayerPositionType.pip} />
      {isReady ? (
        <DeferredRender showLoader>{content}</DeferredRender>
      ) : (
        <>
          <PageHeader title={title} />
          {content}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: styleVars.backgroundColor } });
