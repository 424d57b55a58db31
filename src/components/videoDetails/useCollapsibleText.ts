import { useCallback, useState } from 'react';

/** The lines a collapsed description shows. */
export const COLLAPSED_LINES = 4;

/**
 * The description's line limit: measured once without a limit, then collapsed to 4 lines when
 * it is longer; a toggle flips between 4 and all. A new item measures afresh.
 */
export function useCollapsibleText(mediaId: number | null | undefined) {
  const [expanded, setExpanded] = useState(false);
  const [maxLines, setMaxLines] = useState<number>();
  const [numberOfLines, setNumberOfLines] = useState<number>();

  const [measuredFor, setMeasuredFor] = useState(mediaId);
  if (mediaId !== undefined && mediaId !== null && mediaId !== measuredFor) {
    setMeasuredFor(mediaId);
    setExpanded(false);
    setMaxLines(undefined);
    setNumberOfLines(undefined);
  }

  const onLineCount = useCallback(
    (lines: number) => {
      if (maxLines !== undefined) return;
      setMaxLines(lines);
      setNumberOfLines(COLLAPSED_LINES);
    },
    [maxLines],
  );

  const onToggle = useCallback(() => {
    setNumberOfLines(expanded ? COLLAPSED_LINES : maxLines);
    setExpanded(!expanded);
  }, [expanded, maxLines]);

  return { onToggle, expanded, onLineCount, hasMore: (maxLines ?? 0) > COLLAPSED_LINES, numberOfLines };
}
