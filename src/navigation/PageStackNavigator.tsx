import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { DiscoverPage, LivestreamsScreen, NewScreen, PopularScreen } from '../screens/catalogue/pages';
import { HomeScreen } from '../screens/home/HomeScreen';
import { SearchScreen } from '../screens/search/SearchScreen';
import { PageFrame } from './placeholders/PageFrame';
import { PAGE_ROUTES, type PageName } from './routes';
import { STACK_OPTIONS } from './stackOptions';

const PageStack = createStackNavigator();

/** The screen of each page route; frames stand in for the pages not yet in the app. */
const PAGE_SCREENS: Readonly<Partial<Record<PageName, ComponentType>>> = Object.freeze({
  home: HomeScreen,
  discover: DiscoverPage,
  search: SearchScreen,
  new: NewScreen,
  popular: PopularScreen,
  live: LivestreamsScreen,
});

/**
 * One tab's stack of pages. Every tab holds all page routes, so a page opened while a tab is
 * in front opens on top of that tab's current page.
 */
export function PageStackNavigator({ initialRouteName }: { initialRouteName: PageName }) {
  return (
    <PageStack.Navigator initialRouteName={initialRouteName} screenOptions={STACK_OPTIONS}>
      {PAGE_ROUTES.map((name) => (
        <PageStack.Screen key={name} name={name} component={PAGE_SCREENS[name] ?? PageFrame} />
      ))}
    </PageStack.Navigator>
  );
}
