import normalizeColor from '@react-native/normalize-colors';

const FALLBACK = '#000000';
const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;
const RGB = /^rgba?\(\s*([^,()]+),\s*([^,()]+),\s*([^,()]+?)\s*(?:,\s*[^,()]+\s*)?\)$/i;
const KEYWORD = /^[a-z]+$/i;

const twoDigits = (component: number) =>
  Math.min(255, Math.max(0, Math.round(component))).toString(16).toUpperCase().padStart(2, '0');

/**
 * The "#rrggbb" form the native system-bar calls take. Hex stays as written (three digits are
 * doubled), rgb()/rgba() lose their alpha, colour keywords become their value; anything else
 * gives black.
 */
export function toHexColor(color: string): string {
  const text = typeof color === 'string' ? color.trim() : '';
  const hex = HEX.exec(text);
  if (hex) {
    const digits = hex[1];
    return digits.length === 3 ? `#${[...digits].map((digit) => digit + digit).join('')}` : text;
  }
  const rgb = RGB.exec(text);
  if (rgb) {
    const components = rgb.slice(1, 4).map(Number);
    return components.every(Number.isFinite) ? `#${components.map(twoDigits).join('')}` : FALLBACK;
  }
  if (KEYWORD.test(text)) {
    const value = normalizeColor(text.toLowerCase());
    if (typeof value === 'number') {
      return `#${(value >>> 8).toString(16).toUpperCase().padStart(6, '0')}`;
    }
  }
  return FALLBACK;
}
