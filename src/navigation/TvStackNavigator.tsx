import { createStackNavigator } from '@react-navigation/stack';

import { useChannelSettingsShortcuts } from '../services/channelSettings';
import { DiscoverPage, LivestreamsScreen, NewScreen, PopularScreen } from '../screens/catalogue/pages';
import { OndemandPage } from '../screens/ondemand/OndemandPage';
import { SearchScreen } from '../screens/search/SearchScreen';
import { TimelineHomeScreen } from '../components/player/streamController/TimelineHomeScreen';
import { TVWatchScreen } from '../components/player/wrappers/TVWatchScreen';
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
      <TvStack.Screen name={Pages.home} component={hasTimeline ? TimelineHomeScreen : DiscoverPage} />
      <TvStack.Screen name={Pages.ondemand} component={OndemandPage} />
      <TvStack.Screen name={Pages.popular} component={PopularScreen} />
      <TvStack.Screen name={Pages.new} component={NewScreen} />
      {hasTimeline ? <TvStack.Screen name={Pages.discover} component={DiscoverPage} /> : null}
      <TvStack.Screen name={Pages.search} component={SearchScreen} />
      <TvStack.Screen name={Pages.live} component={LivestreamsScreen} />
      <TvStack.Screen name={Modals.watch} component={TVWatchScreen} />
    </TvStack.Navigator>
  );
}
