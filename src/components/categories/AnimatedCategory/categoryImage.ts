import type { CategoryPictures } from '../../../data-package';

const WIDE_SCREEN = 1920;

/**
 * The header picture for the screen's width: the 1920 cut on wide screens, the 1280 cut on
 * narrower ones, else the 960 cut. A wide screen without its cut takes the 960 one, not the 1280.
 */
export function categoryImageFor(pictures: CategoryPictures | null | undefined, width: number): string | undefined {
  if (!pictures) return undefined;
  if (width >= WIDE_SCREEN && pictures.thumb1920) return pictures.thumb1920;
  if (width < WIDE_SCREEN && pictures.thumb1280) return pictures.thumb1280;
  return pictures.thumb960 ?? undefined;
}
