/*
 * Sends a video file to S3 through the native upload module and then registers it with the API.
 * startUpload hands its whole sequence to runAttempt, which sets the status, shows a failure and
 * runs the clean-up, so the steps inside only need to throw. They run strictly in order: validate,
 * fetch credentials, listen for progress, upload, register. A step that fails keeps the later ones
 * from running.
 */
import { useCallback, useEffect } from 'react';

import { DEFAULT_SNACKBAR_DELAY } from '../../../components/snackbar/types';
import { useUserMediaGetUploadUrl } from '../../../data-package';
import { S3_UPLOAD_PROGRESS, S3Upload, type S3UploadProgressEvent } from '../../../platform/s3Upload';
import { channelConfig } from '../../../services/channelConfig';
import { credentialsOf, NO_CREDENTIALS_IOS } from './uploadCredentials';
import { validateInput, type PlatformUploader, type SubmitMediaFormData } from './uploadTypes';
import { useUploadState } from './useUploadState';

/** The one progress listener of the app: subscribing always replaces the one before. */
let progressListener: { remove: () => void } | null = null;

function removeProgressListener(): void {
  progressListener?.remove();
  progressListener = null;
}

/** iOS: the upload module presigns and sends the file in the background, then the registration. */
export function useNativeS3Upload(): PlatformUploader {
  const { getUserMediaUploadUrl } = useUserMediaGetUploadUrl();
  const { uploadStatus, uploadProgress, onProgress, linkWithApi, runAttempt } = useUploadState();

  useEffect(() => removeProgressListener, []);

  const startUpload = useCallback(
    (data: SubmitMediaFormData & { uri: string }) =>
      runAttempt(
        async () => {
          // Checked first, so that invalid form data throws before credentials are requested or a
          // byte is sent.
          validateInput(data);
          const { S3, region, accessKeyId, secretAccessKey, sessionToken, expiration } = credentialsOf(
            await getUserMediaUploadUrl(),
            NO_CREDENTIALS_IOS,
          );
          // Removed before the variable is overwritten: the old subscription is reachable only
          // through it and could not be removed afterwards.
          removeProgressListener();
          progressListener = S3Upload.addListener(S3_UPLOAD_PROGRESS, (event: S3UploadProgressEvent) => onProgress(event.percentage ?? 0));
          await S3Upload.uploadToS3({
            Bucket: S3.Bucket,
            Key: S3.Key,
            AccessKeyID: accessKeyId,
            SecretAccessKey: secretAccessKey,
            SessionToken: sessionToken,
            Expiration: expiration,
            Region: region,
            StorageUrl: channelConfig.storageUrl,
            videoUri: data.uri,
          });
          // Reached only once the upload has resolved, and with the same key the file was stored
          // under, so a failed upload is never registered.
          await linkWithApi(data, S3.Key);
        },
        DEFAULT_SNACKBAR_DELAY,
        removeProgressListener,
      ),
    [getUserMediaUploadUrl, linkWithApi, onProgress, runAttempt],
  );

  return { startUpload, uploadStatus, uploadProgress };
}
