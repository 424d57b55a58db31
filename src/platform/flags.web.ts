/**
 * The web preview stands in for every device kind. `?tv=1` in the address shows the TV layout,
 * so TV variants can be looked at and tested in a browser.
 */
function readSwitch(name: string): boolean {
  try {
    const search = typeof window !== 'undefined' && window.location ? window.location.search : '';
    return new URLSearchParams(search).get(name) === '1';
  } catch {
    return false;
  }
}

export const OS_NAME: string = 'web';
export const IS_TV: boolean = readSwitch('tv');

/**
 * `?categoryWithImage=1` shows the animated category page, which a native build takes from its
 * channel configuration alone, so it can be looked at without a build of its own.
 */
export const PREVIEW_CATEGORY_WITH_IMAGE: boolean = readSwitch('categoryWithImage');
export const IS_PAD = false;

/** A browser reports no OS version. */
export const OS_VERSION = '';

/** The browser preview is never an automated run of the native test harness. */
export function isAutomatedTestRun(): boolean {
  return false;
}
