/** The channel's font families by name, as its theme names them. */
export const CHANNEL_FONT_FAMILIES = Object.freeze({
  fontFamily: 'Poppins-Regular',
  fontFamilyBold: 'Poppins-SemiBold',
  headerFontFamily: 'Poppins-Medium',
});
