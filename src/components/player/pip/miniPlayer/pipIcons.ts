/** The small player's close cross, drawn in the current colour. */
export const CLOSE_ICON =
  '<svg viewBox="0 0 16 16"><path d="M2 2l12 12M14 2L2 14" stroke="currentColor" stroke-width="2" stroke-linecap="round" fill="none"/></svg>';
