import type { Ref } from 'react';
import { Text as PlatformText, type TextProps as PlatformTextProps } from 'react-native';

import { useTheme } from '../../theme/ThemeContext';

/** The platform text's props; `ref` reaches the platform text. */
export type TextProps = PlatformTextProps & { ref?: Ref<PlatformText> };

/** Body text in the theme's base font, colour and size; the caller's style comes last. */
export function Text({ children, style, ...rest }: TextProps) {
  const { text } = useTheme();
  return (
    <PlatformText {...rest} style={[text.base, style]}>
      {children}
    </PlatformText>
  );
}
