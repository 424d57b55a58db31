/** Addresses of the generated pictures the stand-in serves under /img/. */

export const IMAGE_PATH = '/img/';

export type ImageFolder = 'posters' | 'categories' | 'slides' | 'sprites';

/** The small file serves the small widths, the large one everything above. */
const SMALL_UP_TO: Record<ImageFolder, number> = { posters: 320, categories: 320, slides: 480, sprites: 0 };

export function imageUrl(origin: string, folder: ImageFolder, name: string, width?: number | null): string {
  const small = typeof width === 'number' && width <= SMALL_UP_TO[folder];
  return `${origin}${IMAGE_PATH}${folder}/${name}${small ? '-small' : ''}.png`;
}
