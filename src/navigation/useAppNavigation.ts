import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { ONDEMAND_CATEGORIZATION } from '../constants/catalogue';
import { getChannelSettings } from '../services/channelSettings';
import { getNavigationRef, navigate, setParams } from './navigationRef';
import type { OndemandRouteParams } from './routeParams';
import { Pages } from './routes';

function isBrowsingByInterest(): boolean {
  return getChannelSettings()?.ui?.ondemandCategorizationType === ONDEMAND_CATEGORIZATION.interest;
}

/**
 * The app's back step: on the on-demand page it first climbs out of the chosen categories
 * (sub-category, then category), and only then leaves the page. Does nothing at all when
 * there is nowhere to go back to. Browsing by interest pushes a screen per interest, so there
 * the step leaves the screen: clearing its interest would stack a second list of all interests.
 */
export function categoryAwareGoBack(): void {
  const navigation = getNavigationRef();
  if (!navigation?.canGoBack()) return;
  const route = navigation.getCurrentRoute();
  const { parentCategory, childCategory } = (route?.params ?? {}) as OndemandRouteParams;
  if (route?.name !== Pages.ondemand || (!childCategory && !parentCategory) || isBrowsingByInterest()) {
    navigation.goBack();
  } else if (childCategory) {
    setParams({ childCategory: undefined, parentCategory });
  } else {
    setParams({ childCategory: undefined, parentCategory: undefined });
  }
}

/** The screen's navigation object, with the app's back step and the global `navigate`. */
export function useAppNavigation() {
  const navigation = useNavigation();
  return useMemo(() => ({ ...navigation, goBack: categoryAwareGoBack, navigate }), [navigation]);
}
