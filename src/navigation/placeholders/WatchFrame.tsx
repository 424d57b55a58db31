import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../components/common/Button';
import { Title } from '../../components/common/Title';
import { RequestPlayer } from '../../components/player/pip/RequestPlayer';
import { PlayerPositionType } from '../../constants/graphqlTypes';
import { useTranslate } from '../../i18n/useTranslate';
import { useAppNavigation } from '../useAppNavigation';
import { frameStyles } from './frameStyles';

/** The watch page until it is in the app: the full player's slot under the status bar, and a way back. */
export function WatchFrame() {
  const { top } = useSafeAreaInsets();
  const { goBack } = useAppNavigation();
  const back = useTranslate('ondemand.back');
  return (
    <View style={[frameStyles.fill, { paddingTop: top }]} testID="route-watch">
      <RequestPlayer position={PlayerPositionType.full} shouldAnimate={false} />
      <View style={frameStyles.body}>
        <Title accessibilityRole="header">watch</Title>
        <Button title={back} onPress={goBack} />
      </View>
    </View>
  );
}
