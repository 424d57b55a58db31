/**
 * The logged-in user's records: the profile as the `userProfile` document selects it, the
 * profile edit form, the notification preferences, and the accessors' results.
 */
import type {
  ApolloQueryResult,
  FetchResult,
  MutationResult,
  QueryHookOptions,
  QueryResult,
  TypedDocumentNode,
} from '@apollo/client';

import type { CountryCode, InterestEntry, LanguageCode } from '../register/types';

/** How the account was made: 1 own account, 2 Facebook, 4 external account management, 5 Apple. */
export type RegisterType = number;

/** An interest the user follows, as the profile selects it. */
export type UserInterest = { __typename?: string; id: number; name: string | null };

/** Four bitmasks over the channel's notification flags. */
export type NotificationPreferences = {
  newsletterSubscribed: number;
  notificationNewMedia: number;
  notificationLivestreamScheduled: number;
  notificationInvoice: number;
};

export type NotificationPreferenceName = keyof NotificationPreferences;

export type UserNotificationPreferences = Partial<Record<NotificationPreferenceName, number | null>> & {
  __typename?: string;
};

/** The `profile` record of the `userProfile` query. */
export type UserProfile = {
  __typename?: string;
  id: number;
  uuid?: unknown;
  firstName?: string | null;
  lastName?: string | null;
  displayName?: string | null;
  email?: string | null;
  registerType?: RegisterType | null;
  verified?: unknown;
  language?: LanguageCode | null;
  subscriptions?: unknown;
  country?: CountryCode | null;
  canDisqus?: unknown;
  interests?: UserInterest[] | null;
  userNotificationPreferences?: UserNotificationPreferences | null;
  canSubmitMedia?: boolean | null;
};

export type UserProfileQueryData = { profile: UserProfile | null };
export type UserProfileQueryVariables = Record<string, never>;
export type UserProfileDocument = TypedDocumentNode<UserProfileQueryData, UserProfileQueryVariables>;

/** The profile edit form of `useUpdateUser`. */
export type UserFormValues = {
  email?: string | null;
  firstName?: string;
  lastName?: string;
  displayName?: string | null;
  password?: string;
  oldPassword?: string;
  interests?: UserInterest[];
  country?: CountryCode | null;
  language?: LanguageCode | null;
  /** Sent as `locale` once a caller sets it; otherwise absent. */
  locale?: LanguageCode | null;
  [field: string]: unknown;
};

export type UpdateUserProfileVariables = {
  email?: string | null;
  firstName: string;
  lastName: string;
  displayName: string | null;
  password?: string;
  oldPassword?: string;
  interestIDs: number[];
  locale?: LanguageCode | null;
  language?: LanguageCode | null;
  country?: CountryCode | null;
};

export type SuccessRecord = { __typename?: string; success: boolean | null };
export type UpdateUserProfileData = { updateUser: SuccessRecord | null };

export type UpdateNotificationPreferencesVariables = Partial<NotificationPreferences> & { userID: number };
export type UpdateNotificationPreferencesData = { updateUserNotificationPreferences: SuccessRecord | null };

export type UserDocuments = {
  CURRENT_USER_PROFILE_QUERY: UserProfileDocument;
  UPDATE_USER_PROFILE_MUTATION: TypedDocumentNode<UpdateUserProfileData, UpdateUserProfileVariables>;
  UPDATE_NOTIFICATION_PREFERENCES_MUTATION: TypedDocumentNode<
    UpdateNotificationPreferencesData,
    UpdateNotificationPreferencesVariables
  >;
};

export type UserQueryOptions = QueryHookOptions<UserProfileQueryData, UserProfileQueryVariables>;

export type UseUserArguments = { options?: UserQueryOptions; skip?: boolean };

export type UserResult = {
  loading: boolean;
  query: QueryResult<UserProfileQueryData, UserProfileQueryVariables>;
  userProfile: UserProfile | undefined;
};

export type UserLazyResult = {
  getUserLazy: () => Promise<ApolloQueryResult<UserProfileQueryData>>;
};

export type UpdateUserResult = {
  onChange: (name: string, value: unknown) => void;
  onSubmit: () => Promise<FetchResult<UpdateUserProfileData>>;
  error: MutationResult['error'];
  loading: boolean;
  mutationResult: UpdateUserProfileData | null | undefined;
  values: UserFormValues;
  userQuery: UserResult['query'];
};

export type UserInterestsResult = {
  loading: boolean;
  interestList: readonly InterestEntry[];
  userInterests: UserInterest[];
  onChange: (id: number, selected: boolean) => void;
  onSubmit: UpdateUserResult['onSubmit'];
};

/** A change of one notification flag: `isActive` whether it is on now, `value` its bits. */
export type NotificationChange = { isActive: boolean; value: number };

export type UserNotificationResult = {
  onChange: (name: string, change: NotificationChange) => void;
  onSubmit: () => Promise<FetchResult<UpdateNotificationPreferencesData>>;
  formData: NotificationPreferences;
  error: QueryResult['error'] | MutationResult['error'];
  loading: boolean;
  flags: Record<string, number>;
  inputs: Record<string, number>;
};
