/*
 * Turns a category reference into a picture. Its id and parent id go to the category query, the
 * first category returned supplies the picture urls, and the screen's width decides which one is
 * drawn, with the 320 cut as preview. When no url comes out, a plain coloured view takes the
 * picture's place.
 */
import { View, type StyleProp, type ViewStyle, type ImageStyle } from 'react-native';

import { useCategoriesWithThumb } from '../../../data-package';
import { useAppState } from '../../../state/appState';
import { styleVars } from '../../../theme/styleVars';
import { ProgressiveImage } from '../../images/ProgressiveImage';
import { categoryImageFor } from './categoryImage';

export interface CategoryBackgroundImageProps {
  category: { id?: number | null; parent?: { id?: number | null } | null } | null | undefined;
  style?: StyleProp<ViewStyle>;
}

/** The category's picture for the screen's width, over its small cut; a block of colour without one. */
export function CategoryBackgroundImage({ category, style }: CategoryBackgroundImageProps) {
  const width = useAppState().appState.dimensionsWidth;
  const id = category?.id;
  // The hook runs on each render, so a missing category is passed as `skip`. The explicit null
  // checks keep an id of 0.
  const { categories } = useCategoriesWithThumb({
    categoryIds: id !== undefined && id !== null ? [id] : undefined,
    categoryParentId: category?.parent?.id ?? undefined,
    skip: !category,
  });
  // Undefined for an empty list, which ends in the colour block.
  const first = categories[0];
  const uri = categoryImageFor(first, width);
  if (!uri) {
    return <View style={[{ backgroundColor: styleVars.blockColor }, style]} testID="category-image-block" />;
  }
  return (
    <ProgressiveImage
      source={{ uri }}
      previewSource={{ uri: first?.thumb320 ?? '' }}
      width="auto"
      height="auto"
      containerStyle={style}
      style={style as StyleProp<ImageStyle>}
      accessibilityLabel={undefined}
    />
  );
}
