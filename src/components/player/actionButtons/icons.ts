import { ACTION_BUTTON_TYPES } from '../../../constants/constants';

/** Icons of the call-to-action types, single-colour markup drawn in the current colour. */
const ICONS: Readonly<Record<string, string>> = Object.freeze({
  // A framed screen with a play triangle and a round knob at its side.
  [ACTION_BUTTON_TYPES.react]:
    '<svg viewBox="0 0 24 24"><path d="M3 5h13a1.5 1.5 0 0 1 1.5 1.5v11A1.5 1.5 0 0 1 16 19H3a1.5 1.5 0 0 1-1.5-1.5v-11A1.5 1.5 0 0 1 3 5zm.5 2v10h12V7h-12z"/><path d="M7.5 9.2v5.6l4.5-2.8z"/><circle cx="20.5" cy="12" r="2.5"/></svg>',
  // A letter i.
  [ACTION_BUTTON_TYPES.infoText]: '<svg viewBox="0 0 24 24"><circle cx="12" cy="4.5" r="2.5"/><path d="M9 9h4.5v10H16v2H8v-2h2.5v-8H9z"/></svg>',
  // A map folded in three panels.
  [ACTION_BUTTON_TYPES.map]:
    '<svg viewBox="0 0 24 24"><path d="M1.5 5.5L8 3l8 2.5L22.5 3v15.5L16 21l-8-2.5-6.5 2.5zM8 5.2v11.3l8 2.4V7.6z"/></svg>',
  // Two chain links.
  [ACTION_BUTTON_TYPES.link]:
    '<svg viewBox="0 0 24 24"><path d="M10.6 13.4a1 1 0 0 1 0-1.4l3.9-3.9a1 1 0 1 1 1.4 1.4L12 13.4a1 1 0 0 1-1.4 0z"/><path d="M13.1 5.3l1.6-1.6a5 5 0 0 1 7.1 7.1l-1.6 1.6-1.4-1.4 1.6-1.6a3 3 0 0 0-4.3-4.3l-1.6 1.6zM10.9 18.7l-1.6 1.6a5 5 0 0 1-7.1-7.1l1.6-1.6 1.4 1.4-1.6 1.6a3 3 0 0 0 4.3 4.3l1.6-1.6z"/></svg>',
  // A shopping cart.
  [ACTION_BUTTON_TYPES.bookBuy]:
    '<svg viewBox="0 0 24 24"><path d="M1 3h3.4l2.7 11.5h11.6L21 6.5H7.6l-.5-2H23.6l-3.4 12H5.5L2.8 5H1z"/><circle cx="8.5" cy="20" r="1.8"/><circle cx="17.5" cy="20" r="1.8"/></svg>',
});

/** The icon markup of a call-to-action type, or null for a type without one. */
export function getIcon(type: string | null | undefined): string | null {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(ICONS, type) ? ICONS[type] : null;
}
