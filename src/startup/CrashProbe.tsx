/**
 * Browser-test aid: in builds made for the end-to-end tests only (EXPO_PUBLIC_E2E=1), the address
 * parameter `crash=render` makes this view fail while rendering, until the test sets
 * `window.__crashProbeDisarmed`. Other builds drop the check at build time.
 */
export function CrashProbe(): null {
  if (process.env.EXPO_PUBLIC_E2E === '1' && typeof window !== 'undefined' && window.location?.search) {
    const wanted = new URLSearchParams(window.location.search).get('crash');
    if (wanted === 'render' && !(window as { __crashProbeDisarmed?: boolean }).__crashProbeDisarmed) {
      throw new Error('Render failure requested by the browser test');
    }
  }
  return null;
}
