import { IS_TV } from './flags';
import type { TvRemoteCallback, TvRemoteListener, TvRemoteNativeEvent } from './tvRemote';
import { listenerOver } from './tvRemoteListener';

export type { TvRemoteCallback, TvRemoteListener, TvRemoteNativeEvent } from './tvRemote';

/**
 * The web preview's stand-in for the remote, under `?tv=1`: keys of the keyboard become the
 * remote's events, and focus moving between elements becomes "focus" and "blur". Keys typed
 * into a text field stay the field's.
 */
export const REMOTE_KEYS: Readonly<Record<string, string>> = Object.freeze({
  ArrowUp: 'up',
  ArrowDown: 'down',
  ArrowLeft: 'left',
  ArrowRight: 'right',
  Enter: 'select',
  ' ': 'playPause',
  '[': 'swipeLeft',
  ']': 'swipeRight',
  Escape: 'menu',
});

const PLAY_PAUSE_KEY = ' ';

const callbacks = new Set<TvRemoteCallback>();

function isEditable(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName);
}

function emit(event: TvRemoteNativeEvent): void {
  // A callback may disable its listener, or another, while the event is handed round.
  for (const callback of [...callbacks]) callback(event);
}

// Heard before the page's own handlers (capture on the window): a focused button takes Enter for
// its press and stops it there, and would take Space for a press too.
function onKeyDown(event: KeyboardEvent): void {
  if (event.altKey || event.ctrlKey || event.metaKey || isEditable(event.target)) return;
  const eventType = REMOTE_KEYS[event.key];
  if (!eventType) return;
  if (event.key === PLAY_PAUSE_KEY) {
    // The remote's play/pause key presses nothing and scrolls nothing.
    event.preventDefault();
    event.stopPropagation();
  }
  emit({ eventType });
}

const onFocusIn = () => emit({ eventType: 'focus' });
const onFocusOut = () => emit({ eventType: 'blur' });

function attach(): void {
  window.addEventListener('keydown', onKeyDown, true);
  document.addEventListener('focusin', onFocusIn);
  document.addEventListener('focusout', onFocusOut);
}

function detach(): void {
  window.removeEventListener('keydown', onKeyDown, true);
  document.removeEventListener('focusin', onFocusIn);
  document.removeEventListener('focusout', onFocusOut);
}

function add(callback: TvRemoteCallback): void {
  if (!IS_TV || typeof document === 'undefined') return;
  if (callbacks.size === 0) attach();
  callbacks.add(callback);
}

function remove(callback: TvRemoteCallback): void {
  if (!callbacks.delete(callback) || callbacks.size > 0) return;
  detach();
}

export function createTvRemoteListener(): TvRemoteListener {
  return listenerOver({ add, remove });
}
