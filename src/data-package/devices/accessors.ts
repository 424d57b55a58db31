/*
 * Builds the hooks for push tokens, media labels and video submission from injected GraphQL hooks,
 * the package core and ready-made documents. The hooks report failure in different ways: the
 * device mutations and the credentials query leave errors in the resolved result, while a
 * submission rejects. An upload runs in order: get credentials, put the file in storage, then
 * submit its key.
 */
import type { TypedDocumentNode } from '@apollo/client';

import { hasErrors } from '../login/handOver';
import type { DataPackageCore, DataPackageDeps } from '../types';
import type {
  DeviceDocuments,
  DeviceRegistrationResult,
  DeviceVariables,
  MediaLabelsResult,
  SubmitUserMediaResult,
  UploadUrlResult,
} from './types';

/**
 * Used when an answer carries no errors but does not confirm success either.
 */
export const SUBMIT_USER_MEDIA_FAILED = 'Failed to submit user media';

/** Builds the device-registration, media-label, upload-credential and submission accessors. */
export function createDeviceAccessors(deps: DataPackageDeps, core: DataPackageCore, documents: DeviceDocuments) {
  const { useMutation, useQuery, useApolloClient } = deps.graphql;
  const { FetchPolicy, getDeviceType, normalizeGraphQLError } = core;

  /** Both device mutations: the push token with the configured device type, result unchanged. */
  function useDeviceMutation<Data>(document: TypedDocumentNode<Data, DeviceVariables>): DeviceRegistrationResult<Data> {
    const [mutate, state] = useMutation(document);
    return {
      // The device type is read at submit time, so a type set after the last render still counts.
      onSubmit: (token) => mutate({ variables: { token, deviceType: getDeviceType() } }),
      error: normalizeGraphQLError(state.error),
      loading: state.loading,
    };
  }

  const useRegisterDevice = () => useDeviceMutation(documents.REGISTER_DEVICE_MUTATION);
  const useUnregisterDevice = () => useDeviceMutation(documents.UNREGISTER_DEVICE_MUTATION);

  function useMediaLabels(): MediaLabelsResult {
    // The query result goes out as it is, so its `error` is not normalised as in the mutation
    // hooks.
    return useQuery(documents.MEDIA_LABELS_QUERY);
  }

  function useUserMediaGetUploadUrl(): UploadUrlResult {
    const client = useApolloClient();
    return {
      // Fresh credentials for every upload, and none kept: they belong to that one upload and
      // must not outlive it in the cache (until the next logout).
      getUserMediaUploadUrl: () =>
        client.query({ query: documents.UPLOAD_CREDENTIALS_QUERY, fetchPolicy: FetchPolicy.noCache }),
    };
  }

  function useSubmitUserMedia(): SubmitUserMediaResult {
    const [mutate, state] = useMutation(documents.SUBMIT_USER_MEDIA_MUTATION);

    async function submitUserMedia(variables: Parameters<SubmitUserMediaResult['submitUserMedia']>[0]) {
      const result = await mutate({ variables });
      // Errors are checked before the data, so an answer with both is a failure. Only the first
      // message is thrown, without normalising.
      if (hasErrors(result)) {
        throw new Error(result.errors![0].message);
      }
      // Only a literal `true` counts; a null record and a null or false `success` fall through to
      // the throw.
      if (result.data?.submitUserMedia?.success === true) {
        return true as const;
      }
      throw new Error(SUBMIT_USER_MEDIA_FAILED);
    }

    return { loading: state.loading, submitUserMedia, error: normalizeGraphQLError(state.error) };
  }

  return { useRegisterDevice, useUnregisterDevice, useMediaLabels, useUserMediaGetUploadUrl, useSubmitUserMedia };
}
