/*
 * Uploads a file with a PUT to a presigned address and registers the stored key with the API.
 * runAttempt frames the sequence, so a throw from validation, signing, the transfer or the
 * registration ends the attempt and is reported there.
 */
import { useCallback } from 'react';

import { useUserMediaGetUploadUrl } from '../../../data-package';
import { storeFile } from '../../../platform/objectStorage';
import { getSignedUrl } from './uploadCredentials';
import { validateInput, type PlatformUploader, type SubmitMediaFormData } from './uploadTypes';
import { useUploadState } from './useUploadState';

/** Android and the web preview: a PUT of the file to a presigned address, then the registration. */
export function useSignedUrlUpload(): PlatformUploader {
  const { getUserMediaUploadUrl } = useUserMediaGetUploadUrl();
  const { uploadStatus, uploadProgress, onProgress, linkWithApi, runAttempt } = useUploadState();

  const startUpload = useCallback(
    (data: SubmitMediaFormData & { uri: string }) =>
      // The failure stays until dismissed.
      runAttempt(async () => {
        validateInput(data);
        const { url, key } = await getSignedUrl(getUserMediaUploadUrl);
        // Turns the counts into a percentage: 50 sent of 200 gives 25. A total of 0 reports 0,
        // which avoids a division by zero.
        await storeFile(data.uri, url, ({ sent, total }) => onProgress(total > 0 ? (sent / total) * 100 : 0));
        await linkWithApi(data, key);
      }, 0),
    [getUserMediaUploadUrl, linkWithApi, onProgress, runAttempt],
  );

  return { startUpload, uploadStatus, uploadProgress };
}
