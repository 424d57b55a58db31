import { createStackNavigator } from '@react-navigation/stack';

import { useChannelSettingsShortcuts } from '../services/channelSettings';
import { DiscoverFrame, PageFrame } from './placeholders/PageFrame';
import { TvPlayerFrame } from './placeholders/TvPlayerFrame';
import { Modals, Pages } from './routes';

const TvStack = createStackNavigator();

const TV_OPTIONS = Object.freeze({ headerShown: false, animation: 'none' } as const);

/**
 * The TV navigation: one flat stack without headers or animation. Without a timeline the
 * discover page is the home route and there is no separate discover route.
 */
export function TvStackNavigator() {
  const { hasTimeline } = useChannelSettingsShortcuts().shortCuts;
  return (
    <TvStack.Navigator initialRouteName={Pages.home} screenOptions={TV_OPTIONS}>
      <TvStack.Screen name={Pages.home} component={hasTimeline ? TvPlayerFrame : DiscoverFrame} />
      <TvStack.Screen name={Pages.ondemand} component={PageFrame} />
      <TvStack.Screen name={Pages.popular} component={PageFrame} />
      <TvStack.Screen name={Pages.new} component={PageFrame} />
      {hasTimeline ? <TvStack.Screen name={Pages.discover} component={PageFrame} /> : null}
      <TvStack.Screen name={Pages.search} component={PageFrame} />
      <TvStack.Screen name={Pages.live} component={PageFrame} />
      <TvStack.Screen name={Modals.watch} component={TvPlayerFrame} />
    </TvStack.Navigator>
  );
}
