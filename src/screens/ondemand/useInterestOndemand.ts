/*
 * Turns the route's slug into an interest list in two steps: one query finds the interest by slug,
 * and its id then filters the list query. Until that id is known, or when the slug finds nothing,
 * the list runs unfiltered. Paging, errors and the variables handed to the rows come from the list
 * query.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { CATEGORIES_PER_PAGE, MEDIA_ITEMS_PER_PAGE } from '../../constants/constants';
import { useInterest, useInterestListWithMedia, type InterestWithMedia } from '../../data-package';
import type { OndemandRouteParams } from '../../navigation/routeParams';
import { Pages } from '../../navigation/routes';
import { slugFilter } from './ondemandLevel';

/** The variables of the interest list: all interests, or the one the route names once it has loaded. */
export function interestListVariables(interestId: number | undefined) {
  const base = { mediaLimit: MEDIA_ITEMS_PER_PAGE, interestLimit: CATEGORIES_PER_PAGE };
  // Id 3 adds `{ eq: { id: [3] } }` to the limits; undefined leaves the limits alone.
  return interestId === undefined ? base : { ...base, interestFilter: { eq: { id: [interestId] } } };
}

/** Browsing by interest: the interest the route names (or all of them) and a pushed screen per interest. */
export function useInterestOndemand() {
  const params = useRoute().params as OndemandRouteParams | undefined;
  const navigation = useNavigation();
  // An empty string counts as no slug, like a missing param.
  const slug = params?.parentCategory || undefined;
  const interestVariables = useMemo(() => ({ interestLimit: 1, interestFilter: slugFilter(slug ?? '') }), [slug]);
  // Skipped without a slug, so the filter built from an empty string is not sent.
  const chosen = useInterest({ variables: interestVariables, options: { skip: !slug } });
  const interest = slug ? chosen.interest : undefined;
  // Keyed on the id, so the variables keep their identity while the same interest stays chosen.
  const variables = useMemo(() => interestListVariables(interest?.id), [interest?.id]);
  const list = useInterestListWithMedia({ variables });
  const goNext = useCallback(
    (pressed: InterestWithMedia) => navigation.dispatch(StackActions.push(Pages.ondemand, { parentCategory: pressed.slug ?? undefined })),
    [navigation],
  );
  return {
    interestList: list.interestList,
    fetchMore: list.fetchMore,
    isLoading: list.loading || (Boolean(slug) && chosen.loading),
    hasError: Boolean(list.query.error),
    queryVariables: list.query.variables,
    headerTitle: interest?.name ?? undefined,
    hasParentCategory: Boolean(params?.parentCategory),
    goNext,
  };
}
