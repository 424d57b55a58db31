import type { TvFocusOptions } from './tvFocus';

export type { TvFocusOptions } from './tvFocus';

/**
 * The web preview's stand-in for a TV's focus engine.
 * - The arrow keys move the focus to the nearest focusable element in their direction and scroll
 *   it into view. A text field keeps the sideways keys for its caret, except right at the end of
 *   its text; up and down leave it. A slider (the TV seekbar) keeps left and right.
 * - The keys are heard before the page's own handlers, since react-native-web's text input stops
 *   every key at the field.
 * - The focus never stays lost: when the focused element goes (a new page, back, a closed sheet,
 *   bars that hide), the element that last had the focus among those shown takes it again, with
 *   the scroll it had then; failing that, the page's first content element (not the navigation
 *   bar, not a slider) takes it as soon as one is shown, unless an arrow comes first. An element
 *   that asks for the focus (the TV's preferred focus) takes it when it appears.
 * - Escape, and Backspace outside text fields, go back as the remote's back key: first from
 *   elsewhere on a page to its text field, else a step through the stack. An open sheet closes
 *   on Escape itself, and the page stays.
 * Enter presses the focused element, as react-native-web's pressables already do.
 */
const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';
const TEXT_FIELDS = 'input, textarea';
const MENU = 'nav, [role="navigation"]';
const DIALOG = '[role="dialog"][aria-modal="true"]';
/** The mark that `tvPreferredFocusProps` sets on the element. */
const PREFERRED = '[data-tv-preferred-focus]';
const HISTORY_LENGTH = 50;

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

/** Props that make an element take the TV focus when it appears: a mark the focus stand-in looks for. */
export function tvPreferredFocusProps(preferred: boolean | undefined): object {
  return preferred ? { dataSet: { tvPreferredFocus: 'true' } } : {};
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
  if (!element.isConnected || element.closest('[aria-hidden="true"]')) return false;
  const box = element.getBoundingClientRect();
  return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
}

/**
 * Whether the focused element keeps an arrow key for itself: a slider its sideways keys, a text
 * field its left key and its right key until the caret stands at the end of the text.
 */
