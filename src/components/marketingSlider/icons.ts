/** The slider's arrows, in a 24 by 24 view box. */
export const SLIDER_ICONS = Object.freeze({
  previous:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="currentColor" d="M16.6 3.4a1.5 1.5 0 0 0-2.1 0l-7.5 7.5a1.5 1.5 0 0 0 0 2.1l7.5 7.6a1.5 1.5 0 1 0 2.1-2.1L10.2 12l6.4-6.5a1.5 1.5 0 0 0 0-2.1z"/></svg>',
  next:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="currentColor" d="M7.4 3.4a1.5 1.5 0 0 1 2.1 0l7.5 7.5a1.5 1.5 0 0 1 0 2.1l-7.5 7.6a1.5 1.5 0 1 1-2.1-2.1l6.4-6.5-6.4-6.5a1.5 1.5 0 0 1 0-2.1z"/></svg>',
} as const);
