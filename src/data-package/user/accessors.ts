import type { ApolloCache, FetchResult } from '@apollo/client';

import { createUseFormRecord, type FormRecord } from '../forms/formRecord';
import { hasErrors } from '../login/handOver';
import type { RegisterCollaborators } from '../register/types';
import { sharedHooksOf } from '../shared/hooks';
import type { DataPackageCore, DataPackageDeps, ErrorLike } from '../types';
import {
  changeNotificationMask,
  DEFAULT_NOTIFICATION_PREFERENCES,
  enabledNotificationInputs,
  NO_USER_FOR_PREFERENCES,
  NOTIFICATION_PREFERENCES_TYPENAME,
  notificationFlags,
  pickEnabledPreferences,
} from './notifications';
import { profileAfterUpdate, toggleUserInterest, toUpdateUserVariables, toUserFormValues } from './profileForm';
import type {
  NotificationPreferences,
  UpdateNotificationPreferencesData,
  UpdateUserProfileData,
  UpdateUserResult,
  UserDocuments,
  UserFormValues,
  UserInterestsResult,
  UserLazyResult,
  UserNotificationResult,
  UserProfile,
  UserProfileQueryData,
  UserResult,
  UseUserArguments,
} from './types';

type Cache = ApolloCache<unknown>;

