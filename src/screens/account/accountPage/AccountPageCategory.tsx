/*
 * Renders one pressable menu row with an icon and an optional translated text. A press either
 * navigates to a route or runs a callback, so the page above can list both kinds of row alike.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { BaseView } from '../../../components/common/BaseView';
import { SvgIcon, type SvgIconStyle } from '../../../components/common/SvgIcon';
import { Touchable } from '../../../components/common/Touchable';
import { TranslatedText } from '../../../components/common/TranslatedText';
import { navigate } from '../../../navigation/navigationRef';
import type { ModalName } from '../../../navigation/routes';
import { baseStyle } from '../../../theme/baseStyle';

export interface AccountPageCategoryProps {
  /** Translation key. */
  text?: string;
  /** SVG markup. */
  icon: string;
  /** Opened without parameters; otherwise the press runs `onPress`. */
  route?: ModalName;
  /**
   * Ignored when `route` is given.
   */
  onPress?: () => void;
}

const group = baseStyle.accountPage;

/** One row of the account page: an icon and a text that lead somewhere. */
export function AccountPageCategory({ text, icon, route, onPress }: AccountPageCategoryProps) {
  // The route wins over the callback, and with neither the press does nothing. Rows without a
  // route share the test ID 'account-row-action', so a second such row on a page could not be told
  // apart by it.
  const press = () => (route ? navigate(route as never) : onPress?.());
  return (
    <Touchable onPress={press} accessibilityRole="button" testID={`account-row-${route ?? 'action'}`}>
      <BaseView style={group.categoryContainer as StyleProp<ViewStyle>}>
        <SvgIcon xml={icon} style={group.categoryIcon as StyleProp<SvgIconStyle>} />
        {text ? <TranslatedText string={text} style={group.categoryText as StyleProp<TextStyle>} /> : null}
      </BaseView>
    </Touchable>
  );
}
