import { useNavigationState, useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { Title } from '../../components/common/Title';
import { PageHeader } from '../../components/navigation/PageHeader';
import { RequestPlayer } from '../../components/player/pip/RequestPlayer';
import { PlayerPositionType } from '../../constants/graphqlTypes';
import { Pages } from '../routes';
import { frameStyles } from './frameStyles';
import { MenuFrameEntries } from './MenuFrameEntries';

/** A page whose screen is not in the app yet: its header, the small player's place and its name. */
export function PageFrame({ name }: { name?: string }) {
  const route = useRoute();
  // Back within its own stack: a tab's first page has none.
  const hasPageBelow = useNavigationState((state) => state.index > 0);
  const shown = name ?? route.name;
  return (
    <View style={frameStyles.fill} testID={`route-${route.name}`}>
      <PageHeader title={shown} showBackButton={hasPageBelow} />
      <RequestPlayer position={PlayerPositionType.pip} />
      <View style={frameStyles.body}>
        <Title accessibilityRole="header">{shown}</Title>
        {route.name === Pages.showMore ? <MenuFrameEntries /> : null}
      </View>
    </View>
  );
}
