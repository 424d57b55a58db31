import { createBottomTabNavigator, type BottomTabBarProps, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';

import { TabNavigation } from '../components/navigation/TabNavigation';
import { getPipHeight } from '../components/player/pip/getPipWidth';
import { PlayerPositionType } from '../constants/graphqlTypes';
import { useSelectedPlayerType, type PlayerTypeView } from '../state/player/playerType';
import { AppBackHandler } from './AppBackHandler';
import { PageStackNavigator } from './PageStackNavigator';
import { NAVIGATION_DURATION, Pages, type PageName } from './routes';
import { SettledTabProvider, TabListRelease, useSettledTab } from './tabRelease';

const Tab = createBottomTabNavigator();

/** Each tab and the first page of its stack. */
export const TABS: readonly { tab: PageName; firstPage: PageName }[] = Object.freeze([
  { tab: Pages.homeTab, firstPage: Pages.home },
  { tab: Pages.ondemandTab, firstPage: Pages.ondemand },
  { tab: Pages.searchTab, firstPage: Pages.search },
  { tab: Pages.discoverTab, firstPage: Pages.discover },
  { tab: Pages.menuTab, firstPage: Pages.showMore },
]);

const TAB_SCREENS = Object.freeze(
  Object.fromEntries(
    TABS.map(({ tab, firstPage }) => {
      const TabPages = () => (
        <TabListRelease>
          <PageStackNavigator initialRouteName={firstPage} />
        </TabListRelease>
      );
      TabPages.displayName = `${tab}Pages`;
      return [tab, TabPages];
    }),
  ),
);

const renderTabBar = ({ state, navigation }: BottomTabBarProps) => <TabNavigation state={state} navigation={navigation} />;

/** The small player rests above the tab bar: not while it is dragged or moving. */
const isPipResting = (playerType: PlayerTypeView) => playerType.position === PlayerPositionType.pip && !playerType.isMoving;

// The small player's height, worked out once, when the tabs first draw.
let pipHeight: number | undefined;
const scenePipHeight = () => (pipHeight ??= getPipHeight());

/**
 * The five tabs with the app's tab bar. While the small player rests above the bar the pages
 * keep their ends out from under it; while it is dragged they do not. A tab behind another
 * releases the cells of its lists.
 */
export function TabNavigator() {
  const pipResting = useSelectedPlayerType(isPipResting);
  const { settled, screenListeners } = useSettledTab();
  const paddingBottom = pipResting ? scenePipHeight() : 0;
  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      headerShown: false,
      lazy: true,
      animation: 'shift',
      transitionSpec: { animation: 'timing', config: { duration: NAVIGATION_DURATION } },
      sceneStyle: { paddingBottom },
    }),
    [paddingBottom],
  );
  return (
    <>
      <AppBackHandler />
      <SettledTabProvider settled={settled}>
        <Tab.Navigator initialRouteName={Pages.homeTab} tabBar={renderTabBar} screenOptions={screenOptions} screenListeners={screenListeners}>
          {TABS.map(({ tab }) => (
            <Tab.Screen key={tab} name={tab} component={TAB_SCREENS[tab]} />
          ))}
        </Tab.Navigator>
      </SettledTabProvider>
    </>
  );
}
