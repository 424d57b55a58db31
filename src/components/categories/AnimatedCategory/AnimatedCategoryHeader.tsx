import type { TextStyle, ViewStyle } from 'react-native';
import { View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useTranslate } from '../../../i18n/useTranslate';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { baseStyle } from '../../../theme/baseStyle';
import { styleVars } from '../../../theme/styleVars';
import type { SvgIconStyle } from '../../common/SvgIcon';
import { Text } from '../../common/Text';
import { Title } from '../../common/Title';
import { LinearGradient } from '../../images/LinearGradient';
import { NAVIGATION_ICONS } from '../../navigation/icons';
import { BUTTON_POSITIONS, NavHeaderButton } from '../../navigation/NavHeaderButton';
import { CategoryBackgroundImage } from './CategoryBackgroundImage';
import type { AnimatedCategoryContainerHook } from './containerHook';

type HookValues = ReturnType<typeof AnimatedCategoryContainerHook>;

export type AnimatedCategoryHeaderProps = Pick<
  HookValues,
  'onImageLayout' | 'animatedHeaderContainer' | 'animatedTitle' | 'animatedDescription' | 'animatedImage' | 'numberOfLines' | 'topInset'
> & {
  category: { id?: number | null; title?: string | null; description?: string | null; parent?: { id?: number | null } | null } | null | undefined;
};

const TEXT_GRADIENT = Object.freeze(['rgba(0,0,0,.0)', 'rgba(0,0,0,.6)', 'rgba(0,0,0,.8)']);
const group = baseStyle.animatedCategory;

/** The category's picture with a back button, its title and its description, above its cards. */
export function AnimatedCategoryHeader(props: AnimatedCategoryHeaderProps) {
  const { category, onImageLayout, animatedHeaderContainer, animatedTitle, animatedDescription, animatedImage, numberOfLines, topInset } = props;
  const { goBack } = useAppNavigation();
  const backLabel = useTranslate('ondemand.back');
  if (!category) return null;
  return (
    <View testID="animated-category-header">
      <Animated.View style={[group.image as ViewStyle, styles.imageArea, animatedImage]} onLayout={onImageLayout} testID="animated-category-image">
        <CategoryBackgroundImage category={category} style={group.backgroundImage as ViewStyle} />
      </Animated.View>
      <Animated.View style={[group.headerContainer as ViewStyle, styles.overImage, { paddingTop: topInset }, animatedHeaderContainer]} testID="animated-category-text-area">
        <NavHeaderButton
          position={BUTTON_POSITIONS.left}
          icon={NAVIGATION_ICONS.back}
          customIconStyle={group.menuIcon as SvgIconStyle}
          style={[group.menuIconContainer as ViewStyle, { marginTop: topInset || styleVars.paddingLarge }]}
          onPress={goBack}
          accessibilityLabel={backLabel}
        />
        <LinearGradient colors={TEXT_GRADIENT} style={group.gradientContainer as ViewStyle}>
          <Animated.View style={animatedTitle} testID="animated-category-title">
            <Title style={[group.title as TextStyle, styles.left]} accessibilityRole="header">
              {category.title ?? ''}
            </Title>
          </Animated.View>
          {numberOfLines !== 0 ? (
            <Animated.View style={animatedDescription} testID="animated-category-description">
              <Text style={group.content as TextStyle} numberOfLines={numberOfLines}>
                {category.description ?? ''}
              </Text>
            </Animated.View>
          ) : null}
        </LinearGradient>
      </Animated.View>
    </View>
  );
}

const styles = {
  imageArea: { maxWidth: '100%', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' } as ViewStyle,
  left: { textAlign: 'left' } as TextStyle,
  // Over the image from its top edge; the web would otherwise place it below the image.
  overImage: { top: 0, left: 0 } as ViewStyle,
};
