import type { ComponentType, ReactNode } from 'react';

import type { TranslationParams } from '../../i18n/translate';
import { useTranslate } from '../../i18n/useTranslate';
import { Text, type TextProps } from './Text';

export interface TranslatedTextProps extends Omit<TextProps, 'children'> {
  /** The translation key. */
  string: string;
  params?: TranslationParams | null;
  /** What draws the text: `Text` unless, say, `Label`, `DimmedLabel`, `Title` or `Subtitle` is given. */
  customTextComponent?: ComponentType<TextProps>;
  /** Ignored: the translation is the only content. */
  children?: ReactNode;
}

/** Shows a key's translation in the app language through one of the themed text components. */
export function TranslatedText({ string, params, customTextComponent, children: _children, ...rest }: TranslatedTextProps) {
  const text = useTranslate(string, params);
  const Component = customTextComponent ?? Text;
  return <Component {...rest}>{text}</Component>;
}
