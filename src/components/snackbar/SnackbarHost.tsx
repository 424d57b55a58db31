/*
 * Turns the context's entries into a stack of bars and wires their `onHide` to the context's
 * `hideSnackbar`, so a bar that has slid out leaves the record and unmounts.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { baseStyle } from '../../theme/baseStyle';
import { Snackbar } from './Snackbar';
import { useSnackbar } from './SnackbarContext';

const LIFTED = StyleSheet.create({ host: { marginBottom: 5 } });

/** The shown snackbars at the bottom of the screen, newest lowest; touches pass between them. */
export function SnackbarHost() {
  const { snackbars, hideSnackbar } = useSnackbar();
  const { bottom } = useSafeAreaInsets();
  // The lift of 5 applies just where the device reports a bottom inset; an inset of 0 adds no
  // margin.
  return (
    <View
      testID="snackbar-host"
      pointerEvents="box-none"
      style={[baseStyle.snackbar.container as StyleProp<ViewStyle>, bottom > 0 ? LIFTED.host : null]}
    >
      {Object.values(snackbars).map((entry) => (
        <Snackbar key={entry.id} options={entry} onHide={hideSnackbar} />
      ))}
    </View>
  );
}
