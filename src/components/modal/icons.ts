/** The icons a modal screen's header can close with; each one path filled in the icon's colour. */
export const ICON_TYPES = Object.freeze({
  close:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 329.3 329"><path fill="currentColor" d="M194.8 164.5 322.9 36.4a21.4 21.4 0 0 0-30.2-30.3L164.6 134.2 36.5 6.1A21.4 21.4 0 0 0 6.3 36.4l128.1 128.1L6.3 292.6a21.4 21.4 0 1 0 30.2 30.3l128.1-128.1 128.1 128.1a21.4 21.4 0 0 0 30.2-30.3z"/></svg>',
  dismiss:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 444.8 444.8"><path fill="currentColor" d="M434.3 114.2 413.6 93.3a34 34 0 0 0-48.1 0L222.4 236.4 79.3 93.3a34 34 0 0 0-48.1 0L10.5 114.2a34 34 0 0 0 0 48.4l187.6 187.6a32.8 32.8 0 0 0 24.3 10.3 33 33 0 0 0 23.9-10.3l187.9-187.6a33.6 33.6 0 0 0 0-48.4z"/></svg>',
} as const);

export type ModalIconType = (typeof ICON_TYPES)[keyof typeof ICON_TYPES];
