import { useQuery } from '@apollo/client';
import { useEffect, useMemo } from 'react';

import { UIBuilderTypeEnum } from '../../constants/graphqlTypes';
import { IS_TV } from '../../platform/flags';
import { logException } from '../../services/sentryLogger';
import { defaultUiConfig as defaultUiConfigMobile } from './defaultUiConfigMobile';
import { defaultUiConfig as defaultUiConfigTv } from './defaultUiConfigTv';
import { UI_ROUTE_QUERY } from './gql/uiRoute';
import type { UIComponent, UIConfig } from './types';

// TV builds never ask the server and always show their own table.
const SKIP_QUERY = IS_TV;
const DEFAULTS: UIConfig = IS_TV ? defaultUiConfigTv : defaultUiConfigMobile;

export const noComponentsMessage = (routeName: string) => `No UI components for route with name: ${routeName}`;

/** The table's entry for a route name, looked up among its own keys only. */
export function defaultsFor(routeName: string, table: UIConfig = DEFAULTS): readonly UIComponent[] | undefined {
  return Object.prototype.hasOwnProperty.call(table, routeName) ? table[routeName] : undefined;
}

const hasEntries = <T>(list: readonly T[] | null | undefined): list is readonly T[] => Array.isArray(list) && list.length > 0;

/**
 * The server's components when it sends any, else the route's defaults, else none. A list of
 * null entries alone (members the server failed to build) counts as an empty one.
 */
export function chooseComponents(
  serverUi: readonly (UIComponent | null)[] | null | undefined,
  defaults: readonly UIComponent[] | undefined,
): readonly UIComponent[] | undefined {
  const sent = Array.isArray(serverUi) ? serverUi.filter((entry): entry is UIComponent => entry !== null) : undefined;
  if (hasEntries(sent)) {
    return sent;
  }
  return hasEntries(defaults) ? defaults : undefined;
}

/**
 * The components of one composed page. The server is asked once per route until the cache is
 * reset; a failed request, a missing route or an empty list fall back to the app's defaults.
 */
export function useUiRoute(routeName: string) {
  const { data, error, loading } = useQuery(UI_ROUTE_QUERY, {
    variables: { type: UIBuilderTypeEnum.app, routeName },
    skip: SKIP_QUERY,
  });
  const serverUi = data?.route?.ui;
  const components = useMemo(() => chooseComponents(serverUi, defaultsFor(routeName)), [serverUi, routeName]);
  const completed = !SKIP_QUERY && !loading && (data !== undefined || error !== undefined);
  const isEmpty = components === undefined;

  useEffect(() => {
    if (completed && isEmpty) {
      logException(new Error(noComponentsMessage(routeName)));
    }
  }, [completed, isEmpty, routeName]);

  return { data, error, loading, components };
}
