import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';

import { CHANNEL_FONT_FAMILIES } from './fontFamilies';

export { CHANNEL_FONT_FAMILIES };

/** Font family name to font file: what start-up loads before the first page. */
export const channelFontMap = Object.freeze({
  [CHANNEL_FONT_FAMILIES.fontFamily]: Poppins_400Regular,
  [CHANNEL_FONT_FAMILIES.fontFamilyBold]: Poppins_600SemiBold,
  [CHANNEL_FONT_FAMILIES.headerFontFamily]: Poppins_500Medium,
});
