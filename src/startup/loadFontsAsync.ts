import { channelFontMap } from '@channel/fonts';

import { loadFonts } from '../platform/fonts';
import { IS_TV } from '../platform/flags';
import { logException } from '../services/sentryLogger';

/** Loads the channel's font families; TV builds use the system fonts. Never fails. */
export async function loadFontsAsync(): Promise<void> {
  if (IS_TV) {
    return;
  }
  try {
    if (channelFontMap && Object.keys(channelFontMap).length > 0) {
      await loadFonts({ ...channelFontMap });
    }
  } catch (failure) {
    logException(failure);
  }
}
