import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { IS_TV } from '../../platform/flags';
import { useAppState } from '../../state/appState';
import { baseStyle } from '../../theme/baseStyle';
import { styleVars } from '../../theme/styleVars';
import { Title } from '../common/Title';
import { Touchable } from '../common/Touchable';
import { TranslatedLink } from '../common/TranslatedLink';
import { TranslatedText } from '../common/TranslatedText';

export interface CollectionHeaderProps {
  /** A translation key or a plain title. */
  title?: string | null;
  canShowMore?: boolean | null;
  onPress?: () => void;
}

const group = baseStyle.collectionHeader;
const NO_PARALLAX = Object.freeze({ enabled: false });

/** The title line above a row, with its "show more" link when the row opens a page of its own. */
export function CollectionHeader({ title, canShowMore, onPress }: CollectionHeaderProps) {
  const width = useAppState().appState.dimensionsWidth - 2 * styleVars.cardBorderOffset;
  const canPress = Boolean(canShowMore);
  return (
    <Touchable
      disabled={!canPress}
      onPress={onPress}
      tvParallaxProperties={NO_PARALLAX}
      customHoverStyle={group.customHoverStyle as ViewStyle}
      accessibilityRole={canPress ? 'button' : undefined}
      style={group.container as ViewStyle}
      testID="collection-header"
    >
      {({ isHovered }) => (
        <View style={[group.innerContainer as ViewStyle, { width }]}>
          <TranslatedText
            string={title ?? ''}
            customTextComponent={Title}
            numberOfLines={1}
            style={group.title as TextStyle}
            accessibilityRole="header"
          />
          {canPress ? (
            <TranslatedLink
              onPress={onPress}
              style={(IS_TV && isHovered ? group.showMoreHoverStyle : undefined) as StyleProp<TextStyle>}
            >
              show_more
            </TranslatedLink>
          ) : null}
        </View>
      )}
    </Touchable>
  );
}
