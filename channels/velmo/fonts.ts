import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';

/** The channel's font families by name, as its theme names them. */
export const CHANNEL_FONT_FAMILIES = Object.freeze({
  fontFamily: 'Inter-Regular',
  fontFamilyBold: 'Inter-Bold',
  headerFontFamily: 'Poppins-SemiBold',
});

/** Font family name to font file: what start-up loads before the first page. */
export const channelFontMap = Object.freeze({
  [CHANNEL_FONT_FAMILIES.fontFamily]: Inter_400Regular,
  [CHANNEL_FONT_FAMILIES.fontFamilyBold]: Inter_700Bold,
  [CHANNEL_FONT_FAMILIES.headerFontFamily]: Poppins_600SemiBold,
});
