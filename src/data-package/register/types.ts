/**
 * Records of registration and password recovery: the register form and its defaults, the
 * variables and answers of `register`, `forgotPassword` and `changePassword`, and the interest
 * list that decides whether a new user is led to the interests screen.
 */
import type { FetchResult, MutationResult, QueryResult, TypedDocumentNode } from '@apollo/client';

import type { OnAuthToken, SessionAnswer } from '../login/types';
import type { ChannelSettings } from '../settings/types';
import type { DeviceType } from '../types';

/** `Languages` of the API. */
export type LanguageCode = 'en' | 'nl';

/** A two-letter code of the API's `Countries`; the package does not check it. */
export type CountryCode = string;

/** `Place` of the API; both coordinates are optional. */
export type Place = { lat?: number | null; lng?: number | null };

/** The register form. */
export type RegisterFormValues = {
  email: string;
  firstName: string;
  lastName: string;
  password: string;
  /** Compared by the screen, never sent. */
  passwordConfirm: string;
  newsletterSubscribed: boolean;
  acceptedTerms: boolean;
  /** Absent from the request until set. */
  countryCode?: CountryCode | null;
  language: LanguageCode | null;
  [field: string]: unknown;
};

export type RegisterVariables = Omit<RegisterFormValues, 'passwordConfirm'> & {
  place: Place;
  deviceType: DeviceType;
};

export type RegisterData = { register: SessionAnswer | null };

export type SuccessAnswer = { __typename?: string; success: boolean | null };

export type ForgotPasswordVariables = { email: string };
export type ForgotPasswordData = { forgotPassword: SuccessAnswer | null };

export type ChangePasswordVariables = { email: string; password: string; passwordToken: string; locale?: string };
export type ChangePasswordData = { changePassword: SuccessAnswer | null };

export type ChangePasswordFormValues = { password: string; passwordConfirm: string; [field: string]: unknown };

export type RegisterDocuments = {
  REGISTER_MUTATION: TypedDocumentNode<RegisterData, RegisterVariables>;
  FORGOT_PASSWORD_MUTATION: TypedDocumentNode<ForgotPasswordData, ForgotPasswordVariables>;
  CHANGE_PASSWORD_MUTATION: TypedDocumentNode<ChangePasswordData, ChangePasswordVariables>;
};

/** What registration and the profile's interests read of the catalogue side's interest list. */
export type InterestListAccessor = (...args: never[]) => {
  query?: QueryResult<unknown, never> | unknown;
  interestList?: { resultCount?: number | null; results?: readonly InterestEntry[] | null } | null;
  loading: boolean;
};

/** An entry of the channel's interest list. */
export type InterestEntry = { __typename?: string; id: number; name: string | null; slug?: string | null };

/** The accessors of other families that these accessors read. */
export type RegisterCollaborators = {
  useChannelSettings: () => ChannelSettings | undefined;
  useInterestList: InterestListAccessor;
};

export type RegisterResult = {
  hasFacebook: boolean;
  requiredNewsletterinput: boolean;
  requiredCountryInput: boolean;
  hasInterests: boolean;
  onChange: (name: string, value: unknown) => void;
  onSubmit: (deviceType?: DeviceType, place?: Place, onAuthToken?: OnAuthToken) => Promise<FetchResult<RegisterData>>;
  values: RegisterFormValues;
  error: Error | undefined;
  mutationResult: RegisterData | null | undefined;
};

export type ForgotPasswordResult = {
  onChange: (name: string, value: string) => void;
  email: string;
  onSubmit: () => Promise<FetchResult<ForgotPasswordData>>;
  error: Error | undefined;
  loading: boolean;
};

export type ChangePasswordResult = {
  onSubmit: (passwordToken: string, email: string) => Promise<FetchResult<ChangePasswordData>>;
  onChange: (name: string, value: unknown) => void;
  values: ChangePasswordFormValues;
  loading: boolean;
  error: Error | undefined;
  mutationResult: MutationResult<ChangePasswordData>['data'];
};
