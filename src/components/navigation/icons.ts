/** SVG markup of the tab bar's and the page header's icons; each is filled with its style's colour. */
export const NAVIGATION_ICONS = Object.freeze({
  // Material Design "play arrow", "video library", "search" and "menu".
  home: '<svg viewBox="0 0 24 24"><path d="M8 5v14l11-7z"/></svg>',
  ondemand:
    '<svg viewBox="0 0 24 24"><path d="M4 6H2v14c0 1.1.9 2 2 2h14v-2H4V6zm16-4H8c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2zm-8 12.5v-9l6 4.5-6 4.5z"/></svg>',
  search:
    '<svg viewBox="0 0 24 24"><path d="M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z"/></svg>',
  // A compass: a ring, a diamond needle and its centre dot.
  discover:
    '<svg viewBox="0 0 490.7 490.7"><path fill-rule="evenodd" d="M245.35 0C109.85 0 0 109.85 0 245.35S109.85 490.7 245.35 490.7 490.7 380.85 490.7 245.35 380.85 0 245.35 0zm0 42.7c111.9 0 202.65 90.75 202.65 202.65S357.25 448 245.35 448 42.7 357.25 42.7 245.35 133.45 42.7 245.35 42.7zM352 138.7l-149.3 64L138.7 352 288 288zM245.35 224a21.35 21.35 0 1 0 0 42.7 21.35 21.35 0 0 0 0-42.7z"/></svg>',
  menu: '<svg viewBox="0 0 24 24"><path d="M3 18h18v-2H3v2zm0-5h18v-2H3v2zm0-7v2h18V6H3z"/></svg>',
  // A chevron pointing left.
  back: '<svg viewBox="0 0 444.5 444.5"><path d="M99.6 244.5 313.6 436a28 28 0 0 0 37.4-41.7L160.1 222.2 351 50.2a28 28 0 1 0-37.4-41.7L99.6 200a30 30 0 0 0 0 44.5z"/></svg>',
});
