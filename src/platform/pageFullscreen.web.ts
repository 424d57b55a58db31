/**
 * The browser's Fullscreen API. The app's full-screen player fills the window it has; asking the
 * browser for the screen makes that window the screen where the browser allows it.
 *
 * It is asked for the app's root element, not for the player's own box: the sheets, drawers and
 * alerts that the player's controls open are drawn outside that box (React Native Web's modals
 * are portals on the body), and the browser shows nothing outside the element that fills the
 * screen. With the whole app on the screen, the app's own full-screen layout puts the player over it.
 */
function fullscreenElement(): Element | null {
  return typeof document === 'undefined' ? null : document.fullscreenElement;
}

export const pageFullscreen = {
  enter(): void {
    if (typeof document === 'undefined' || !document.fullscreenEnabled || fullscreenElement()) return;
    const root = document.documentElement;
    if (typeof root.requestFullscreen !== 'function') return;
    // A browser that refuses (no user gesture, a frame without the permission) leaves the page
    // in its window, where the app's full screen still fills the window.
    root.requestFullscreen().catch(() => undefined);
  },
  exit(): void {
    if (!fullscreenElement() || typeof document.exitFullscreen !== 'function') return;
    document.exitFullscreen().catch(() => undefined);
  },
  onExit(listener: () => void): () => void {
    if (typeof document === 'undefined') return () => undefined;
    const onChange = () => {
      if (!fullscreenElement()) listener();
    };
    document.addEventListener('fullscreenchange', onChange);
    return () => document.removeEventListener('fullscreenchange', onChange);
  },
};
