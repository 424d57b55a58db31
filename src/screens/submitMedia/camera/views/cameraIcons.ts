/** The camera controls' artwork, drawn in the current colour. */
export const CAMERA_ICONS = Object.freeze({
  torch: '<svg viewBox="0 0 24 24"><path d="M13 2L4 14h7l-1 8 9-12h-7z"/></svg>',
  torchOff:
    '<svg viewBox="0 0 24 24"><path d="M13 2L4 14h7l-1 8 9-12h-7z"/><path d="M3 3l18 18" stroke="currentColor" stroke-width="2" stroke-linecap="round"/></svg>',
  close: '<svg viewBox="0 0 24 24"><path d="M5 5l14 14M19 5L5 19" stroke="currentColor" stroke-width="2.5" stroke-linecap="round"/></svg>',
  switchCamera:
    '<svg viewBox="0 0 24 24"><path d="M9 4l-1.5 2H4a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V8a2 2 0 0 0-2-2h-3.5L15 4H9zm3 4a5 5 0 0 1 4.58 3H18l-2.5 3-2.5-3h1.24A3 3 0 0 0 9.4 12.6l-1.3 1.1A5 5 0 0 1 12 8zm-4.5 5l2.5-3 2.5 3h-1.24a3 3 0 0 0 4.84 1.4l1.3-1.1A5 5 0 0 1 7.42 14H7.5z"/></svg>',
});
