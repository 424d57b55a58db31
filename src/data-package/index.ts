/**
 * The one instance of the data package. Built once, when this module first loads, with the
 * GraphQL client's functions and React's view-state hooks; every module of the app reads the
 * package's exports from here.
 */
import {
  gql,
  NetworkStatus,
  useApolloClient,
  useLazyQuery,
  useMutation,
  useQuery,
} from '@apollo/client';
import { useEffect, useRef, useState } from 'react';

import { createDataPackage, type DataPackageExports } from './createDataPackage';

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
export const { CURRENT_USER_PROFILE_QUERY } = dataPackage;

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
