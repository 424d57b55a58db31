/**
 * The one instance of the data package. Built once, when this module first loads, with the
 * GraphQL client's functions and React's view-state hooks; every module of the app reads the
 * package's exports from here.
 */
import {
  NetworkStatus,
  useApolloClient,
  useLazyQuery,
  useMutation,
  useQuery,
} from '@apollo/client';
import { useEffect, useRef, useState } from 'react';

import { createDataPackage, type DataPackageExports } from './createDataPackage';
import { gql } from './gql';

/** The package's export record (exported for tests and tooling; app code uses the names). */
export const dataPackage: DataPackageExports = createDataPackage(
  {},
  {
    graphql: { gql, useQuery, useLazyQuery, useMutation, useApolloClient, NetworkStatus },
    react: { useState, useEffect, useRef },
  },
);

// configuration
export const {
  setMediaListOptions,
  setDeviceType,
  setAppVersion,
  getMediaListOptions,
  getDeviceType,
  getAppVersion,
} = dataPackage;

// core
export const { isNetworkStatusLoading, useEffectOnce } = dataPackage;

// auth-token mirror
export const { useAuthToken, useAuthTokenMutation, CLIENT_AUTH_TOKEN_QUERY } = dataPackage;

// channel settings
export const { SETTINGS_QUERY, useChannelSettings, useLazyChannelSettings, useRequestDetails } =
  dataPackage;

// user profile
export const {
  CURRENT_USER_PROFILE_QUERY,
  useUser,
  useUserLazy,
  useUpdateUser,
  useUserInterests,
  useUserNotification,
} = dataPackage;

// logins and logout
export const { useLogin, useLogout, useTokenLogin, useAppleLogin, useFacebookRegister, useActivateAccount } =
  dataPackage;

// registration and passwords
export const { useRegister, DEFAULT_REGISTER_STATE, useForgotPassword, useChangePassword } = dataPackage;

// devices, media labels and upload
export const { useRegisterDevice, useUnregisterDevice, useMediaLabels, useUserMediaGetUploadUrl, useSubmitUserMedia } =
  dataPackage;

// failure reporting of the catalogue side
export const { setErrorReporter } = dataPackage;

// media lists, related media and play next
export const {
  useMediaListArguments,
  useMediaListFetchMore,
  useAddFetchMoreOnMediaList,
  useMediaList,
  useMediaRelated,
  usePlayNext,
} = dataPackage;

// single media items
export const { SINGLE_MEDIA_ITEM_QUERY, useMedia, useLazyMedia, useFilesProtectedReason } = dataPackage;

// automated-trading ads
export const { useAutomatedTrading } = dataPackage;

// categories
export const {
  useCategoryListArguments,
  useCategoryList,
  useCategory,
  useCategoryListWithMedia,
  useCategoryMediaListFetchMore,
  useCategoryWithMedia,
  useCategoriesWithThumb,
  useCategoryWithThumb,
} = dataPackage;

// interests
export const {
  useInterestListArguments,
  useInterestList,
  useInterest,
  useInterestListWithMedia,
  useInterestMediaListFetchMore,
  useInterestWithMedia,
} = dataPackage;

// content pages, marketing slider and feed overlay
export const { useContentPage, useContentPageList, useMarketingSlider, useFeedOverlay } = dataPackage;

// media progress
export const { MEDIA_PROGRESS_LIST_QUERY, useMediaProgressList, useMediaProgress } = dataPackage;

// vlogs
export const { useVlog, useVlogList, useVlogRelated, useVlogCategoryList, useVlogCategoryListWithVlogList } =
  dataPackage;

export type {
  AuthTokenMutationTuple,
  AuthTokenResult,
  ClientAuthTokenQueryData,
  ClientAuthTokenQueryVariables,
  ClientAuthTokenRecord,
  DeviceType,
  MediaListOptions,
  UpdateClientAuthTokenData,
  UpdateClientAuthTokenVariables,
} from './types';
export type {
  AppStateValue,
  ChannelFeatures,
  ChannelSettings,
  RequestDetails,
  RequestDetailsResult,
  SettingsQueryData,
  SettingsQueryVariables,
  UIConfiguration,
  UIPageComponent,
  UIPages,
} from './settings/types';
export type { DataPackageExportName, DataPackageExports } from './createDataPackage';
export type * from './login/types';
export type * from './register/types';
export type * from './user/types';
export type * from './devices/types';
export type * from './mediaItem/types';
export type * from './mediaList/types';
export type * from './categories/types';
export type * from './interests/types';
export type * from './contentPages/types';
export type * from './marketing/types';
export type * from './mediaProgress/types';
export type * from './vlogList/types';
export type { AdMediaInfo, AdMediaState, AdPlayoutInfo, AutomatedTradingOptions } from './automatedTrading/types';
export type { PageList } from './shared/types';
export type { ErrorReporter } from './shared/errorReporter';
