import { ICON_TYPES } from '../modal/icons';

const stroked = (path: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" d="${path}"/></svg>`;

/** The browser drawer's button icons. */
export const WEB_VIEW_ICONS = Object.freeze({
  /** Two arrows pointing out to opposite corners. */
  expand: stroked('M14 4h6v6M20 4l-7 7M10 20H4v-6M4 20l7-7'),
  close: ICON_TYPES.close,
  back: stroked('M15 4l-8 8 8 8'),
  forward: stroked('M9 4l8 8-8 8'),
  /** A curved arrow pointing right. */
  share: stroked('M4 19c1-6 5-9 11-9h3M14 5l5 5-5 5'),
  /** A box with an arrow leaving its top-right corner. */
  openInBrowser: stroked('M18 13v6a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h6M15 3h6v6M10 14 21 3'),
} as const);
