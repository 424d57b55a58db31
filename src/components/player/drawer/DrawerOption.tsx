import type { ReactNode } from 'react';
import { TouchableOpacity, type TextStyle } from 'react-native';

import { BaseView } from '../../common/BaseView';
import { DimmedLabel } from '../../common/DimmedLabel';
import { Label } from '../../common/Label';
import { TranslatedText } from '../../common/TranslatedText';
import { Checkbox } from '../../form/Checkbox';
import { baseStyle } from '../../../theme/baseStyle';

export interface DrawerOptionProps {
  title: string;
  subtitle?: string | null;
  isSelected?: boolean;
  onPress: () => void;
  /** Stands where the checkbox would; an empty view leaves the place empty. */
  customIconComponent?: ReactNode;
  testID?: string;
}

const NO_MARGIN: TextStyle = { margin: 0 };
const COLUMN = { flex: 1 } as const;

/** A selectable row of a sheet: its title and subtitle, and a checkbox unless the caller puts its own view there. */
export function DrawerOption({ title, subtitle, isSelected = false, onPress, customIconComponent, testID }: DrawerOptionProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.5}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
    >
      <BaseView style={baseStyle.drawerButton.container}>
        <BaseView style={COLUMN}>
          <TranslatedText string={title} customTextComponent={Label} style={NO_MARGIN} />
          {typeof subtitle === 'string' && subtitle !== '' ? (
            <TranslatedText string={subtitle} customTextComponent={DimmedLabel} style={NO_MARGIN} />
          ) : null}
        </BaseView>
        {customIconComponent !== undefined ? customIconComponent : <Checkbox isChecked={isSelected} />}
      </BaseView>
    </TouchableOpacity>
  );
}
