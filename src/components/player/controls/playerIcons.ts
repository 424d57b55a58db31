/** The player's icon artwork, drawn in the current colour. */
export const PLAYER_ICONS = Object.freeze({
  play: '<svg viewBox="0 0 24 24"><path d="M7 4.5v15a.75.75 0 0 0 1.14.64l12.2-7.5a.75.75 0 0 0 0-1.28L8.14 3.86A.75.75 0 0 0 7 4.5z"/></svg>',
  pause: '<svg viewBox="0 0 24 24"><rect x="5" y="4" width="5" height="16" rx="1"/><rect x="14" y="4" width="5" height="16" rx="1"/></svg>',
  muted:
    '<svg viewBox="0 0 24 24"><path d="M3 9v6h4l5 5V4L7 9H3z"/><path d="M16.5 8.5l6 6m0-6l-6 6" stroke="currentColor" stroke-width="2" stroke-linecap="round" fill="none"/></svg>',
  sound:
    '<svg viewBox="0 0 24 24"><path d="M3 9v6h4l5 5V4L7 9H3z"/><path d="M15.5 8.5a5 5 0 0 1 0 7M18.5 5.5a9 9 0 0 1 0 13" stroke="currentColor" stroke-width="2" stroke-linecap="round" fill="none"/></svg>',
  fullscreen:
    '<svg viewBox="0 0 24 24"><path d="M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5" stroke="currentColor" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round" fill="none"/></svg>',
  fastForward: '<svg viewBox="0 0 24 24"><path d="M3 6.5v11a.6.6 0 0 0 .95.5L11 13v4.5a.6.6 0 0 0 .95.5l8.3-5.5a.6.6 0 0 0 0-1L11.95 6a.6.6 0 0 0-.95.5V11L3.95 6a.6.6 0 0 0-.95.5z"/></svg>',
  rewind: '<svg viewBox="0 0 24 24"><path d="M21 6.5v11a.6.6 0 0 1-.95.5L13 13v4.5a.6.6 0 0 1-.95.5l-8.3-5.5a.6.6 0 0 1 0-1L12.05 6a.6.6 0 0 1 .95.5V11l7.05-5a.6.6 0 0 1 .95.5z"/></svg>',
});
