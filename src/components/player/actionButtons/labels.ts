import { ACTION_BUTTON_TYPES, type ActionButtonType } from '../../../constants/constants';

/** What each call-to-action button is called, as translation keys. */
const LABELS: Readonly<Record<ActionButtonType, string>> = Object.freeze({
  [ACTION_BUTTON_TYPES.map]: 'player.call_to_action.map',
  [ACTION_BUTTON_TYPES.bookBuy]: 'player.call_to_action.bookBuy',
  [ACTION_BUTTON_TYPES.infoText]: 'player.call_to_action.infoText',
  [ACTION_BUTTON_TYPES.media]: 'player.call_to_action.media',
  [ACTION_BUTTON_TYPES.link]: 'player.call_to_action.link',
  [ACTION_BUTTON_TYPES.react]: 'player.call_to_action.react',
  [ACTION_BUTTON_TYPES.custom]: 'player.call_to_action.custom',
});

/** The translation key of a call-to-action type's name; empty for a type the app does not know. */
export function getLabelKey(type: string | null | undefined): string {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(LABELS, type) ? LABELS[type as ActionButtonType] : '';
}
