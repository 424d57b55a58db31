import { getAssetsAsync, MediaType, saveToLibraryAsync, SortBy } from 'expo-media-library/legacy';

/** Phones keep each take in the photo library and show its newest photo on the gallery button. */
export const HAS_PHOTO_LIBRARY = true;

export function saveVideoToLibrary(uri: string): Promise<void> {
  return saveToLibraryAsync(uri);
}

/** The address of the newest photo, or undefined for an empty library. */
export async function newestPhotoUri(): Promise<string | undefined> {
  const page = await getAssetsAsync({ first: 1, mediaType: MediaType.photo, sortBy: [[SortBy.creationTime, false]] });
  return page.assets[0]?.uri || undefined;
}
