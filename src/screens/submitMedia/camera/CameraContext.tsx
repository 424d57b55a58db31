/*
 * Holds the state of one camera session and shares it through a context. CameraProvider owns the
 * flags, the video's address and the camera ref; the recorder hook gets their setters, and the
 * recording toggle is built on the recorder's start and stop. Views read it all through useCamera,
 * which outside the provider answers with fixed defaults whose callbacks do nothing.
 */
import { createContext, useContext, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';

import type { CameraHandle } from '../../../platform/camera';
import { FLASH_MODES, MAX_RECORD_TIME, RECORD_TYPES, type FlashMode, type RecordType } from './cameraConstants';
import { useFlashMode, useRecordingToggle, useRecordType } from './cameraToggles';
import { goToCamera } from './goToCamera';
import type { RecordTime } from './useRecordCountdown';
import { useVideoRecorder } from './useVideoRecorder';

export interface CameraState {
  recordType: RecordType;
  flashMode: FlashMode;
  isRecording: boolean;
  /**
   * Undefined until a video is recorded or picked; once set, the route moves on to the upload
   * form.
   */
  videoUri: string | undefined;
  /**
   * True between the stop of a take and the arrival of its file.
   */
  isCameraProcessing: boolean;
  cameraRef: RefObject<CameraHandle | null>;
  /**
   * The seconds left, not those used: 3 seconds into a take of at most 1200 it holds 1197.
   */
  recordTime: RecordTime;
  onToggleRecordType: () => void;
  onToggleFlash: () => void;
  startRecording: () => void;
  stopRecording: () => void;
  onToggleRecording: () => void;
  setVideoUri: (uri: string) => void;
}

const nothing = () => undefined;

/** What a view outside the camera route sees. */
const OUTSIDE: CameraState = Object.freeze({
  recordType: RECORD_TYPES.back,
  flashMode: FLASH_MODES.off,
  isRecording: false,
  videoUri: undefined,
  isCameraProcessing: false,
  cameraRef: Object.freeze({ current: null }),
  recordTime: Object.freeze({ time: MAX_RECORD_TIME }),
  onToggleRecordType: nothing,
  onToggleFlash: nothing,
  startRecording: nothing,
  stopRecording: nothing,
  onToggleRecording: nothing,
  setVideoUri: nothing,
});

export const CameraContext = createContext<CameraState>(OUTSIDE);

/** The camera route's state, for as long as the route is open. */
export function CameraProvider({ children }: { children: ReactNode }) {
  // A ref, so attaching the camera causes no render.
  const cameraRef = useRef<CameraHandle | null>(null);
  const [isCameraProcessing, setIsCameraProcessing] = useState(false);
  const [videoUri, setVideoUri] = useState<string | undefined>(undefined);
  const [isRecording, setIsRecording] = useState(false);
  const { startRecording, stopRecording, recordTime } = useVideoRecorder({
    cameraRef,
    isRecording,
    setIsRecording,
    setIsCameraProcessing,
    setVideoUri,
  });
  const { flashMode, onToggleFlash } = useFlashMode();
  const { recordType, onToggleRecordType } = useRecordType();
  const { onToggleRecording } = useRecordingToggle({ isRecording, setIsRecording, startRecording, stopRecording });

  // Consumers render again when a listed value changes, which during a take includes the
  // countdown. A field added to the state must be added to the list too, or views keep its old
  // value; cameraRef and setVideoUri can be left out because React keeps them the same.
  const value = useMemo<CameraState>(
    () => ({
      recordType,
      flashMode,
      isRecording,
      videoUri,
      isCameraProcessing,
      cameraRef,
      recordTime,
      onToggleRecordType,
      onToggleFlash,
      startRecording,
      stopRecording,
      onToggleRecording,
      setVideoUri,
    }),
    [flashMode, isCameraProcessing, isRecording, onToggleFlash, onToggleRecordType, onToggleRecording, recordTime, recordType, startRecording, stopRecording, videoUri],
  );
  return <CameraContext.Provider value={value}>{children}</CameraContext.Provider>;
}

/** The camera state with the way into the camera route. */
export function useCamera() {
  // Builds a new object at each call, so dependency lists should name its fields and not the whole
  // result.
  return { ...useContext(CameraContext), goToCamera };
}
