import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { currentDisplaySizes } from '../../platform/dimensions';
import { ShimmerFrame, ShimmerGradient, shimmerStyles } from './ShimmerFrame';
import type { SkeletonShimmerProps } from './SkeletonShimmer';
import { SHIMMER_MS_PER_POINT, SHIMMER_REST_OFFSET } from './useSkeletonShimmer';

export type { SkeletonShimmerProps } from './SkeletonShimmer';

const AT_REST = `translateX(${SHIMMER_REST_OFFSET}px)`;

/** The sweeps made so far, by placeholder and window width: each is one CSS animation. */
const sweeps = new Map<string, ViewStyle>();

/**
 * The same motion as on the phones, as a CSS animation the browser runs without script: the
 * band sweeps across the placeholder, then rests left of it, together one window width of
 * time at the same pace per point.
 */
export function sweepStyle(width: number, windowWidth: number): ViewStyle {
  const key = `${width}:${windowWidth}`;
  let style = sweeps.get(key);
  if (!style) {
    const windowSpan = windowWidth > 0 ? windowWidth : width;
    const sweepEnd = (Math.min(width, windowSpan) / windowSpan) * 100;
    const keyframes: Record<string, { transform: string }> = {
      '0%': { transform: AT_REST },
      [`${sweepEnd}%`]: { transform: `translateX(${width}px)` },
    };
    if (sweepEnd < 100) {
      keyframes[`${Math.min(sweepEnd + 0.01, 100)}%`] = { transform: AT_REST };
      keyframes['100%'] = { transform: AT_REST };
    }
    const sheet = StyleSheet.create({
      sweep: {
        animationKeyframes: [keyframes],
        animationDuration: `${windowSpan * SHIMMER_MS_PER_POINT}ms`,
        animationTimingFunction: 'linear',
        animationIterationCount: 'infinite',
      } as unknown as ViewStyle,
    });
    style = sheet.sweep;
    sweeps.set(key, style);
  }
  return style;
}

/** A block-colour placeholder with a light band sweeping across it while content loads. */
export function SkeletonShimmer({ style }: SkeletonShimmerProps) {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    setWidth((recorded) => (recorded === next ? recorded : next));
  };
  const sweep = width > 0 ? sweepStyle(width, currentDisplaySizes().window.width) : null;
  return (
    <ShimmerFrame style={style} onLayout={onLayout}>
      <View style={[shimmerStyles.band, styles.atRest, sweep]}>
        <ShimmerGradient />
      </View>
    </ShimmerFrame>
  );
}

const styles = StyleSheet.create({ atRest: { transform: AT_REST } as unknown as ViewStyle });
