import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { baseStyle } from '../../theme/baseStyle';
import { styleVars } from '../../theme/styleVars';
import { THUMB_INFO_STYLES } from '../../theme/types';

const group = baseStyle.mediaItemCard;

/** The card's theme styles, typed for the views that take them. */
export const cardStyles = {
  view: (name: string) => group[name] as ViewStyle | undefined,
  text: (name: string) => group[name] as TextStyle | undefined,
  image: (name: string) => group[name] as ImageStyle | undefined,
};

/** Read once, when the card's code loads: the information block over or under the thumbnail. */
export const IS_OVERLAY_INFO = styleVars.thumbInfoStyle === THUMB_INFO_STYLES.overlay;

/** A channel may hide the category line; its skeleton bar then goes too. */
export const IS_CATEGORY_HIDDEN = group.categoryContainer?.display === 'none';
