import { createStackNavigator } from '@react-navigation/stack';

import { useChannelSettingsShortcuts } from '../services/channelSettings';
import { DiscoverPage } from '../screens/catalogue/pages';
import { TimelineHomeScreen } from '../components/player/streamController/TimelineHomeScreen';
import { TVWatchScreen } from '../components/player/wrappers/TVWatchScreen';
import { Modals, Pages } from './routes';
import { pageScreen } from './screenChunks';

const TvStack = createStackNavigator();

// Without a timeline the discover page is TV's first screen: it comes with the start bundle.
const OndemandPage = pageScreen('OndemandPage');
const PopularScreen = pageScreen('PopularScreen');
const NewScreen = pageScreen('NewScreen');
const LazyDiscoverPage = pageScreen('DiscoverPage');
const SearchScreen = pageScreen('SearchScreen');
const LivestreamsScreen = pageScreen('LivestreamsScreen');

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
      {hasTimeline ? <TvStack.Screen name={Pages.discover} component={LazyDiscoverPage} /> : null}
      <TvStack.Screen name={Pages.search} component={SearchScreen} />
      <TvStack.Screen name={Pages.live} component={LivestreamsScreen} />
      <TvStack.Screen name={Modals.watch} component={TVWatchScreen} />
    </TvStack.Navigator>
  );
}
