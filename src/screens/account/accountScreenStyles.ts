import { StyleSheet } from 'react-native';

import { styleVars } from '../../theme/styleVars';

/** The frame of every account screen: the modal's background, and room for the form's last rows. */
export const accountScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: styleVars.backgroundColor },
  fill: { flex: 1 },
  scrollContent: { flexGrow: 1, paddingBottom: styleVars.paddingExtraLarge },
  section: { marginTop: styleVars.marginLarge },
});
