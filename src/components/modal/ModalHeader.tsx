import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useTranslate } from '../../i18n/useTranslate';
import { baseStyle } from '../../theme/baseStyle';
import { DimmedLabel } from '../common/DimmedLabel';
import { SvgIcon } from '../common/SvgIcon';
import { Title } from '../common/Title';
import { Touchable } from '../common/Touchable';
import { TranslatedText } from '../common/TranslatedText';
import { ICON_TYPES } from './icons';
import { useModalHeader } from './useModalHeader';

const CLOSE_HIT_SLOP = Object.freeze({ top: 12.5, bottom: 12.5, left: 12.5, right: 12.5 });

export interface ModalHeaderProps {
  /** Translation key. */
  title?: string;
  /** Translation key, shown dimmed below the title. */
  subtitle?: string;
  /** SVG markup of the close button; a cross when not given. */
  iconType?: string;
  /** Keep clear of the status bar on iOS too. */
  useSafeArea?: boolean;
}

/** The top of a modal screen: its title and subtitle, and a button that goes back one step. */
export function ModalHeader({ title, subtitle, iconType = ICON_TYPES.close, useSafeArea = false }: ModalHeaderProps) {
  const { paddingTop, onClose } = useModalHeader(useSafeArea);
  const closeLabel = useTranslate('modal.close');
  const group = baseStyle.modalHeader;
  return (
    <View style={{ paddingTop }} testID="modal-header">
      <View style={group.container as StyleProp<ViewStyle>}>
        <View style={group.textContainer as StyleProp<ViewStyle>}>
          {title ? (
            <TranslatedText
              string={title}
              customTextComponent={Title}
              style={group.title as StyleProp<TextStyle>}
              accessibilityRole="header"
            />
          ) : null}
          {subtitle ? (
            <TranslatedText string={subtitle} customTextComponent={DimmedLabel} style={group.subtitle as StyleProp<TextStyle>} />
          ) : null}
        </View>
        <Touchable
          testID="modal-header-close"
          onPress={onClose}
          hitSlop={CLOSE_HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
        >
          <SvgIcon xml={iconType} style={group.icon as StyleProp<ViewStyle>} />
        </Touchable>
      </View>
    </View>
  );
}
