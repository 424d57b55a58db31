import { preloadStream } from '../platform/video';

/** Mounted video views of the app's player: only while one is there will a stream load. */
let views = 0;

/**
 * Held by the player's video view while it is mounted: a stream is fetched ahead only then, so
 * that nothing of it is fetched where no view will play it (the mobile-data warning stands in
 * the view's place). Answers the call that lets go.
 */
export function holdFetchAhead(): () => void {
  views += 1;
  let held = true;
  return () => {
    if (held) views -= 1;
    held = false;
  };
}

/** Starts fetching the stream at `uri` ahead of its load while a view will play it; says whether it did. */
export function fetchStreamAhead(uri: string): boolean {
  return views > 0 && preloadStream(uri);
}
