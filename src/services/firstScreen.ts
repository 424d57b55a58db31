/**
 * When the first screen has shown its content: home's first row of cards has painted. Work that
 * the first screen does not need (the player's code, the linear programme) waits for it, so it
 * does not compete with the first screen for the network and the main thread. A first screen
 * that never gets there (an empty or failed page) holds nothing back for longer than the
 * fallback.
 */
export const FIRST_SCREEN_FALLBACK_MS = 4000;

let shown = false;
let fallback: ReturnType<typeof setTimeout> | undefined;
const waiting: (() => void)[] = [];

/** The first screen has shown its content; later calls do nothing. */
export function markFirstScreenShown(): void {
  if (shown) return;
  shown = true;
  if (fallback !== undefined) clearTimeout(fallback);
  fallback = undefined;
  for (const resume of waiting.splice(0)) resume();
}

/**
 * Resolves once the first screen has shown its content, or `fallbackMs` after the first call
 * that waits, whichever comes first; at once when it has.
 */
export function afterFirstScreen(fallbackMs = FIRST_SCREEN_FALLBACK_MS): Promise<void> {
  if (shown) return Promise.resolve();
  fallback ??= setTimeout(markFirstScreenShown, fallbackMs);
  return new Promise((resolve) => waiting.push(resolve));
}

/** For tests: a run whose first screen has not shown yet. */
export function resetFirstScreen(): void {
  shown = false;
  if (fallback !== undefined) clearTimeout(fallback);
  fallback = undefined;
  waiting.splice(0);
}
