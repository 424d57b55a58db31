/** The browser has no photo library: nothing is saved and the gallery button stays plain. */
export const HAS_PHOTO_LIBRARY = false;

export async function saveVideoToLibrary(): Promise<void> {}

export async function newestPhotoUri(): Promise<string | undefined> {
  return undefined;
}
