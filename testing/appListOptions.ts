import { setMediaListOptions } from '../src/data-package';

/** What the app's entry stores before any list is asked for; views that list media need it. */
export const APP_LIST_OPTIONS = Object.freeze({ restrictSvod: true, restrictPremiumContent: true, restrictPrivate: false });

/** Stores the app's media-list options for a test file, as start-up does. */
export function withAppListOptions(): void {
  beforeAll(() => setMediaListOptions(APP_LIST_OPTIONS));
}
