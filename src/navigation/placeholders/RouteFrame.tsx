/*
 * One component serves any route it is registered under: the route's own name gives both the
 * heading and the test id, so it needs no props.
 */
import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { Button } from '../../components/common/Button';
import { Title } from '../../components/common/Title';
import { RequestPlayer } from '../../components/player/pip/RequestPlayer';
import { PlayerPositionType } from '../../constants/graphqlTypes';
import { useTranslate } from '../../i18n/useTranslate';
import { useAppNavigation } from '../useAppNavigation';
import { frameStyles } from './frameStyles';

/** An account, settings or submission screen that is not in the app yet: its name and a way back. */
export function RouteFrame() {
  const route = useRoute();
  const { goBack } = useAppNavigation();
  const back = useTranslate('ondemand.back');
  // The player is asked for its dismissed position here, where PageFrame asks for pip and
  // WatchFrame for the full one.
  return (
    <View style={frameStyles.fill} testID={`route-${route.name}`}>
      <RequestPlayer position={PlayerPositionType.dismissed} />
      <View style={frameStyles.body}>
        <Title accessibilityRole="header">{route.name}</Title>
        <Button title={back} onPress={goBack} />
      </View>
    </View>
  );
}
