import { View, type TextStyle, type ViewStyle } from 'react-native';

import { Subtitle } from '../../components/common/Subtitle';
import { SvgIcon, type SvgIconStyle } from '../../components/common/SvgIcon';
import { Text } from '../../components/common/Text';
import { Touchable } from '../../components/common/Touchable';
import { TranslatedText } from '../../components/common/TranslatedText';
import { baseStyle } from '../../theme/baseStyle';

export interface ShowMorePageButtonProps {
  /** A translation key; a text that is no key shows as it is. */
  label: string;
  /** SVG markup. */
  icon?: string;
  onClick: () => void;
  small?: boolean;
  testID?: string;
}

const group = baseStyle.showMorePage;

/** One row of the menu: an optional icon and its label, pressable anywhere. */
export function ShowMorePageButton({ label, icon, onClick, small = false, testID }: ShowMorePageButtonProps) {
  return (
    <Touchable onPress={onClick} accessibilityRole="button" testID={testID}>
      <View style={group.showMorePageButton as ViewStyle}>
        {icon ? <SvgIcon xml={icon} style={group.showMorePageIcon as SvgIconStyle} /> : null}
        <TranslatedText
          string={label}
          customTextComponent={small ? Text : Subtitle}
          style={[(small ? group.buttonTextSmall : group.buttonText) as TextStyle, icon ? (group.textWithIcon as TextStyle) : undefined]}
        />
      </View>
    </Touchable>
  );
}
