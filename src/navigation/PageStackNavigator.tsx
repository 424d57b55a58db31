import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { DiscoverPage, LivestreamsScreen, NewScreen, PopularScreen } from '../screens/catalogue/pages';
import { CategoryScreen } from '../screens/category/CategoryScreen';
import { InterestScreen } from '../screens/category/InterestScreen';
import { ContentPageScreen } from '../screens/contentPage/ContentPageScreen';
import { HomeScreen } from '../screens/home/HomeScreen';
import { ShowMorePage } from '../screens/menu/ShowMorePage';
import { OndemandPage } from '../screens/ondemand/OndemandPage';
import { SearchScreen } from '../screens/search/SearchScreen';
import { PAGE_ROUTES, type PageName } from './routes';
import { STACK_OPTIONS } from './stackOptions';

const PageStack = createStackNavigator();

/** The screen of each page route. */
const PAGE_SCREENS: Readonly<Partial<Record<PageName, ComponentType>>> = Object.freeze({
  home: HomeScreen,
  showMore: ShowMorePage,
  ondemand: OndemandPage,
  category: CategoryScreen,
  interest: InterestScreen,
  contentPage: ContentPageScreen,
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
      {PAGE_ROUTES.map((name) => {
        const screen = PAGE_SCREENS[name];
        return screen ? <PageStack.Screen key={name} name={name} component={screen} /> : null;
      })}
    </PageStack.Navigator>
  );
}
