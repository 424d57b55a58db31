import { useIsFocused } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { LazyStreamController } from '../streamController/loadStreamController';

/** The TV watch route: the player and nothing else, drawn while the route is in front. */
export function TVWatchScreen() {
  const isFocused = useIsFocused();
  return (
    <View style={styles.fill} testID="route-watch">
      {isFocused ? <LazyStreamController /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#000000' } });
