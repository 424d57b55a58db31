import { useRoute } from '@react-navigation/native';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { navigate } from '../../../navigation/navigationRef';
import { Pages } from '../../../navigation/routes';
import { useChannelSettingsShortcuts } from '../../../services/channelSettings';
import { useLivestreams } from '../../../services/useLivestreams';
import { baseStyle } from '../../../theme/baseStyle';
import { LinearGradient } from '../../images/LinearGradient';
import { TvNavigationItem } from './TvNavigationItem';

/** Dark at the top, clear at the bottom, so the words stay legible over the video. */
const BAR_GRADIENT = Object.freeze(['rgba(0,0,0,.8)', 'rgba(0,0,0,.6)', 'transparent']);

type Entry = { string: string; route: string; style?: StyleProp<TextStyle> };

/** The row of focusable words across the top of a TV page or over the TV player. */
export function TvNavigationBar({ isInPlayer = false }: { isInPlayer?: boolean }) {
  const current = useRoute().name;
  const { hasLivestreams } = useLivestreams();
  const { hasTimeline } = useChannelSettingsShortcuts().shortCuts;
  const group = baseStyle.tvNav;

  const right: Entry[] = [
    ...(hasLivestreams ? [{ string: 'live.title', route: Pages.live, style: group.itemTextLive as StyleProp<TextStyle> }] : []),
    { string: 'Search', route: Pages.search },
    { string: 'Ondemand', route: Pages.ondemand },
    ...(hasTimeline ? [{ string: 'Discover', route: Pages.discover }] : []),
  ];
  const item = ({ string, route, style }: Entry) => (
    <TvNavigationItem
      key={string}
      string={string}
      style={style}
      isInPlayer={isInPlayer}
      isCurrentPage={current === route}
      onPress={() => navigate(route as typeof Pages.home)}
    />
  );

  return (
    <LinearGradient
      colors={BAR_GRADIENT}
      style={[isInPlayer ? group.playerContainer : group.screenContainer, group.container] as StyleProp<ViewStyle>}
      testID="tv-navigation-bar"
    >
      <View style={group.containerLeft as StyleProp<ViewStyle>}>{item({ string: 'Channel', route: Pages.home })}</View>
      <View style={group.containerRight as StyleProp<ViewStyle>}>{right.map(item)}</View>
    </LinearGradient>
  );
}
