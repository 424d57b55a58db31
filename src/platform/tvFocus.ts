/** What the TV focus helper is handed: the step that goes back, as the remote's back key does. */
export interface TvFocusOptions {
  onBack: () => void;
}

/**
 * A TV build moves focus with the platform's own focus engine and reports the back key itself,
 * so there is nothing to start; answers the function that stops it.
 */
export function startTvFocus(_options: TvFocusOptions): () => void {
  return () => undefined;
}

/** Props that make an element take the TV focus when it appears: the platform's preferred focus. */
export function tvPreferredFocusProps(preferred: boolean | undefined): object {
  return preferred ? { hasTVPreferredFocus: true } : {};
}
