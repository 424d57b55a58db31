// React Native's colour parser ships without types: it answers 0xRRGGBBAA, or null for no colour.
declare module '@react-native/normalize-colors' {
  export default function normalizeColor(color: unknown): number | null;
}
