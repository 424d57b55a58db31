import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { HomeScreen } from '../screens/home/HomeScreen';
import { PAGE_ROUTES, type PageName } from './routes';
import { pageScreen } from './screenChunks';
import { STACK_OPTIONS } from './stackOptions';

const PageStack = createStackNavigator();

/** The screen of each page route: home comes with the start bundle, the others with their chunk. */
const PAGE_SCREENS: Readonly<Partial<Record<PageName, ComponentType>>> = Object.freeze({
  home: HomeScreen,
  showMore: pageScreen('ShowMorePage'),
  ondemand: pageScreen('OndemandPage'),
  category: pageScreen('CategoryScreen'),
  interest: pageScreen('InterestScreen'),
  contentPage: pageScreen('ContentPageScreen'),
  discover: pageScreen('DiscoverPage'),
  search: pageScreen('SearchScreen'),
  new: pageScreen('NewScreen'),
  popular: pageScreen('PopularScreen'),
  live: pageScreen('LivestreamsScreen'),
});

/**
 * One tab's stack of pages. Every tab holds all page routes, so a page opened while a tab is
 * in front opens on top of that tab's current page.
 */
export function PageStackNavigator({ initialRouteName }: { initialRouteName: PageName }) {
  return (
    <PageStack.Navigator initialRouteName={initialRouteName} screenOptions={STACK_OPTIONS}>
      {PAGE_ROUTES.map((name) => {
        const screen = PAGE_SCREENS[name];
        return screen ? <PageStack.Screen key={name} name={name} component={screen} /> : null;
      })}
    </PageStack.Navigator>
  );
}