/** Builds the profile, interest and notification-preference accessors. */
export function createUserAccessors(
  deps: DataPackageDeps,
  core: DataPackageCore,
  documents: UserDocuments,
  collaborators: RegisterCollaborators,
) {
  const { useQuery, useMutation, useApolloClient } = deps.graphql;
  const { useCompletion } = sharedHooksOf(deps, core);
  const useFormRecord = createUseFormRecord(deps.react);
  const { FetchPolicy, GraphQLErrorResponse, isNetworkStatusLoading, useAuthToken } = core;
  const { CURRENT_USER_PROFILE_QUERY } = documents;

  /** Every failure of a profile or preference submit reaches the caller as this class. */
  function asErrorResponse(failure: unknown): InstanceType<typeof GraphQLErrorResponse> {
    return failure instanceof GraphQLErrorResponse ? failure : new GraphQLErrorResponse(failure as ErrorLike);
  }

  function readCachedProfile(cache: Cache): UserProfile | undefined {
    return cache.readQuery<UserProfileQueryData>({ query: CURRENT_USER_PROFILE_QUERY })?.profile ?? undefined;
  }

  /**
   * Writes a saved edit into the cached profile, or refetches the profile when the cache cannot
   * take it. Only an answer without errors that confirms the save is written: a refused edit
   * leaves the cache as it was.
   */
  function writeBackOnSuccess(
    result: FetchResult<Record<string, { success?: boolean | null } | null>>,
    field: string,
    write: () => void,
    refetch: () => Promise<unknown>,
  ): void {
    if (hasErrors(result) || result.data?.[field]?.success !== true) {
      return;
    }
    try {
      write();
    } catch {
      refetch().catch(() => undefined);
    }
  }

  /**
   * Calls `onProfile` each time the profile query completes with a profile and without an
   * error: on arrival, and again after each load or refetch, never on mere cache writes.
   */
  function useOnProfileCompleted(query: UserResult['query'], onProfile: (profile: UserProfile) => void): void {
    const { error } = query;
    useCompletion<UserProfileQueryData>(query, (data) => {
      const { profile } = data;
      if (profile && !error) {
        onProfile(profile);
      }
    });
  }

  function useUser({ options, skip }: UseUserArguments = {}): UserResult {
    const { authToken } = useAuthToken();
    const query = useQuery(CURRENT_USER_PROFILE_QUERY, {
      fetchPolicy: FetchPolicy.cacheFirst,
      notifyOnNetworkStatusChange: true,
      ...options,
      // After the caller's options: without a session there is no profile to ask for.
      skip: !authToken || skip === true || options?.skip === true,
    });
    return {
      loading: isNetworkStatusLoading(query.networkStatus),
      query,
      userProfile: query.data?.profile ?? undefined,
    };
  }

  function useUserLazy(): UserLazyResult {
    const client = useApolloClient();
    return {
      getUserLazy: () => client.query({ query: CURRENT_USER_PROFILE_QUERY, fetchPolicy: FetchPolicy.networkOnly }),
    };
  }

  /**
   * `useUpdateUser` with its form record, which `useUserInterests` changes functionally. The
   * fields the user has edited since the last save are remembered, so that a read of the
   * profile that completes meanwhile refills only the others.
   */
  function useProfileForm() {
    const { query, loading: profileLoading, userProfile } = useUser();
    const base = useFormRecord<UserFormValues>(() => (userProfile ? toUserFormValues(userProfile) : {}));
    const edited = deps.react.useRef(new Set<string>());
    useOnProfileCompleted(query, (profile) => {
      const current = base.current();
      const kept = Object.fromEntries([...edited.current].map((name) => [name, current[name]]));
      base.replace({ ...toUserFormValues(profile), ...kept });
    });
    const form: FormRecord<UserFormValues> = {
      ...base,
      onChange: (name, value) => {
        edited.current.add(name);
        base.onChange(name, value);
      },
    };
    /** A change of the interest list, derived from the latest form. */
    function updateInterests(next: (previous: UserFormValues) => UserFormValues): void {
      edited.current.add('interests');
      base.update(next);
    }
    const [mutate, state] = useMutation(documents.UPDATE_USER_PROFILE_MUTATION);

    async function onSubmit(): Promise<FetchResult<UpdateUserProfileData>> {
      try {
        const values = form.current();
        const result = await mutate({
          variables: toUpdateUserVariables(values),
          update: (cache, answer) =>
            writeBackOnSuccess(
              answer,
              'updateUser',
              () => {
                const cached = readCachedProfile(cache);
                if (!cached) {
                  throw new Error('No cached profile to update');
                }
                cache.writeQuery({
                  query: CURRENT_USER_PROFILE_QUERY,
                  data: { profile: profileAfterUpdate(cached, values) },
                });
              },
              query.refetch,
            ),
        });
        if (hasErrors(result)) {
          throw new GraphQLErrorResponse(result.errors!);
        }
        if (result.data?.updateUser?.success === true) {
          // What was sent is the profile now; later reads may refill every field again.
          edited.current.clear();
        }
        return result;
      } catch (failure) {
        throw asErrorResponse(failure);
      }
    }

    const result: UpdateUserResult = {
      onChange: form.onChange,
      onSubmit,
      error: state.error,
      loading: profileLoading || state.loading,
      mutationResult: state.data,
      values: form.values,
      userQuery: query,
    };
    return { result, updateInterests };
  }

  function useUpdateUser(): UpdateUserResult {
    return useProfileForm().result;
  }

  function useUserInterests(): UserInterestsResult {
    const interests = collaborators.useInterestList();
    const { result, updateInterests } = useProfileForm();
    const interestList = interests.interestList?.results ?? [];

    function onChange(id: number, selected: boolean): void {
      const interest = interestList.find((entry) => entry.id === id);
      if (!interest) {
        return;
      }
      // From the latest form, so quick successive ticks all stay.
      updateInterests((previous) => ({
        ...previous,
        interests: toggleUserInterest(interest, selected, Array.isArray(previous.interests) ? previous.interests : []),
      }));
    }

    return {
      loading: interests.loading || result.loading,
      interestList,
      userInterests: Array.isArray(result.values.interests) ? result.values.interests : [],
      onChange,
      onSubmit: result.onSubmit,
    };
  }

  function useUserNotification(): UserNotificationResult {
    const { query, loading: profileLoading, userProfile } = useUser({
      options: { fetchPolicy: FetchPolicy.networkOnly },
    });
    const notifications = collaborators.useChannelSettings()?.notifications;
    const form = useFormRecord<NotificationPreferences>(DEFAULT_NOTIFICATION_PREFERENCES);
    useOnProfileCompleted(query, (profile) => {
      if (profile.userNotificationPreferences) {
        const { __typename: _typename, ...masks } = profile.userNotificationPreferences;
        form.replace(masks as NotificationPreferences);
      }
    });
    const [mutate, state] = useMutation(documents.UPDATE_NOTIFICATION_PREFERENCES_MUTATION);

    function onChange(name: string, change: { isActive: boolean; value: number }): void {
      // From the latest form, so two quick changes both stay.
      form.update((previous) => ({
        ...previous,
        [name]: changeNotificationMask(previous[name as keyof NotificationPreferences], change),
      }));
    }

    async function onSubmit(): Promise<FetchResult<UpdateNotificationPreferencesData>> {
      try {
        if (!userProfile) {
          throw new Error(NO_USER_FOR_PREFERENCES);
        }
        const masks = pickEnabledPreferences(form.current(), notifications);
        const result = await mutate({
          variables: { ...masks, userID: userProfile.id },
          update: (cache, answer) =>
            writeBackOnSuccess(
              answer,
              'updateUserNotificationPreferences',
              () => {
                const cached = readCachedProfile(cache);
                if (!cached) {
                  throw new Error('No cached profile to update');
                }
                // Only what was sent changed on the server; the other masks stay as cached.
                const preferences = {
                  __typename: NOTIFICATION_PREFERENCES_TYPENAME,
                  ...cached.userNotificationPreferences,
                  ...masks,
                };
                cache.writeQuery({
                  query: CURRENT_USER_PROFILE_QUERY,
                  data: { profile: { ...cached, userNotificationPreferences: preferences } },
                });
              },
              query.refetch,
            ),
        });
        if (hasErrors(result)) {
          throw new GraphQLErrorResponse(result.errors!);
        }
        return result;
      } catch (failure) {
        throw asErrorResponse(failure);
      }
    }

    return {
      onChange,
      onSubmit,
      formData: form.values,
      error: query.error ?? state.error,
      loading: profileLoading || state.loading,
      flags: notificationFlags(notifications),
      inputs: enabledNotificationInputs(notifications),
    };
  }

  return { useUser, useUserLazy, useUpdateUser, useUserInterests, useUserNotification };
}
