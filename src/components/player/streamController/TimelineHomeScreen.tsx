import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { playItem } from '../../../player/engine';
import { LazyStreamController } from './loadStreamController';

/**
 * The TV home when the channel has a timeline: nothing but the player, which starts the linear
 * programme afresh each time the screen gains focus. The player is drawn only while the screen
 * is in front, so a watch screen opened over it holds the one video view.
 */
export function TimelineHomeScreen() {
  const isFocused = useIsFocused();
  useFocusEffect(
    useCallback(() => {
      playItem();
    }, []),
  );
  return (
    <View style={styles.fill} testID="route-home">
      {isFocused ? <LazyStreamController /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#000000' } });
