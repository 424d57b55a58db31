/*
 * Shows the media of one interest, found by the slug in the route. `useInterestScreen` turns the
 * route and the query's answer into plain values, and `InterestScreen` draws them without a
 * loading or error branch of its own, leaving both to `MediaList`.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { MediaList } from '../../components/collections/MediaList';
import { DeferredRender } from '../../components/list/DeferredRender';
import { PageHeader } from '../../components/navigation/PageHeader';
import { RequestPlayer } from '../../components/player/pip/RequestPlayer';
import { PlayerPositionType } from '../../constants/graphqlTypes';
import { useInterestWithMedia } from '../../data-package';
import type { InterestRouteParams } from '../../navigation/routeParams';
import { styleVars } from '../../theme/styleVars';
import { slugFilter } from '../ondemand/ondemandLevel';

/** The interest the route names with its media, 12 a page, newest first. */
export function useInterestScreen() {
  const params = useRoute().params as InterestRouteParams | undefined;
  const slug = params?.slug || undefined;
  // Kept as one object while the slug stays the same, so a render alone hands the query no new
  // variables.
  const variables = useMemo(() => ({ interestFilter: slugFilter(slug ?? '') }), [slug]);
  const { interest, mediaList, loading, fetchMore, error } = useInterestWithMedia({ variables, options: { skip: !slug } });
  // Called without arguments, so whatever the list passes on never reaches the query.
  const nextPage = useCallback(() => fetchMore(), [fetchMore]);
  // The title goes from the loaded name to the route's, then to a translation key; an empty name
  // is passed over too.
  return {
    results: mediaList?.results ?? [],
    isLoading: loading,
    fetchMore: nextPage,
    hasError: Boolean(error),
    title: interest?.name || params?.name || 'watchpage.tags.interests.singular',
  };
}

/** All media of one interest as a grid, under a header that is there from the start. */
export function InterestScreen() {
  const route = useRoute();
  const { results, isLoading, fetchMore, hasError, title } = useInterestScreen();
  return (
    <View style={styles.page} testID={`route-${route.name}`}>
      <PageHeader title={title} />
      <RequestPlayer position={PlayerPositionType.pip} />
      <DeferredRender showLoader>
        <MediaList mediaList={results} fetchMore={fetchMore} isLoading={isLoading} hasError={hasError} />
      </DeferredRender>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: styleVars.backgroundColor } });
