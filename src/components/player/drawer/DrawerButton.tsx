/*
 * Draws one pressable row from an icon, a title and optional children. The disabled flag is turned
 * into a colour, a touch setting and an accessibility state together, so a row looks, reads and
 * behaves the same way.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { BaseView } from '../../common/BaseView';
import { Label } from '../../common/Label';
import { SvgIcon, type SvgIconStyle } from '../../common/SvgIcon';
import { Touchable } from '../../common/Touchable';
import { TranslatedText } from '../../common/TranslatedText';
import { baseStyle } from '../../../theme/baseStyle';
import { styleVars } from '../../../theme/styleVars';

export interface DrawerButtonProps {
  /** SVG markup. */
  icon?: string;
  /**
   * Also goes unchanged into the accessibility label, so it should be readable text already, such
   * as "Quality - auto".
   */
  title: string;
  onPress: () => void;
  disabled?: boolean;
  /**
   * Drawn after the title, inside the pressable area.
   */
  children?: ReactNode;
}

/**
 * With flex 1 the title takes the space that the icon and the children leave free.
 */
const NO_MARGIN: TextStyle = { margin: 0, flex: 1 };

/** One entry of the options drawer; a disabled one is dimmed and takes no press. */
export function DrawerButton({ icon, title, onPress, disabled = false, children }: DrawerButtonProps) {
  // One colour for both icon and title, so the two dim together.
  const color = disabled ? styleVars.disabledColor : styleVars.baseTextColor;
  const { drawerButton } = baseStyle;
  return (
    // A disabled row takes no touch at all.
    <BaseView pointerEvents={disabled ? 'none' : 'auto'}>
      <Touchable
        testID="anchor"
        disabled={disabled}
        onPress={disabled ? undefined : onPress}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        accessibilityLabel={title}
      >
        <BaseView style={drawerButton.container}>
          {icon ? (
            <BaseView testID="icon">
              <SvgIcon xml={icon} style={[drawerButton.icon as SvgIconStyle, { color }]} />
            </BaseView>
          ) : null}
          <TranslatedText string={title} customTextComponent={Label} style={[NO_MARGIN, { color }] as StyleProp<TextStyle>} />
          {children}
        </BaseView>
      </Touchable>
    </BaseView>
  );
}
