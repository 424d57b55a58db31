import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent, TextStyle } from 'react-native';
import {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { setStatusBarStyle } from '../../../platform/systemBars';
import { useAppState } from '../../../state/appState';
import { baseStyle } from '../../../theme/baseStyle';
import { baseTheme } from '../../../theme/baseTheme';
import { styleVars } from '../../../theme/styleVars';
import {
  descriptionLines,
  headerContainerStyle,
  headerSizes,
  imageStyle,
  navHeaderWrapperStyle,
  scrollValuesFor,
  statusBarStyleAt,
  textStyle,
} from './scrollMaths';

/** The scroll position follows each event in an animation this long. */
const SCROLL_FOLLOW_MS = 5;
const DEFAULT_FONT_SIZE = 12;

function navBarHeight(): number {
  const height = baseStyle.navHeader?.container?.height;
  return typeof height === 'number' ? height : 50;
}

function descriptionFontSize(): number {
  const content = baseStyle.animatedCategory?.content as TextStyle | undefined;
  return content?.fontSize ?? (baseTheme.text.base as TextStyle).fontSize ?? DEFAULT_FONT_SIZE;
}

/**
 * The animated category's scroll logic: a scroll handler and the styles it drives, all on the
 * UI thread; only the status bar's style goes back to the script thread.
 */
export function AnimatedCategoryContainerHook({ aspectRatio }: { aspectRatio: number }) {
  const width = useAppState().appState.dimensionsWidth;
  const { top } = useSafeAreaInsets();
  const sizes = headerSizes(width, top, aspectRatio, navBarHeight());
  const { maxHeight } = sizes;
  const pageStatusBar = styleVars.statusBarColor;

  const scrollPosition = useSharedValue(0);
  const translateY = useSharedValue(0);
  const textOpacity = useSharedValue(1);
  const containerHeight = useSharedValue(maxHeight);
  const animatedImageHeight = useSharedValue(maxHeight);
  const imageScale = useSharedValue(0);
  const imageOpacity = useSharedValue(1);

  // Measured without a render of its own: the next render reads it. Only the first measurement
  // renders once more, or the description would wait for a render that may never come; the
  // image shrinking under the scroll renders nothing (setting the same flag again is no change).
  const imageHeight = useRef(0);
  const [, setMeasured] = useState(false);
  const onImageLayout = useCallback((event: LayoutChangeEvent) => {
    imageHeight.current = event.nativeEvent.layout.height;
    setMeasured(true);
  }, []);

  useFocusEffect(
    useCallback(() => {
      setStatusBarStyle('light-content');
      return () => setStatusBarStyle(pageStatusBar);
    }, [pageStatusBar]),
  );

  const scrollHandler = useAnimatedScrollHandler(
    {
      onScroll: (event) => {
        const y = event.contentOffset.y;
        scheduleOnRN(setStatusBarStyle, statusBarStyleAt(y, pageStatusBar));
        const position = scrollPosition.value;
        scrollPosition.value = withTiming(y, { duration: SCROLL_FOLLOW_MS });
        const values = scrollValuesFor(y, position, maxHeight);
        imageScale.value = values.imageScale;
        translateY.value = values.translateY;
        textOpacity.value = values.textOpacity;
        containerHeight.value = values.containerHeight;
        animatedImageHeight.value = values.animatedImageHeight;
        imageOpacity.value = values.imageOpacity;
      },
    },
    [maxHeight, pageStatusBar],
  );

  const animatedHeaderContainer = useAnimatedStyle(() => headerContainerStyle(containerHeight.value, sizes), [sizes.maxHeight, sizes.minHeight]);
  const animatedTitle = useAnimatedStyle(() => textStyle(textOpacity.value, translateY.value));
  const animatedDescription = useAnimatedStyle(() => textStyle(textOpacity.value, translateY.value));
  const animatedImage = useAnimatedStyle(
    () => imageStyle(animatedImageHeight.value, imageOpacity.value, imageScale.value, sizes),
    [sizes.maxHeight, sizes.minHeight],
  );
  const animatedNavHeaderWrapper = useAnimatedStyle(() => navHeaderWrapperStyle(scrollPosition.value));

  return {
    scrollHandler,
    animatedHeaderContainer,
    animatedTitle,
    animatedDescription,
    animatedImage,
    animatedNavHeaderWrapper,
    onImageLayout,
    numberOfLines: descriptionLines(imageHeight.current, descriptionFontSize()),
    topInset: top,
  };
}
