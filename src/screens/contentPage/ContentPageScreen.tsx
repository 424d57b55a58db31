import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ContentPageBody } from '../../components/contentPage/ContentPageBody';
import { DeferredRender } from '../../components/list/DeferredRender';
import { PageHeader } from '../../components/navigation/PageHeader';
import { RequestPlayer } from '../../components/player/pip/RequestPlayer';
import { PlayerPositionType } from '../../constants/graphqlTypes';
import type { ContentPage } from '../../data-package';
import type { ContentPageRouteParams } from '../../navigation/routeParams';
import { styleVars } from '../../theme/styleVars';

/** Shown in the header until the page has come. */
export const CONTENT_PAGE_TITLE_PENDING = '...';

/** A page of the channel's rich text under a header with its title. */
export function ContentPageScreen() {
  const route = useRoute();
  const { slug } = (route.params ?? {}) as ContentPageRouteParams;
  const [title, setTitle] = useState<string | undefined>(undefined);
  // An answer without a page keeps the title there was.
  const onReceiveContentPage = useCallback((page: ContentPage | null) => {
    if (page) setTitle(page.title ?? undefined);
  }, []);
  return (
    <View style={styles.page} testID={`route-${route.name}`}>
      <PageHeader title={title || CONTENT_PAGE_TITLE_PENDING} />
      <RequestPlayer position={PlayerPositionType.pip} />
      <DeferredRender showLoader>
        <ContentPageBody slug={slug} onReceiveContentPage={onReceiveContentPage} />
      </DeferredRender>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: styleVars.backgroundColor } });
