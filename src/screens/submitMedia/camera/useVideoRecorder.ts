import { useCallback, useEffect, useRef, type RefObject } from 'react';

import { showSnackbar, SnackbarStyleType } from '../../../components/snackbar';
import type { CameraHandle } from '../../../platform/camera';
import { saveVideoToLibrary } from '../../../platform/photoLibrary';
import { logException } from '../../../services/sentryLogger';
import { afterPendingWork } from './afterPendingWork';
import { RECORD_OPTIONS } from './cameraConstants';
import { useRecordCountdown } from './useRecordCountdown';

export interface VideoRecorderInput {
  cameraRef: RefObject<CameraHandle | null>;
  isRecording: boolean;
  setIsRecording: (value: boolean) => void;
  setIsCameraProcessing: (value: boolean) => void;
  setVideoUri: (uri: string) => void;
}

/**
 * Records through the mounted camera, keeps each take in the photo library and hands its file
 * on. A failed take leaves nothing running; closing the route ends the take and the countdown.
 */
export function useVideoRecorder({ cameraRef, isRecording, setIsRecording, setIsCameraProcessing, setVideoUri }: VideoRecorderInput) {
  const { recordTime, startCountdown, stopCountdown } = useRecordCountdown();
  const mounted = useRef(true);
  // The camera of the running take: the view's own ref is already cleared when the route closes.
  const activeTake = useRef<CameraHandle | null>(null);

  const onTakeFailed = useCallback(
    (failure: unknown) => {
      logException(failure);
      activeTake.current = null;
      if (!mounted.current) return;
      stopCountdown();
      setIsRecording(false);
      setIsCameraProcessing(false);
      showSnackbar({ message: 'general_error', type: SnackbarStyleType.error });
    },
    [setIsCameraProcessing, setIsRecording, stopCountdown],
  );

  const startRecording = useCallback(() => {
    startCountdown();
    afterPendingWork(() => {
      const camera = cameraRef.current;
      if (!mounted.current || typeof camera?.recordAsync !== 'function') return;
      activeTake.current = camera;
      let take: Promise<{ uri: string } | undefined>;
      try {
        take = camera.recordAsync(RECORD_OPTIONS);
      } catch (failure) {
        onTakeFailed(failure);
        return;
      }
      take
        .then(async (result) => {
          activeTake.current = null;
          if (!result?.uri) {
            throw new Error('The camera ended the take without a file');
          }
          try {
            await saveVideoToLibrary(result.uri);
          } catch (failure) {
            // The take is used all the same.
            logException(failure);
          }
          if (!mounted.current) return;
          // A take can also end without the user (the app went to the background): it is done all the same.
          stopCountdown();
          setIsRecording(false);
          setVideoUri(result.uri);
          setIsCameraProcessing(false);
        })
        .catch(onTakeFailed);
    });
  }, [cameraRef, onTakeFailed, setIsCameraProcessing, setIsRecording, setVideoUri, startCountdown, stopCountdown]);

  const stopRecording = useCallback(() => {
    stopCountdown();
    afterPendingWork(() => {
      if (!mounted.current) return;
      cameraRef.current?.stopRecording();
      setIsCameraProcessing(true);
    });
  }, [cameraRef, setIsCameraProcessing, stopCountdown]);

  // The time limit stops the take as the user would.
  useEffect(() => {
    if (recordTime.time < 1 && isRecording) {
      setIsRecording(false);
      stopRecording();
    }
  }, [isRecording, recordTime.time, setIsRecording, stopRecording]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      const camera = activeTake.current;
      if (camera) {
        activeTake.current = null;
        try {
          camera.stopRecording();
        } catch (failure) {
          logException(failure);
        }
      }
    };
  }, []);

  return { startRecording, stopRecording, recordTime };
}
