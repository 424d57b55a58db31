/*
 * Draws a pair of arrow buttons around a slide index it doesn't hold. The parent passes in the
 * active index and the slide count, and a press hands the neighbouring index back through the
 * callback, so an arrow changes only when the parent sends new props.
 */
import { View, type ViewStyle } from 'react-native';

import { useTranslate } from '../../i18n/useTranslate';
import { baseStyle } from '../../theme/baseStyle';
import { SvgIcon } from '../common/SvgIcon';
import { Touchable } from '../common/Touchable';
import { SLIDER_ICONS } from './icons';

const group = baseStyle.marketingSlider;

export interface MarketingSliderNavProps {
  /**
   * Counted from 0: with 3 slides the next arrow is disabled at 2. With one slide or none both
   * arrows are disabled at 0.
   */
  activeSlide: number;
  amountOfSlides: number;
  setNewSlide: (index: number) => void;
}

/**
 * The one disabled flag goes three ways, to the touchable, to the accessibility state and to the
 * dimmed icon style, so what is announced and what is drawn cannot differ.
 */
function Arrow({ icon, disabled, onPress, label, testID }: { icon: string; disabled: boolean; onPress: () => void; label: string; testID: string }) {
  return (
    <Touchable
      onPress={onPress}
      disabled={disabled}
      underlayColor="transparent"
      style={group.iconClickable as ViewStyle}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      testID={testID}
    >
      <SvgIcon xml={icon} style={[group.icon as ViewStyle, disabled ? (group.iconDisabled as ViewStyle) : null]} />
    </Touchable>
  );
}

/** The previous and next arrows; they scroll, and the slide that comes to rest becomes active. */
export function MarketingSliderNav({ activeSlide, amountOfSlides, setNewSlide }: MarketingSliderNavProps) {
  const previous = useTranslate('marketing_slider.previous');
  const next = useTranslate('marketing_slider.next');
  return (
    <View style={group.navWrapper as ViewStyle} testID="marketing-slider-nav">
      <Arrow icon={SLIDER_ICONS.previous} disabled={activeSlide <= 0} onPress={() => setNewSlide(activeSlide - 1)} label={previous} testID="marketing-slider-previous" />
      <Arrow icon={SLIDER_ICONS.next} disabled={activeSlide >= amountOfSlides - 1} onPress={() => setNewSlide(activeSlide + 1)} label={next} testID="marketing-slider-next" />
    </View>
  );
}
