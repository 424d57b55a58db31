import { useCallback, useState } from 'react';
import type { BlurEvent, FocusEvent } from 'react-native';

/** The text a focus or blur event carries, where the platform puts one in it. */
function eventText(event: FocusEvent | BlurEvent | undefined): string | undefined {
  const text = (event?.nativeEvent as { text?: unknown } | undefined)?.text;
  return typeof text === 'string' ? text : undefined;
}

/**
 * State of the TV input's text line: the typed text and the placeholder flag (the placeholder
 * while it is to be shown, else empty). Platforms whose focus and blur events carry no text are
 * judged by what the field holds: on focus what the line shows, on blur the typed text.
 */
export function useTvTextInput(placeholder: string | undefined) {
  const [text, setText] = useState('');
  const [placeholderFlag, setPlaceholderFlag] = useState(placeholder ?? '');

  const onFocus = useCallback(
    (event: FocusEvent) => {
      const shown = placeholderFlag ? placeholderFlag : text;
      if ((eventText(event) ?? shown) === placeholder) {
        setPlaceholderFlag('');
      }
    },
    [placeholder, placeholderFlag, text],
  );

  const onBlur = useCallback(
    (event: BlurEvent) => {
      if ((eventText(event) ?? text) === '') {
        setPlaceholderFlag(placeholder ?? '');
      }
    },
    [placeholder, text],
  );

  const showsPlaceholder = placeholderFlag !== '';
  return { lineText: showsPlaceholder ? placeholderFlag : text, showsPlaceholder, onChangeText: setText, onFocus, onBlur };
}
