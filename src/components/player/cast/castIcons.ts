/** The cast glyphs, 24 by 24: a screen with three arcs in its lower left corner, filled while connected. */
const SCREEN_AND_ARCS =
  '<path d="M21 3H3a2 2 0 0 0-2 2v3h2V5h18v14h-7v2h7a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2zM1 18v3h3a3 3 0 0 0-3-3zm0-4v2a5 5 0 0 1 5 5h2a7 7 0 0 0-7-7zm0-4v2a9 9 0 0 1 9 9h2A11 11 0 0 0 1 10z"/>';

export const CAST_ICONS = Object.freeze({
  cast: `<svg viewBox="0 0 24 24">${SCREEN_AND_ARCS}</svg>`,
  connected: `<svg viewBox="0 0 24 24">${SCREEN_AND_ARCS}<path d="M5 7v1.6A13 13 0 0 1 15.4 17H19V7H5z"/></svg>`,
});
