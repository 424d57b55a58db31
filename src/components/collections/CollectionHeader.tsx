import { useMemo } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { translate } from '../../i18n/translate';
import { useAppLanguage } from '../../i18n/useAppLanguage';

import { IS_TV } from '../../platform/flags';
import { useAppState } from '../../state/appState';
import { baseStyle } from '../../theme/baseStyle';
import { styleVars } from '../../theme/styleVars';
import { Title } from '../common/Title';
import { Link } from '../common/Link';
import { Touchable } from '../common/Touchable';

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
  // One subscription to the language for both texts: a page holds many headers.
  const { language } = useAppLanguage();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new language means new texts behind translate
  const texts = useMemo(() => ({ title: translate(title ?? ''), more: translate('show_more') }), [title, language]);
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
          <Title numberOfLines={1} style={group.title as TextStyle} accessibilityRole="header">
            {texts.title}
          </Title>
          {canPress ? (
            <Link onPress={onPress} style={(IS_TV && isHovered ? group.showMoreHoverStyle : undefined) as StyleProp<TextStyle>}>
              {texts.more}
            </Link>
          ) : null}
        </View>
      )}
    </Touchable>
  );
}
