import { Extrapolation, interpolate } from 'react-native-reanimated';

/** The first points of scrolling over which the page header slides down and fades in. */
export const NAV_HEADER_REVEAL = 25;
/** How far above its place the page header starts. */
export const NAV_HEADER_OFFSET = 50;
/** A pull past the top zooms the image by this share per point. */
const ZOOM_PER_POINT = 1 / 100;

export interface HeaderSizes {
  maxHeight: number;
  minHeight: number;
}

/** The header's tallest size (the image at the screen's width) and its smallest (the page header bar). */
export function headerSizes(width: number, topInset: number, aspectRatio: number, navBarHeight: number): HeaderSizes {
  return { maxHeight: width / aspectRatio, minHeight: navBarHeight + topInset };
}

export interface ScrollValues {
  imageScale: number;
  translateY: number;
  textOpacity: number;
  containerHeight: number;
  animatedImageHeight: number;
  imageOpacity: number;
}

/**
 * What one scroll event sets, from the offset `y` and the scroll position held when it arrives
 * (the position itself follows `y` in a short animation of its own).
 */
export function scrollValuesFor(y: number, position: number, maxHeight: number): ScrollValues {
  'worklet';
  return {
    imageScale: -y * ZOOM_PER_POINT,
    translateY: -position / 2,
    textOpacity: 1 - (position / maxHeight) * 2,
    containerHeight: maxHeight - position,
    animatedImageHeight: maxHeight - position,
    imageOpacity: 1 - position / maxHeight,
  };
}

/** The text area: its height follows the scroll, bounded by the two header sizes. */
export function headerContainerStyle(containerHeight: number, sizes: HeaderSizes) {
  'worklet';
  return { minHeight: sizes.minHeight, maxHeight: sizes.maxHeight, height: Math.max(0, containerHeight) };
}

/** The title and the description fade and move up, never down. */
export function textStyle(textOpacity: number, translateY: number) {
  'worklet';
  return { opacity: textOpacity, transform: [{ translateY: Math.min(0, translateY) }] };
}

/** The image shrinks and fades with the scroll and zooms on a pull, never below its own size. */
export function imageStyle(imageHeight: number, imageOpacity: number, imageScale: number, sizes: HeaderSizes) {
  'worklet';
  return {
    height: Math.max(0, imageHeight),
    minHeight: sizes.minHeight,
    maxHeight: sizes.maxHeight,
    opacity: imageOpacity,
    transform: [{ scale: Math.max(1, 1 + imageScale) }],
  };
}

/** The page header slides down from above and fades in over the first points of scrolling. */
export function navHeaderWrapperStyle(position: number) {
  'worklet';
  return {
    top: interpolate(position, [0, NAV_HEADER_REVEAL], [-NAV_HEADER_OFFSET, 0], Extrapolation.CLAMP),
    opacity: interpolate(position, [0, NAV_HEADER_REVEAL], [0, 1], Extrapolation.CLAMP),
  };
}

/** A view's height as its own bounds leave it. */
export function boundedHeight(style: { height: number; minHeight: number; maxHeight: number }): number {
  return Math.min(style.maxHeight, Math.max(style.minHeight, style.height));
}

/** As many description lines as fit into a fifth of the image; none before the image is measured. */
export function descriptionLines(imageHeight: number, fontSize: number): number {
  return fontSize > 0 ? Math.floor(imageHeight / 5 / fontSize) : 0;
}

/** The status bar over the image, light at the top (and pulled past it), the page's own once scrolled. */
export function statusBarStyleAt(y: number, pageStyle: 'light-content' | 'dark-content') {
  'worklet';
  return y <= 0 ? ('light-content' as const) : pageStyle;
}
