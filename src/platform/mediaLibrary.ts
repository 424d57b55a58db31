import { File, Paths } from 'expo-file-system';
import { requestPermissionsAsync, saveToLibraryAsync } from 'expo-media-library/legacy';

import { IS_TV } from './flags';

/** How saving an image ended; failures are thrown. */
export const SAVE_IMAGE_RESULTS = Object.freeze({
  saved: 'saved',
  permissionDenied: 'permissionDenied',
} as const);

export type SaveImageResult = (typeof SAVE_IMAGE_RESULTS)[keyof typeof SAVE_IMAGE_RESULTS];

/** Appended to every downloaded image: the photo library needs an extension to know the kind. */
const IMAGE_EXTENSION = 'jpg';

async function askForPhotoLibrary(): Promise<boolean> {
  // TV builds have no photo library to write to.
  if (IS_TV) {
    return false;
  }
  const answer = await requestPermissionsAsync(true);
  return answer.granted;
}

async function downloadToCache(address: string): Promise<File> {
  const target = new File(Paths.cache, `image-${Date.now()}.${IMAGE_EXTENSION}`);
  // Rejects on an answer other than 2xx, so an error page is never saved as a picture.
  return File.downloadFileAsync(address, target, { idempotent: true });
}

/**
 * Saves the image at `address` to the device's photo library, after asking for write access.
 * The library takes only local files, so the image is downloaded to the cache first and the
 * copy removed afterwards. A failed download or save is thrown.
 */
export async function saveImageToLibrary(address: string): Promise<SaveImageResult> {
  if (!(await askForPhotoLibrary())) {
    return SAVE_IMAGE_RESULTS.permissionDenied;
  }
  const file = await downloadToCache(address);
  try {
    await saveToLibraryAsync(file.uri);
  } finally {
    try {
      file.delete();
    } catch {
      // The cache is emptied by the system in the end.
    }
  }
  return SAVE_IMAGE_RESULTS.saved;
}
