import { useCallback, useEffect, useRef, useState } from 'react';
import type { TextInputSubmitEditingEvent } from 'react-native';

import { SUPPORTED_EVENTS } from '../../services/analytics/tables';
import { publish } from '../../services/pubsub';

/** A pause in typing this long submits the text. */
export const SEARCH_TYPING_PAUSE_MS = 500;

export interface SearchArgs {
  mediaFilter: { search: string };
}

const argsFor = (search: string): SearchArgs => ({ mediaFilter: { search } });

/**
 * The search page's state: the submitted text, and whether the user is typing. Each pause of
 * typing and each press of the search key submits, and every submit is published for analytics,
 * the empty text and a repeated one too.
 */
export function useSearch() {
  const [mediaArgs, setMediaArgs] = useState<SearchArgs>(() => argsFor(''));
  const [isTyping, setTyping] = useState(false);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const cancelPending = useCallback(() => {
    clearTimeout(pending.current);
    pending.current = undefined;
  }, []);

  const submit = useCallback(
    (text: string) => {
      publish(SUPPORTED_EVENTS.searchSubmit, text);
      setMediaArgs(argsFor(text));
      setTyping(false);
      cancelPending();
    },
    [cancelPending],
  );

  const onChangeText = useCallback(
    (text: string) => {
      setTyping(true);
      cancelPending();
      pending.current = setTimeout(() => submit(text), SEARCH_TYPING_PAUSE_MS);
    },
    [cancelPending, submit],
  );

  const onSubmitInput = useCallback(
    (event: TextInputSubmitEditingEvent) => submit(event?.nativeEvent?.text ?? ''),
    [submit],
  );

  // Leaving the field shows the results again; a pending submit still comes when it is due.
  const onBlur = useCallback(() => setTyping(false), []);

  useEffect(() => cancelPending, [cancelPending]);

  return { mediaArgs, isTyping, onChangeText, onSubmitInput, onBlur };
}
