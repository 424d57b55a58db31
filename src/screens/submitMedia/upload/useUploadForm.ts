import { useCallback, useRef, useState } from 'react';

import { uploadTransfer } from '../../../platform/uploadTransfer';
import { IS_IOS } from '../../../services/channelConfig';
import { SUPPORTED_EVENTS } from '../../../services/analytics/tables';
import { publish } from '../../../services/pubsub';
import { logException } from '../../../services/sentryLogger';
import { useCamera } from '../camera/CameraContext';
import { hideUploadFailures, showUploadFailure } from './uploadFailureNotices';
import { FILE_CHECK_ERRORS, INITIAL_FORM_DATA, type SubmitMediaFormData } from './uploadTypes';
import { useNativeS3Upload } from './useNativeS3Upload';
import { useSignedUrlUpload } from './useSignedUrlUpload';

/** iOS takes the upload module; Android and the web preview a presigned PUT. */
const usePlatformUploader = IS_IOS ? useNativeS3Upload : useSignedUrlUpload;

const FILE_PREFIX = 'file://';

const FILE_CHECK_MESSAGES: readonly string[] = Object.freeze(Object.values(FILE_CHECK_ERRORS));

/** The file to send: iOS takes a plain path. */
export function uploadAddress(videoUri: string | undefined): string | undefined {
  if (!videoUri) return undefined;
  return IS_IOS && videoUri.startsWith(FILE_PREFIX) ? videoUri.slice(FILE_PREFIX.length) : videoUri;
}

async function checkFile(uri: string | undefined): Promise<string> {
  if (!uri) {
    throw new Error(FILE_CHECK_ERRORS.notFound);
  }
  const size = await uploadTransfer.fileSize(uri);
  if (size === undefined) {
    throw new Error(FILE_CHECK_ERRORS.notFound);
  }
  if (size === 0) {
    throw new Error(FILE_CHECK_ERRORS.invalid);
  }
  return uri;
}

export type FormChange = { name: string; value: unknown };

/** The upload form's record and the start of a submission. */
export function useUploadForm() {
  const { videoUri } = useCamera();
  const [formData, setFormData] = useState<SubmitMediaFormData>(INITIAL_FORM_DATA);
  const { startUpload, uploadStatus, uploadProgress } = usePlatformUploader();
  // One submission at a time, also for a second tap while the file is checked, before the
  // button gives way to the indicator.
  const running = useRef(false);

  const onChange = useCallback(({ name, value }: FormChange) => {
    setFormData((current) => ({ ...current, [name]: value }));
  }, []);

  const getDuration = useCallback((event?: { duration?: number | null }) => {
    const duration = event?.duration;
    if (typeof duration === 'number' && Number.isFinite(duration) && duration !== 0) {
      setFormData((current) => ({ ...current, duration: Math.round(duration) }));
    }
  }, []);

  const beginUploadProcess = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    const release = () => {
      running.current = false;
    };
    hideUploadFailures();
    try {
      const uri = await checkFile(uploadAddress(videoUri));
      publish(SUPPORTED_EVENTS.submitMedia, {});
      // Not awaited: the attempt runs on while the form shows its progress.
      void startUpload({ ...formData, uri }).finally(release);
    } catch (failure) {
      release();
      const message = failure instanceof Error ? failure.message : '';
      const known = FILE_CHECK_MESSAGES.includes(message);
      if (!known) {
        logException(failure);
      }
      showUploadFailure(known ? message : 'submit_media.error.general_error', 0);
    }
  }, [formData, startUpload, videoUri]);

  return { formData, onChange, getDuration, uploadStatus, uploadProgress, beginUploadProcess };
}
