import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { Title } from '../../components/common/Title';
import { TvNavigationBar } from '../../components/navigation/tv/TvNavigationBar';
import { frameStyles } from './frameStyles';

/** The TV timeline home and watch screens until they are in the app: the player's place under the bar. */
export function TvPlayerFrame() {
  const route = useRoute();
  return (
    <View style={frameStyles.player} testID={`route-${route.name}`}>
      <View style={frameStyles.body}>
        <Title style={frameStyles.playerName}>{route.name}</Title>
      </View>
      <TvNavigationBar isInPlayer />
    </View>
  );
}