export function keepsKey(element: Element | null, direction: Direction): boolean {
  if (direction === 'up' || direction === 'down') return false;
  if (isSlider(element)) return true;
  if (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement) {
    const end = element.value.length;
    return direction === 'left' || element.selectionStart !== end || element.selectionEnd !== end;
  }
  return isEditable(element);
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

/** The open sheet the focus is held in, else the whole page. */
function scope(): ParentNode {
  const dialogs = [...document.querySelectorAll<HTMLElement>(DIALOG)].filter(isShown);
  return dialogs[dialogs.length - 1] ?? document;
}

/** Whether `to` overlaps `from` across the direction: lies in its row for a sideways key, in its column for up and down. */
function inBeam(from: Box, to: Box, direction: Direction): boolean {
  return direction === 'left' || direction === 'right'
    ? to.top < from.bottom && to.bottom > from.top
    : to.left < from.right && to.right > from.left;
}

/**
 * The index of the box the focus moves to from `from`, or -1: the nearest that lies that way,
 * preferring those in its row (or column), so the arrows walk along the bar rather than into
 * the cards below it.
 */
export function nearestTowards(from: Box, boxes: readonly Box[], direction: Direction): number {
  let best = -1;
  let bestRank = [Infinity, Infinity];
  boxes.forEach((box, index) => {
    const distance = distanceTowards(from, box, direction);
    if (distance === undefined) return;
    const rank = [inBeam(from, box, direction) ? 0 : 1, distance];
    if (rank[0] < bestRank[0] || (rank[0] === bestRank[0] && rank[1] < bestRank[1])) {
      best = index;
      bestRank = rank;
    }
  });
  return best;
}

function candidates(within: ParentNode = scope()): HTMLElement[] {
  return [...within.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(isShown);
}

/** The element with the focus, when it is one that is shown. */
function focusedElement(): HTMLElement | undefined {
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body && isShown(active) ? active : undefined;
}

/** Where the focus may be put without the user's key: a slider acts on focus (the seekbar pauses). */
function takesFocusByItself(element: HTMLElement, within: ParentNode): boolean {
  return within.contains(element) && element.matches(FOCUSABLE) && !isSlider(element) && isShown(element);
}

function firstContent(within: ParentNode): HTMLElement | undefined {
  return candidates(within).find((element) => !element.closest(MENU) && !isSlider(element));
}

function moveFocus(direction: Direction): boolean {
  const current = focusedElement();
  const all = candidates();
  let next: HTMLElement | undefined;
  if (!current || !all.includes(current)) {
    next = all[0];
  } else {
    const others = all.filter((element) => element !== current && !element.contains(current) && !current.contains(element));
    next = others[nearestTowards(current.getBoundingClientRect(), others.map((element) => element.getBoundingClientRect()), direction)];
  }
  if (!next) return false;
  next.focus({ preventScroll: true });
  next.scrollIntoView({ block: 'nearest', inline: 'nearest' });
  return true;
}

interface ScrollOffset {
  node: Element;
  top: number;
  left: number;
}

export function startTvFocus({ onBack }: TvFocusOptions): () => void {
  if (typeof document === 'undefined' || typeof MutationObserver === 'undefined') return () => undefined;
  /** Elements that had the focus, the latest last. */
  let history: HTMLElement[] = [];
  /** Where the scrolling parents of each element stood while it had the focus. */
  const scrolls = new WeakMap<HTMLElement, ScrollOffset[]>();
  const preferredSeen = new WeakSet<Element>();
  // At start nothing has the focus yet: the first page's content takes it.
  let awaiting = true;
  let hadFocus = false;
  /** The first content element given the focus while the page still loads, until the user moves it. */
  let placed: HTMLElement | undefined;
  let frame: number | undefined;

  const recordScroll = (element: HTMLElement) => {
    const offsets: ScrollOffset[] = [];
    for (let node = element.parentElement; node; node = node.parentElement) {
      if (node.scrollTop || node.scrollLeft) offsets.push({ node, top: node.scrollTop, left: node.scrollLeft });
    }
    scrolls.set(element, offsets);
  };

  const restore = (element: HTMLElement) => {
    // A page hidden under another lost its scroll; it comes back as it was left.
    for (const { node, top, left } of scrolls.get(element) ?? []) {
      if (node.isConnected) {
        node.scrollTop = top;
        node.scrollLeft = left;
      }
    }
    element.focus({ preventScroll: true });
    element.scrollIntoView({ block: 'nearest', inline: 'nearest' });
  };

  const lastShown = (within: ParentNode) => {
    history = history.filter((element) => element.isConnected);
    for (let index = history.length - 1; index >= 0; index -= 1) {
      if (takesFocusByItself(history[index], within)) return history[index];
    }
    return undefined;
  };

  const newlyPreferred = (within: ParentNode) => {
    const shown = [...within.querySelectorAll<HTMLElement>(PREFERRED)].filter((element) => !preferredSeen.has(element) && isShown(element));
    shown.forEach((element) => preferredSeen.add(element));
    return shown[0];
  };

  const settle = () => {
    frame = undefined;
    const within = scope();
    const preferred = newlyPreferred(within);
    if (preferred) {
      restore(preferred);
      return;
    }
    const active = focusedElement();
    if (active) {
      hadFocus = true;
      // Rows come in as their answers arrive: the focus follows the page's first until the user moves it.
      const first = active === placed ? firstContent(within) : undefined;
      if (first && first !== active) {
        placed = first;
        restore(first);
      }
      return;
    }
    if (hadFocus) awaiting = true;
    hadFocus = false;
    if (!awaiting) return;
    const earlier = lastShown(within);
    placed = earlier ? undefined : firstContent(within);
    const target = earlier ?? placed;
    if (target) restore(target);
  };

  const schedule = () => {
    if (frame === undefined) frame = requestAnimationFrame(settle);
  };

  const onFocusIn = (event: FocusEvent) => {
    const element = event.target;
    if (!(element instanceof HTMLElement)) return;
    if (element !== placed) placed = undefined;
    history = [...history.filter((entry) => entry !== element), element].slice(-HISTORY_LENGTH);
    recordScroll(element);
    hadFocus = true;
    awaiting = false;
  };

  const onScroll = (event: Event) => {
    const active = focusedElement();
    if (active && event.target instanceof Node && event.target.contains(active)) recordScroll(active);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
    placed = undefined;
    const active = focusedElement() ?? null;
    const direction = DIRECTIONS[event.key];
    if (direction) {
      // The user moves the focus: where it goes from here is theirs to say.
      awaiting = false;
      if (keepsKey(active, direction)) return;
      // Right at the end of a field's text leaves it onwards, for what follows below.
      const leavesField = direction === 'right' && active?.matches(TEXT_FIELDS);
      if (moveFocus(direction) || (leavesField && moveFocus('down'))) event.preventDefault();
      return;
    }
    if (!BACK_KEYS.includes(event.key) || (event.key === 'Backspace' && isEditable(active))) return;
    const within = scope();
    if (within !== document) return;
    event.preventDefault();
    const field = candidates(within).find((element) => element.matches(TEXT_FIELDS));
    if (field && field !== active) {
      restore(field);
      return;
    }
    onBack();
    // The page gone back to gives the focus to what had it there.
    awaiting = true;
    schedule();
  };

  const observer = new MutationObserver(schedule);
  observer.observe(document.body, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['style', 'class', 'aria-hidden', 'tabindex', 'role'],
  });
  // Heard before the page's handlers: react-native-web's text input stops every key it gets.
  window.addEventListener('keydown', onKeyDown, true);
  document.addEventListener('focusin', onFocusIn);
  // A field gives up the focus when its text is submitted, with nothing else changing.
  document.addEventListener('focusout', schedule);
  document.addEventListener('scroll', onScroll, true);
  schedule();
  return () => {
    observer.disconnect();
    if (frame !== undefined) cancelAnimationFrame(frame);
    window.removeEventListener('keydown', onKeyDown, true);
    document.removeEventListener('focusin', onFocusIn);
    document.removeEventListener('focusout', schedule);
    document.removeEventListener('scroll', onScroll, true);
  };
}
