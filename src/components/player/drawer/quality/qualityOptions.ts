import type { DashQuality } from '../../../../state/actionStore/playerRecords';

/** Automatic choice: the video view picks its renditions itself. */
export const AUTO_QUALITY: DashQuality = Object.freeze({ title: 'auto', height: 0, width: 0 });

/** What streams other than DASH offer: one row, which only closes the sheet. */
export const NON_DASH_QUALITY: DashQuality = Object.freeze({ title: '720p', height: 720, width: 1280 });

const NAMED_HEIGHTS: Readonly<Record<number, string>> = Object.freeze({ 2160: '4k', 4320: '8k' });

/** A row's label: auto, 4k, 8k or the lines followed by "p". */
export function qualityLabel(option: DashQuality): string {
  if (option.height === 0) return 'auto';
  return NAMED_HEIGHTS[option.height] ?? `${option.height}p`;
}

/** The entry's text: auto, else the lines followed by "p" (also 2160p and 4320p). */
export function qualityText(option: DashQuality): string {
  return option.title === AUTO_QUALITY.title ? 'auto' : `${option.height}p`;
}
