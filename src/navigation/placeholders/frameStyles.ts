/*
 * Styles the placeholder frames share: a filling container, themed or black for the player, and a
 * centred body.
 */
import { StyleSheet } from 'react-native';

import { styleVars } from '../../theme/styleVars';

export const frameStyles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: styleVars.backgroundColor },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 16 },
  player: { flex: 1, backgroundColor: '#000000' },
  playerName: { color: '#FFFFFF' },
});
