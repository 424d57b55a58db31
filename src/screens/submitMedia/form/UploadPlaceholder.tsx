import { View, type StyleProp, type TextStyle } from 'react-native';

import { Label } from '../../../components/common/Label';
import { Text } from '../../../components/common/Text';
import { TranslatedText } from '../../../components/common/TranslatedText';
import { useTranslate } from '../../../i18n/useTranslate';
import { baseStyle } from '../../../theme/baseStyle';

const PLACEHOLDER_STYLE = Object.freeze({ marginVertical: 8 });

export interface UploadPlaceholderProps {
  /** Translation key. */
  label: string;
  value?: string | null;
  /** Translation key shown, greyed, when there is no value. */
  placeholder?: string;
  testID?: string;
}

/** A read-only entry: its label, and the value or the placeholder under it. */
export function UploadPlaceholder({ label, value, placeholder, testID }: UploadPlaceholderProps) {
  const fallback = useTranslate(placeholder ?? '');
  const empty = !value;
  return (
    <View style={PLACEHOLDER_STYLE} testID={testID}>
      <TranslatedText string={label} customTextComponent={Label} />
      <Text style={empty ? (baseStyle.uploadMedia.uploadPlaceholderEmptyText as StyleProp<TextStyle>) : undefined}>
        {value || (placeholder ? fallback : '')}
      </Text>
    </View>
  );
}
