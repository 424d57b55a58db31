/*
 * Chooses what Android's and iOS's system bars look like, with the platform flags deciding whether
 * anything is called at all. The colours are computed when the module loads, from the theme's
 * style groups with fallbacks, and then only looked up. On a page change the current route's name
 * picks one of three colours together with the matching navigation icon shade. A failure there
 * ends in the log and does not reach the caller.
 */
import { getNavigationRef } from '../navigation/navigationRef';
import { MODAL_ROUTES, Modals } from '../navigation/routes';
import { IS_TV } from '../platform/flags';
import { systemBars } from '../platform/systemBars';
import { baseStyle } from '../theme/baseStyle';
import { styleVars } from '../theme/styleVars';
import { toHexColor } from '../utils/toHexColor';
import { IS_ANDROID, IS_IOS } from './channelConfig';
import { logException } from './sentryLogger';

/**
 * Takes `unknown` so that a style group without a container gives undefined rather than an error.
 * An empty colour counts as missing too: `??` would let '' through, whereas undefined makes the
 * camera fall back to '#000000'.
 */
function groupBackground(group: unknown): string | undefined {
  const color = (group as { container?: { backgroundColor?: unknown } } | undefined)?.container?.backgroundColor;
  return typeof color === 'string' && color !== '' ? color : undefined;
}

/** The bar colours per kind of route, worked out once. */
export const SYSTEM_BAR_COLORS = Object.freeze({
  camera: toHexColor(groupBackground(baseStyle.camera) ?? '#000000'),
  page: toHexColor(styleVars.backgroundColor),
  tabBar: toHexColor(groupBackground(baseStyle.tabNavigation) ?? styleVars.backgroundColor),
});

/** Hides (true) or shows (false) the system bars around the full-screen player. */
export function toggleImmersiveMode(on: boolean): void {
  // Android is tested without regard to TV, so Android TV takes this branch as well. Apple TV and
  // the web match neither branch, and nothing is called.
  if (IS_ANDROID) {
    systemBars.setImmersiveMode(on);
  } else if (IS_IOS && !IS_TV) {
    systemBars.setAutoHiddenState(on);
  }
}

/** Gives Android's system bars the colours of the route on screen. Never throws. */
export function handleAndroidSystemUIPerPage(): void {
  if (!IS_ANDROID || IS_TV) return;
  try {
    const routeName = getNavigationRef()?.getCurrentRoute()?.name;
    // Compared before the modal list, so the camera keeps its own colour even if that list holds
    // it.
    if (routeName === Modals.camera) {
      systemBars.setAppTheme(SYSTEM_BAR_COLORS.camera, false);
    } else if (routeName !== undefined && MODAL_ROUTES.includes(routeName)) {
      // The list is searched by route name, not by the key in `Modals`. An undefined name, as
      // before the navigator has a route, skips this branch and gets the tab bar's colours.
      systemBars.setAppTheme(SYSTEM_BAR_COLORS.page, styleVars.androidDarkNavigationIconsModal);
    } else {
      systemBars.setAppTheme(SYSTEM_BAR_COLORS.tabBar, styleVars.androidDarkNavigationIcons);
    }
  } catch (failure) {
    // The logger sends each message once per run, so bars that fail on every page change do not
    // produce a report each time.
    logException(failure);
  }
}
