/*
 * State for the camera's torch, its facing side and the record button. The first two hooks keep
 * their own state; the recording hook holds none and works through the flag and callbacks it is
 * handed.
 */
import { useCallback, useState } from 'react';

import { FLASH_MODES, RECORD_TYPES, type FlashMode, type RecordType } from './cameraConstants';

export function useFlashMode() {
  const [flashMode, setFlashMode] = useState<FlashMode>(FLASH_MODES.off);
  // The updater form works from the latest mode, so two quick presses cancel out and the callback
  // never has to change.
  const onToggleFlash = useCallback(() => setFlashMode((mode) => (mode === FLASH_MODES.off ? FLASH_MODES.torch : FLASH_MODES.off)), []);
  return { flashMode, onToggleFlash };
}

export function useRecordType() {
  const [recordType, setRecordType] = useState<RecordType>(RECORD_TYPES.back);
  const onToggleRecordType = useCallback(
    () => setRecordType((type) => (type === RECORD_TYPES.front ? RECORD_TYPES.back : RECORD_TYPES.front)),
    [],
  );
  return { recordType, onToggleRecordType };
}

export interface RecordingToggleInput {
  isRecording: boolean;
  setIsRecording: (value: boolean) => void;
  startRecording: () => void;
  stopRecording: () => void;
}

/** The record button: stops a running take, else starts one. */
export function useRecordingToggle({ isRecording, setIsRecording, startRecording, stopRecording }: RecordingToggleInput) {
  // Flag and action come from the same render's isRecording: false sets true and starts, true sets
  // false and stops.
  const onToggleRecording = useCallback(() => {
    setIsRecording(!isRecording);
    if (isRecording) {
      stopRecording();
    } else {
      startRecording();
    }
  }, [isRecording, setIsRecording, startRecording, stopRecording]);
  return { isRecording, onToggleRecording };
}
