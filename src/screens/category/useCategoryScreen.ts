import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { useCategoryWithMedia } from '../../data-package';
import type { CategoryRouteParams } from '../../navigation/routeParams';
import { slugFilter } from '../ondemand/ondemandLevel';

/**
 * The category the route names with its media, 12 a page, newest first (the accessor's
 * defaults). `isSettled` once loading has ended, with or without a category.
 */
export function useCategoryScreen() {
  const params = useRoute().params as CategoryRouteParams | undefined;
  const slug = params?.slug || undefined;
  const variables = useMemo(() => ({ categoryFilter: slugFilter(slug ?? '') }), [slug]);
  const { category, mediaList, loading, fetchMore, error } = useCategoryWithMedia({ variables, options: { skip: !slug } });
  const nextPage = useCallback(() => fetchMore(), [fetchMore]);
  return {
    category,
    mediaList,
    isLoading: loading,
    fetchMore: nextPage,
    hasError: Boolean(error),
    isReady: Boolean(category && mediaList),
    isSettled: !loading,
    title: category?.title || params?.title || 'watchpage.tags.categories.singular',
  };
}
