/**
 * Records of device registration, the media labels and the user-media upload: the variables
 * and answers of the five operations and the accessors' results.
 */
import type { ApolloQueryResult, FetchResult, MutationResult, QueryResult, TypedDocumentNode } from '@apollo/client';

import type { DeviceType } from '../types';

/**
 * `deviceType` is filled in by the hook from the configuration; callers pass only the token.
 */
export type DeviceVariables = { token: string; deviceType: DeviceType };
/**
 * Both the record and its flag can be null, so success has to be tested as `=== true`.
 */
type Success = { __typename?: string; success: boolean | null } | null;
export type RegisterDeviceData = { registerDevice: Success };
export type UnregisterDeviceData = { unregisterDevice: Success };

/** A category under which a user files a submitted video. */
export type MediaLabel = { __typename?: string; id: number; title: string | null };
/**
 * The list is null when the server has none to give, which differs from an empty list.
 */
export type MediaLabelsData = { libraryCategories: MediaLabel[] | null };

/** Temporary object-storage credentials and the object key for one upload. */
export type UploadCredentials = {
  __typename?: string;
  Credentials: {
    __typename?: string;
    AccessKeyID: string | null;
    SecretAccessKey: string | null;
    SessionToken: string | null;
    /**
     * A date-time string that `Date.parse` can read.
     */
    Expiration: string | null;
  } | null;
  Region: string | null;
  /**
   * `Key` names the object to upload and is sent again as `key` when the video is submitted.
   */
  S3: { __typename?: string; Bucket: string | null; Key: string | null } | null;
};
/**
 * Null when the server refuses, for example without a login; the reason is then in the errors of
 * the answer.
 */
export type UploadCredentialsData = { userMediaGetUploadUrl: UploadCredentials | null };

export type SubmitUserMediaVariables = {
  title: string;
  description?: string | null;
  key?: string | null;
  libraryCategory: number;
  duration: number;
  deviceType: DeviceType;
};
export type SubmitUserMediaData = { submitUserMedia: Success };

/**
 * The keys must match those built in `gql.ts`. `Record<string, never>` marks a query without
 * variables.
 */
export type DeviceDocuments = {
  REGISTER_DEVICE_MUTATION: TypedDocumentNode<RegisterDeviceData, DeviceVariables>;
  UNREGISTER_DEVICE_MUTATION: TypedDocumentNode<UnregisterDeviceData, DeviceVariables>;
  MEDIA_LABELS_QUERY: TypedDocumentNode<MediaLabelsData, Record<string, never>>;
  UPLOAD_CREDENTIALS_QUERY: TypedDocumentNode<UploadCredentialsData, Record<string, never>>;
  SUBMIT_USER_MEDIA_MUTATION: TypedDocumentNode<SubmitUserMediaData, SubmitUserMediaVariables>;
};

export type DeviceRegistrationResult<Data> = {
  /**
   * Resolves also when the server refuses, so callers must check `errors` in the result.
   */
  onSubmit: (token: string) => Promise<FetchResult<Data>>;
  error: Error | undefined;
  loading: boolean;
};

export type MediaLabelsResult = QueryResult<MediaLabelsData, Record<string, never>>;

export type UploadUrlResult = {
  /**
   * Has no loading or error state beside it; both are the caller's to track.
   */
  getUserMediaUploadUrl: () => Promise<ApolloQueryResult<UploadCredentialsData>>;
};

export type SubmitUserMediaResult = {
  loading: boolean;
  /**
   * Resolves only with `true`; any other outcome is a rejection.
   */
  submitUserMedia: (variables: SubmitUserMediaVariables) => Promise<true>;
  error: MutationResult['error'] | Error | undefined;
};
