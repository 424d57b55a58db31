/*
 * Types of the content pages, the variables of their two queries and the results of their hooks.
 */
import type { QueryResult } from '@apollo/client';

import type { QueryOptions } from '../shared/types';

export type ContentPageType = 'disclaimer' | 'privacyPolicy' | 'splashScreen' | 'standard' | 'terms';

export type ContentPage = {
  __typename?: 'ContentPage';
  id: number;
  title?: string | null;
  displayLoggedin?: unknown;
  urlPath?: string | null;
  publishStart?: string | null;
  published?: unknown;
  showMainMenu?: unknown;
  type?: ContentPageType | null;
  /** Only the single page brings its body. */
  body?: string | null;
};

/**
 * The full set as sent, including the permissions that the hook adds.
 */
export type ContentPageVariables = {
  device?: string | null;
  urlPath?: string | null;
  type?: ContentPageType | null;
  permissions?: string | null;
};

/**
 * Leaving variables out makes the hook send the stored device; passing null or an object does not,
 * and then no device is filled in.
 */
export type UseContentPageArgs = {
  variables?: Omit<ContentPageVariables, 'permissions'> | null;
  options?: QueryOptions | null;
};

export type UseContentPageResult = {
  query: QueryResult<{ contentPages: (ContentPage | null)[] | null }, ContentPageVariables>;
  contentPage: ContentPage | undefined;
  loading: boolean;
};

/**
 * The list is undefined until data is there, and null if the server answers null.
 */
export type UseContentPageListResult = {
  contentPageList: (ContentPage | null)[] | null | undefined;
  loading: boolean;
  query: QueryResult<{ contentPageList: (ContentPage | null)[] | null }, ContentPageVariables>;
};
