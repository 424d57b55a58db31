/**
 * The browser's Fullscreen API for the page. Native builds have no such thing: the app's own
 * full-screen mode (immersive system bars and the orientation lock) is all there is.
 */
export const pageFullscreen = {
  /** Asks for the page to fill the screen; nothing where there is no such request. */
  enter(): void {},
  /** Leaves the browser's full screen, where the page holds it. */
  exit(): void {},
  /** Calls `listener` each time the browser's full screen ends by other means (Escape, the browser's own button); answers a remover. */
  onExit(_listener: () => void): () => void {
    return () => undefined;
  },
};
