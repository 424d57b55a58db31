import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { navigate } from '../../../navigation/navigationRef';
import { Pages } from '../../../navigation/routes';
import { useChannelSettingsShortcuts } from '../../../services/channelSettings';
import { useLivestreams } from '../../../services/useLivestreams';
import { baseStyle } from '../../../theme/baseStyle';
import { LinearGradient } from '../../images/LinearGradient';
import { useChannelLogo } from '../../player/channelLogo/useChannelLogo';
import { TvNavigationItem } from './TvNavigationItem';

/** Over the player: dark at the top, clear at the bottom, so the words stay legible over the video. */
const BAR_GRADIENT = Object.freeze(['rgba(0,0,0,.8)', 'rgba(0,0,0,.6)', 'transparent']);

type Entry = { string: string; route: string; style?: StyleProp<TextStyle> };

/** Over the player the left group starts beside the channel logo, which stands at the top left. */
function BesideChannelLogo({ children }: { children: ReactNode }) {
  const { url, logoStyle } = useChannelLogo();
  const inset = url && logoStyle ? logoStyle.left + logoStyle.width : 0;
  return <View style={[baseStyle.tvNav.containerLeft as StyleProp<ViewStyle>, { marginLeft: inset }]}>{children}</View>;
}

/**
 * The row of focusable words across the top of a TV page or over the TV player. On a page it is
 * a bar in the navigation colour, whose base-coloured words a dark gradient would drown.
 */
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

  const channel = item({ string: 'Channel', route: Pages.home });
  const rightGroup = <View style={group.containerRight as StyleProp<ViewStyle>}>{right.map(item)}</View>;
  return isInPlayer ? (
    <LinearGradient
      colors={BAR_GRADIENT}
      style={[group.playerContainer, group.container] as StyleProp<ViewStyle>}
      role="navigation"
      testID="tv-navigation-bar"
    >
      <BesideChannelLogo>{channel}</BesideChannelLogo>
      {rightGroup}
    </LinearGradient>
  ) : (
    <View style={[group.screenContainer, group.container] as StyleProp<ViewStyle>} role="navigation" testID="tv-navigation-bar">
      <View style={group.containerLeft as StyleProp<ViewStyle>}>{channel}</View>
      {rightGroup}
    </View>
  );
}
