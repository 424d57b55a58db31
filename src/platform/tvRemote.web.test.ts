/**
 * @jest-environment jsdom
 */
import type { TvRemoteNativeEvent } from './tvRemote';

// With this flag false, the listener's `add` returns before it attaches anything, and no case
// below would hear an event.
jest.mock('./flags', () => ({ IS_TV: true }));

const { createTvRemoteListener } = require('./tvRemote.web') as typeof import('./tvRemote.web');

/**
 * Returns the event so that a caller can read `defaultPrevented` afterwards; that only turns true
 * because the event is made cancelable.
 */
function key(key: string, target: EventTarget = document.body) {
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
  target.dispatchEvent(event);
  return event;
}

describe("the web preview's remote", () => {
  it('maps the keys and focus moves to remote events for every enabled listener', () => {
    const heard: (TvRemoteNativeEvent | undefined)[] = [];
    const other = jest.fn();
    const first = createTvRemoteListener();
    const second = createTvRemoteListener();
    first.enable((event) => heard.push(event));
    second.enable(other);
    // Nine of these eleven keys have an entry in `REMOTE_KEYS`; `a` and `Tab` have none and emit
    // nothing. With the focus and blur below, eleven events are expected.
    for (const name of ['ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight', 'Enter', ' ', '[', ']', 'Escape', 'a', 'Tab']) key(name);
    const button = document.createElement('button');
    // The button has to be in the document before it can take focus and its focus events can reach
    // the listeners there.
    document.body.append(button);
    button.focus();
    button.blur();
    expect(heard.map((event) => event?.eventType)).toEqual([
      'up', 'down', 'left', 'right', 'select', 'playPause', 'swipeLeft', 'swipeRight', 'menu', 'focus', 'blur',
    ]);
    expect(other).toHaveBeenCalledTimes(heard.length);
    first.disable();
    // The callbacks sit in one set for the whole module, so the window and document listeners go
    // only when the last callback is removed.
    second.disable();
    key('Enter');
    expect(heard).toHaveLength(11);
  });

  it('leaves keys typed into a text field, and with a modifier, to the page; Space presses nothing, Enter still selects', () => {
    const heard = jest.fn();
    const listener = createTvRemoteListener();
    listener.enable(heard);
    const field = document.createElement('input');
    document.body.append(field);
    // The event's target is the input, so the handler returns before it looks the key up.
    key(' ', field);
    key('[', field);
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', ctrlKey: true, bubbles: true }));
    expect(heard).not.toHaveBeenCalled();

    const button = document.createElement('button');
    document.body.append(button);
    // A focused button stops Enter where it takes it for its press: select is heard all the same.
    const pressed = jest.fn((event: Event) => event.stopPropagation());
    button.addEventListener('keydown', pressed);
    // Space is stopped in the window's capture phase, before it gets down to the button.
    expect(key(' ', button).defaultPrevented).toBe(true);
    expect(pressed).not.toHaveBeenCalled();
    // Enter is emitted as `select` in that same phase but travels on, so the button's own
    // `stopPropagation` comes too late to hide it.
    key('Enter', button);
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(heard.mock.calls).toEqual([[{ eventType: 'playPause' }], [{ eventType: 'select' }]]);
    listener.disable();
  });
});
