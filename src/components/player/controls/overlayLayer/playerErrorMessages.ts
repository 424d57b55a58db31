/*
 * Translates player error types into message keys through one frozen table, and exports two of
 * those keys on their own for choices made outside the table.
 */
import { PLAYER_ERROR_TYPES } from '../../../../constants/constants';

/** The error screen's message for each player error. */
export const PLAYER_ERROR_MESSAGES: Readonly<Record<string, string>> = Object.freeze({
  [PLAYER_ERROR_TYPES.private]: 'player.accessError.private',
  [PLAYER_ERROR_TYPES.geoblocked]: 'player.accessError.geoblocked',
  [PLAYER_ERROR_TYPES.premiumContent]: 'player.accessError.premium',
  [PLAYER_ERROR_TYPES.subscription]: 'player.accessError.premium',
  [PLAYER_ERROR_TYPES.tooManyWatchers]: 'player.accessError.tooManyWatchers',
  [PLAYER_ERROR_TYPES.unrecognizedMediaFile]: 'player.error.unrecognizedMediaFile',
  [PLAYER_ERROR_TYPES.offline]: 'general_network_error',
  [PLAYER_ERROR_TYPES.general]: 'general_video_error',
});

/**
 * The fallback in formatPlayerError: an error that is not a string, or has no entry of its own in
 * the table, reads as this key.
 */
export const GENERAL_VIDEO_ERROR = 'general_video_error';
export const NETWORK_ERROR = 'general_network_error';
