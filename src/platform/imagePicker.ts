import { launchImageLibraryAsync, VideoExportPreset } from 'expo-image-picker';

/** The result of the gallery picker: cancelled, or the chosen video's address (absent if none came). */
export type PickedVideo = { cancelled: true } | { cancelled: false; uri: string | undefined };

/**
 * Opens the system's gallery for one video: unedited, full quality, no Base64 or EXIF data,
 * exported as H.264 1920×1080, at most `maxSeconds` long. On the web a file chooser opens and
 * the answer is a `blob:` address of the chosen file, which is not read.
 */
export async function pickVideo(maxSeconds: number): Promise<PickedVideo> {
  const result = await launchImageLibraryAsync({
    allowsEditing: false,
    quality: 1,
    allowsMultipleSelection: false,
    selectionLimit: 1,
    base64: false,
    exif: false,
    mediaTypes: ['videos'],
    videoExportPreset: VideoExportPreset.H264_1920x1080,
    videoMaxDuration: maxSeconds,
  });
  if (result.canceled) {
    return { cancelled: true };
  }
  return { cancelled: false, uri: result.assets?.[0]?.uri || undefined };
}
