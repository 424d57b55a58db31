export { PlayerErrorScreen, type PlayerErrorScreenProps } from './PlayerErrorScreen';
export { PlayerErrorScreenLink, type PlayerErrorScreenLinkProps } from './PlayerErrorScreenLink';
export { usePlayerErrorScreen } from './usePlayerErrorScreen';
