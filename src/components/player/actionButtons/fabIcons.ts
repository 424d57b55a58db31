/** The floating button's two faces, drawn in the current colour. */
export const FAB_ICONS = Object.freeze({
  // Three horizontal dots: the fan is closed.
  more: '<svg viewBox="0 0 24 24"><circle cx="5" cy="12" r="2.2"/><circle cx="12" cy="12" r="2.2"/><circle cx="19" cy="12" r="2.2"/></svg>',
  // A plus sign; turned by −135° it reads as a cross that closes the fan.
  plus: '<svg viewBox="0 0 24 24"><path d="M10.8 3h2.4v7.8H21v2.4h-7.8V21h-2.4v-7.8H3v-2.4h7.8z"/></svg>',
});
