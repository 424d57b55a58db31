/*
 * Supplies the gallery button with a thumbnail and an action. The thumbnail is looked up once on
 * mount; the action opens the picker and passes the chosen video's uri to the camera context,
 * where the upload preview reads it.
 */
import { useCallback, useEffect, useState } from 'react';

import { newestPhotoUri } from '../../../../platform/photoLibrary';
import { pickVideo } from '../../../../platform/imagePicker';
import { logException } from '../../../../services/sentryLogger';
import { MAX_RECORD_TIME } from '../cameraConstants';
import { useCamera } from '../CameraContext';

export const NO_PICKED_URI = 'Did not receive the uri of the selected video in the image picker';

/** The gallery button's newest photo and the picker; every failure is only logged. */
export function useGalleryPicker() {
  const { isRecording, setVideoUri } = useCamera();
  const [galleryThumb, setGalleryThumb] = useState<string | undefined>(undefined);

  useEffect(() => {
    let current = true;
    newestPhotoUri()
      .then((uri) => {
        // The lookup may finish after unmount, when the cleanup has cleared the flag and the
        // result is dropped. Without a uri the thumbnail stays undefined.
        if (current && uri) setGalleryThumb(uri);
      })
      .catch(logException);
    return () => {
      current = false;
    };
  }, []);

  const openImagePicker = useCallback(async () => {
    try {
      const picked = await pickVideo(MAX_RECORD_TIME);
      // Cancelling is a normal outcome: nothing is logged and the earlier video stays chosen.
      if (picked.cancelled) return;
      if (!picked.uri) {
        logException(new Error(NO_PICKED_URI));
        return;
      }
      setVideoUri(picked.uri);
    } catch (failure) {
      logException(failure);
    }
  }, [setVideoUri]);

  return { openImagePicker, galleryThumb, isRecording };
}
