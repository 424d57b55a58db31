/*
 * Draws the bar at the top of a page in one of two forms, chosen once from IS_TV when the module
 * loads. The phone form sets a back button before a title box whose size comes from
 * useNavHeaderTitleStyle. The TV form accepts the same props but hands over to the TV bar, so a
 * caller need not know which one it gets.
 */
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslate } from '../../i18n/useTranslate';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { IS_TV } from '../../platform/flags';
import { baseStyle } from '../../theme/baseStyle';
import type { SvgIconStyle } from '../common/SvgIcon';
import { Title } from '../common/Title';
import { TranslatedText } from '../common/TranslatedText';
import { NAVIGATION_ICONS } from './icons';
import { BUTTON_POSITIONS, NavHeaderButton } from './NavHeaderButton';
import { TvNavigationBar } from './tv/TvNavigationBar';
import { useNavHeaderTitleStyle } from './useNavHeaderTitleStyle';

export interface PageHeaderProps {
  /** A translation key or a text; nothing is drawn when empty. */
  title?: string | null;
  /** Shown unless exactly false. */
  showBackButton?: boolean;
}

function PhonePageHeader({ title, showBackButton }: PageHeaderProps) {
  const { top } = useSafeAreaInsets();
  const { goBack } = useAppNavigation();
  // This width leaves out one button whether or not the button shows, so the button below is
  // hidden in its box and not dropped from the row.
  const { titleContainerStyle } = useNavHeaderTitleStyle();
  const backLabel = useTranslate('ondemand.back');
  const group = baseStyle.navHeader;
  // The inset can only be added to a number, so a height such as '10%' falls back to 50; with a
  // top inset of 24 the row is then 74 high.
  const rowHeight = typeof group.container?.height === 'number' ? group.container.height : 50;
  return (
    <View style={[group.container as StyleProp<ViewStyle>, { height: rowHeight + top }]} testID="page-header">
      <View style={group.content as StyleProp<ViewStyle>}>
        <NavHeaderButton
          position={BUTTON_POSITIONS.left}
          icon={NAVIGATION_ICONS.back}
          customIconStyle={group.menuIcon as SvgIconStyle}
          onPress={goBack}
          shouldHide={showBackButton === false}
          accessibilityLabel={backLabel}
        />
        <View style={titleContainerStyle}>
          {title ? (
            <TranslatedText
              string={title}
              customTextComponent={Title}
              numberOfLines={1}
              style={group.title as StyleProp<TextStyle>}
              accessibilityRole="header"
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The title and showBackButton have no effect here.
 */
function TvPageHeader(_props: PageHeaderProps) {
  return <TvNavigationBar isInPlayer={false} />;
}

/** The bar at the top of the catalogue pages: back and title on phones, the TV bar on TV. */
export const PageHeader = IS_TV ? TvPageHeader : PhonePageHeader;
