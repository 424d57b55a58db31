import { useCallback, useState } from 'react';

import { showSnackbar, SnackbarStyleType } from '../../../components/snackbar';
import { getPlatformDeviceType } from '../../../constants/constants';
import { useSubmitUserMedia } from '../../../data-package';
import { readableMessage } from '../../../i18n/serverMessage';
import { translate } from '../../../i18n/translate';
import { getNavigationRef, navigate } from '../../../navigation/navigationRef';
import { Modals, Pages } from '../../../navigation/routes';
import { logException } from '../../../services/sentryLogger';
import { showUploadFailure } from './uploadFailureNotices';
import { UPLOAD_STATUSES, VALIDATION_ERRORS, type SubmitMediaFormData, type UploadProgress, type UploadStatus } from './uploadTypes';

/** Failures of a lost connection are expected on phones and not reported. */
const CONNECTION_LOST = 'the network connection was lost.';

const isValidationFailure = (message: string) =>
  message === translate(VALIDATION_ERRORS.titleRequired) || message === translate(VALIDATION_ERRORS.categoryRequired);

/** Whether a failure of an attempt goes to the crash reporter. */
export function isReportedFailure(failure: unknown): boolean {
  const message = failure instanceof Error ? failure.message : String(failure ?? '');
  return !isValidationFailure(message) && message.toLowerCase() !== CONNECTION_LOST;
}

/** The registration variables in the mutation's order; the description only once the user typed one. */
export function registrationVariables(formData: SubmitMediaFormData, key: string) {
  return {
    title: formData.title,
    ...(formData.description !== undefined ? { description: formData.description } : {}),
    key,
    libraryCategory: formData.mediaLabel?.id ?? 0,
    duration: formData.duration,
    deviceType: getPlatformDeviceType(),
  };
}

/** The user is taken home only while the submission is still in front; a later finish just says so. */
const isCameraRouteOpen = () => getNavigationRef()?.getCurrentRoute()?.name === Modals.camera;

/** The state that both uploaders share: status, progress, the registration and the failure report. */
export function useUploadState() {
  const [uploadStatus, setUploadStatus] = useState<UploadStatus>(UPLOAD_STATUSES.inactive);
  const [uploadProgress, setUploadProgress] = useState<UploadProgress>({ percentage: 0 });
  const [lastFailure, setLastFailure] = useState<Error | undefined>(undefined);
  const { submitUserMedia } = useSubmitUserMedia();

  const linkWithApi = useCallback(
    async (formData: SubmitMediaFormData, key: string) => {
      await submitUserMedia(registrationVariables(formData, key));
      if (isCameraRouteOpen()) {
        navigate(Pages.homeTab);
      }
      showSnackbar({ message: 'submit_media.upload_complete', type: SnackbarStyleType.success });
    },
    [submitUserMedia],
  );

  const handleError = useCallback((failure?: unknown) => {
    if (failure === undefined) {
      setLastFailure(undefined);
      return;
    }
    if (isReportedFailure(failure)) {
      logException(failure);
    }
    const message = failure instanceof Error ? failure.message : String(failure);
    setLastFailure(isValidationFailure(message) ? (failure as Error) : new Error(translate('submit_media.error.general_upload_error')));
  }, []);

  /**
   * One attempt's frame: the spinner at once, the last failure cleared; a failure is shown with
   * its own message (for `snackbarDelay` ms, 0 until dismissed) and reported; back to inactive.
   */
  const runAttempt = useCallback(
    async (work: () => Promise<void>, snackbarDelay: number | undefined, cleanUp?: () => void) => {
      setUploadStatus(UPLOAD_STATUSES.intializing);
      handleError();
      try {
        await work();
      } catch (failure) {
        const message = failure instanceof Error ? failure.message : String(failure);
        showUploadFailure(readableMessage(message), snackbarDelay);
        handleError(failure);
      } finally {
        cleanUp?.();
        setUploadStatus(UPLOAD_STATUSES.inactive);
      }
    },
    [handleError],
  );

  /** A progress report of the running attempt. */
  const onProgress = useCallback((percentage: number) => {
    setUploadStatus(UPLOAD_STATUSES.uploading);
    setUploadProgress({ percentage });
  }, []);

  return { uploadStatus, uploadProgress, onProgress, linkWithApi, runAttempt, lastFailure };
}
