import { systemBars } from '../platform/systemBars';

/** Hides (true) or shows (false) Android's system bars around the full-screen player. */
export function toggleImmersiveMode(on: boolean): void {
  systemBars.setImmersiveMode(on);
}

/**
 * Sets Android's system-bar colours for the page on screen. The main app's route tracking
 * fills this in; until then the bars keep the theme the app started with.
 */
export function handleAndroidSystemUIPerPage(): void {
  return undefined;
}
