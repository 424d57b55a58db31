/*
 * Turns the route's parameters into one level of the category tree. The slug found in them picks a
 * category, that category shapes the variables of the list query, and a pressed entry navigates
 * with the parameters for the level below, which starts the same path again.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { useCategory, useCategoryListWithMedia, type CategoryWithMedia } from '../../data-package';
import type { OndemandRouteParams } from '../../navigation/routeParams';
import { Pages } from '../../navigation/routes';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { levelListVariables, levelSlugOf, nextLevelParams, slugFilter } from './ondemandLevel';

/** The level of categories the route's parameters name, its list and the step one level down. */
export function useOndemandCategoryList() {
  const params = useRoute().params as OndemandRouteParams | undefined;
  const { navigate } = useAppNavigation();
  const slug = levelSlugOf(params);
  // Kept by slug, so the query sees the same variables object until the slug changes. Without a
  // slug the filter holds an empty string, and skip keeps the query from running with it.
  const categoryVariables = useMemo(() => ({ categoryLimit: 1, categoryFilter: slugFilter(slug ?? '') }), [slug]);
  const level = useCategory({ variables: categoryVariables, options: { skip: !slug } });
  // Without a slug the answer is ignored, so a category from an earlier level cannot shape this
  // list.
  const category = slug ? level.category : undefined;
  const variables = useMemo(() => levelListVariables(category), [category]);
  const list = useCategoryListWithMedia({ variables });
  // Navigating to the route in front changes its parameters: no second screen is stacked.
  const goNext = useCallback((pressed: CategoryWithMedia) => navigate(Pages.ondemand, nextLevelParams(pressed)), [navigate]);
  return {
    categoryList: list.categoryList,
    fetchMore: list.fetchMore,
    isLoading: list.loading || (Boolean(slug) && level.loading),
    hasError: Boolean(list.query.error),
    queryVariables: list.variables,
    headerTitle: category?.title ?? undefined,
    hasParentCategory: Boolean(params?.parentCategory),
    goNext,
  };
}
