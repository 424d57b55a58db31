/** SVG markup of the menu's icons; each is filled with its style's colour. */
export const MENU_ICONS = Object.freeze({
  // A dot sending waves to both sides over a sign that reads LIVE.
  live:
    '<svg viewBox="0 0 24 24"><circle cx="12" cy="6" r="1.6"/><path d="M8.2 2.6a5 5 0 0 0 0 6.8l1-1a3.6 3.6 0 0 1 0-4.8zM15.8 2.6l-1 1a3.6 3.6 0 0 1 0 4.8l1 1a5 5 0 0 0 0-6.8z"/><path fill-rule="evenodd" d="M2 12h20v10H2zm2.2 2v6h3.4v-1.2H5.6V14zm4.6 0v6h1.4v-6zm2.4 0 1.6 6h1.4l1.6-6h-1.4l-.9 3.8-.9-3.8zm5.6 0v6h3.2v-1.2h-1.8v-1.2h1.6v-1.2h-1.6v-1.2h1.8V14z"/></svg>',
  // A head over shoulders.
  account: '<svg viewBox="0 0 24 24"><circle cx="12" cy="7.5" r="4.5"/><path d="M3 21.5c0-4.7 4-7.5 9-7.5s9 2.8 9 7.5z"/></svg>',
  // A camera body with its lens and flash.
  camera:
    '<svg viewBox="0 0 24 24"><path fill-rule="evenodd" d="M8.5 4h7l1.6 2.5H21a1 1 0 0 1 1 1V19a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1V7.5a1 1 0 0 1 1-1h3.9zM12 8.5a4.5 4.5 0 1 0 0 9 4.5 4.5 0 0 0 0-9zm0 2a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5z"/></svg>',
  // A gear wheel.
  settings:
    '<svg viewBox="0 0 24 24"><path fill-rule="evenodd" d="M10.3 2h3.4l.5 2.6 1.6.7 2.2-1.5 2.4 2.4-1.5 2.2.7 1.6 2.6.5v3.4l-2.6.5-.7 1.6 1.5 2.2-2.4 2.4-2.2-1.5-1.6.7-.5 2.6h-3.4l-.5-2.6-1.6-.7-2.2 1.5-2.4-2.4 1.5-2.2-.7-1.6L2 13.7v-3.4l2.6-.5.7-1.6-1.5-2.2 2.4-2.4 2.2 1.5 1.6-.7zM12 8.5a3.5 3.5 0 1 0 0 7 3.5 3.5 0 0 0 0-7z"/></svg>',
});
