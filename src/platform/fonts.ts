import * as Font from 'expo-font';

export type FontMap = Record<string, Font.FontSource>;

/** Loads the given font families so text can use them by name. */
export function loadFonts(fonts: FontMap): Promise<void> {
  return Font.loadAsync(fonts);
}
