/** Starts fetching a stream ahead of its load; answers whether it did. */
export type StreamPreloader = (uri: string) => boolean;

/** The preloaders of the mounted video views of the app's player, the first mounted first. */
const views = new Set<{ preload: StreamPreloader }>();

/**
 * Held by the player's video view while it is mounted, with its platform's preloader: a stream
 * is fetched ahead only then, so that nothing of it is fetched where no view will play it (the
 * mobile-data warning stands in the view's place). Answers the call that lets go.
 */
export function holdFetchAhead(preload: StreamPreloader): () => void {
  const view = { preload };
  views.add(view);
  return () => {
    views.delete(view);
  };
}

/** Starts fetching the stream at `uri` ahead of its load while a view will play it; says whether it did. */
export function fetchStreamAhead(uri: string): boolean {
  const [view] = views;
  return view ? view.preload(uri) : false;
}
