import { channelFontMap } from '@channel/fonts';

import { loadFonts } from '../platform/fonts';
import { IS_TV, OS_NAME } from '../platform/flags';
import { logException } from '../services/sentryLogger';

let early: Promise<void> | undefined;

/**
 * TV builds draw with the system fonts, which the device finds under any family name. A browser
 * finds none there and falls back to a serif face, so the TV layout of the web preview loads the
 * channel's fonts as phones do.
 */
const USES_SYSTEM_FONTS = IS_TV && OS_NAME !== 'web';

function load(): Promise<void> {
  return channelFontMap && Object.keys(channelFontMap).length > 0 ? loadFonts({ ...channelFontMap }) : Promise.resolve();
}

/**
 * Starts loading the fonts ahead of their step, so their download runs beside the steps before
 * it; `loadFontsAsync` then waits for this load instead of starting its own. TV builds use the
 * system fonts.
 */
export function preloadFonts(): void {
  if (USES_SYSTEM_FONTS || early) return;
  early = load();
  // Reported by the step that waits for it.
  early.catch(() => undefined);
}

/** Loads the channel's font families; TV builds use the system fonts. Never fails. */
export async function loadFontsAsync(): Promise<void> {
  if (USES_SYSTEM_FONTS) {
    return;
  }
  const pending = early ?? load();
  early = undefined;
  try {
    await pending;
  } catch (failure) {
    logException(failure);
  }
}
