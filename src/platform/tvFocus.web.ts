import type { TvFocusOptions } from './tvFocus';

export type { TvFocusOptions } from './tvFocus';

/**
 * The web preview's stand-in for a TV's focus engine: the arrow keys move the focus to the
 * nearest focusable element in their direction and scroll it into view; Escape and Backspace
 * (outside text fields) go back, as the remote's back key. Enter presses the focused element,
 * as react-native-web's pressables already do.
 */
const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

type Direction = 'up' | 'down' | 'left' | 'right';

const DIRECTIONS: Readonly<Record<string, Direction>> = Object.freeze({
  ArrowUp: 'up',
  ArrowDown: 'down',
  ArrowLeft: 'left',
  ArrowRight: 'right',
});

const BACK_KEYS: readonly string[] = Object.freeze(['Escape', 'Backspace']);

interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

function isEditable(element: Element | null): boolean {
  if (!(element instanceof HTMLElement)) return false;
  return element.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(element.tagName);
}

/** A focused slider (the TV seekbar) takes the left and right keys itself, as a browser's does. */
function isSlider(element: Element | null): boolean {
  return element instanceof HTMLElement && element.getAttribute('role') === 'slider';
}

function isShown(element: HTMLElement): boolean {
  if (element.closest('[aria-hidden="true"]')) return false;
  const box = element.getBoundingClientRect();
  return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
}

/**
 * How far `to` lies from `from` towards `direction`, or undefined when it does not lie that
 * way: its near edge must be past the middle of `from`, so a wide card that starts below a bar
 * entry is not taken for the entry's right-hand neighbour. Distance along the direction counts,
 * and the sideways offset counts double, so the next element in the same row or column wins
 * over a nearer one off to the side.
 */
export function distanceTowards(from: Box, to: Box, direction: Direction): number | undefined {
  const centre = (box: Box) => ({ x: (box.left + box.right) / 2, y: (box.top + box.bottom) / 2 });
  const a = centre(from);
  const b = centre(to);
  let along: number;
  let across: number;
  switch (direction) {
    case 'up':
      along = from.top - to.bottom;
      across = Math.abs(a.x - b.x);
      if (b.y >= a.y || to.bottom > a.y) return undefined;
      break;
    case 'down':
      along = to.top - from.bottom;
      across = Math.abs(a.x - b.x);
      if (b.y <= a.y || to.top < a.y) return undefined;
      break;
    case 'left':
      along = from.left - to.right;
      across = Math.abs(a.y - b.y);
      if (b.x >= a.x || to.right > a.x) return undefined;
      break;
    default:
      along = to.left - from.right;
      across = Math.abs(a.y - b.y);
      if (b.x <= a.x || to.left < a.x) return undefined;
  }
  return Math.max(along, 0) + 2 * across;
}

function candidates(): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(isShown);
}

function moveFocus(direction: Direction): boolean {
  const current = document.activeElement instanceof HTMLElement && document.activeElement !== document.body
    ? document.activeElement
    : undefined;
  const all = candidates();
  let next: HTMLElement | undefined;
  if (!current || !all.includes(current)) {
    next = all[0];
  } else {
    const from = current.getBoundingClientRect();
    let best = Infinity;
    for (const element of all) {
      if (element === current || element.contains(current) || current.contains(element)) continue;
      const distance = distanceTowards(from, element.getBoundingClientRect(), direction);
      if (distance !== undefined && distance < best) {
        best = distance;
        next = element;
      }
    }
  }
  if (!next) return false;
  next.focus({ preventScroll: true });
  next.scrollIntoView({ block: 'nearest', inline: 'nearest' });
  return true;
}

export function startTvFocus({ onBack }: TvFocusOptions): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
    const direction = DIRECTIONS[event.key];
    if (direction) {
      const sideways = direction === 'left' || direction === 'right';
      if (sideways && (isEditable(document.activeElement) || isSlider(document.activeElement))) return;
      if (moveFocus(direction)) event.preventDefault();
      return;
    }
    if (BACK_KEYS.includes(event.key) && !isEditable(document.activeElement)) {
      event.preventDefault();
      onBack();
    }
  };
  document.addEventListener('keydown', onKeyDown);
  return () => document.removeEventListener('keydown', onKeyDown);
}
