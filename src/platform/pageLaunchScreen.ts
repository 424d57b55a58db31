/**
 * A copy of the launch screen that the host drew before the app's script ran, under the app's
 * views. Native hosts show the system's own launch screen instead, which the platform removes.
 */
export const hasPageLaunchScreen = (): boolean => false;

/** Removes the host's copy once the app's own launch screen shows. */
export function removePageLaunchScreen(): void {}
