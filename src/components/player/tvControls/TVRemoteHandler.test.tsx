/*
 * Checks which remote events reach a handler's onPress and in what shape, by sending events
 * through a fake remote. The first test covers the default filter and the target, the second what
 * happens across a rerender, with two handlers at once, and on unmount.
 */
import { act, render } from '@testing-library/react-native';

import { pressTvRemote, tvRemoteListenerCount } from '../../../../testing/fakes/tvRemote';
import { TVRemoteHandler } from './TVRemoteHandler';
import { DEFAULT_TV_REMOTE_EVENT_TYPES, TV_REMOTE_EVENT_TYPES } from './tvRemoteEventTypes';

describe('TVRemoteHandler', () => {
  it('hands on every type but "blur" by default, with the tag as target when it is a number', async () => {
    const onPress = jest.fn();
    await render(<TVRemoteHandler onPress={onPress} />);
    // Seventeen names are declared and "blur" is left out, which makes 16, in the order of
    // declaration that the next check relies on.
    expect(DEFAULT_TV_REMOTE_EVENT_TYPES).toHaveLength(16);
    for (const type of Object.values(TV_REMOTE_EVENT_TYPES)) pressTvRemote(type);
    expect(onPress.mock.calls.map(([event]) => event.type)).toEqual(DEFAULT_TV_REMOTE_EVENT_TYPES);

    onPress.mockClear();
    pressTvRemote({ eventType: 'focus', tag: 12 });
    // A tag that is a string gives a null target, though the native event is passed on as it came.
    // The three events after it have no known type and are dropped, so five events make two calls.
    pressTvRemote({ eventType: 'focus', tag: '12' });
    pressTvRemote({ eventType: 'nonsense' });
    pressTvRemote({});
    pressTvRemote(undefined);
    expect(onPress.mock.calls.map(([event]) => [event.type, event.target, event.nativeEvent])).toEqual([
      ['focus', 12, { eventType: 'focus', tag: 12 }],
      ['focus', null, { eventType: 'focus', tag: '12' }],
    ]);
  });

  it('uses the newest handler and list, lets every handler hear each event, and lets go on unmount', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const other = jest.fn();
    const view = await render(
      <>
        <TVRemoteHandler onPress={first} eventTypes={['left']} />
        <TVRemoteHandler onPress={other} />
      </>,
    );
    await act(async () => pressTvRemote('left'));
    await view.rerender(
      <>
        <TVRemoteHandler onPress={second} eventTypes={['right']} />
        <TVRemoteHandler onPress={other} />
      </>,
    );
    await act(async () => {
      // After the rerender the first handler lists only "right", so "left" reaches neither its old
      // nor its new onPress. The other handler has no list of its own and hears both.
      pressTvRemote('left');
      pressTvRemote('right');
    });
    expect(first.mock.calls.map(([event]) => event.type)).toEqual(['left']);
    expect(second.mock.calls.map(([event]) => event.type)).toEqual(['right']);
    expect(other.mock.calls.map(([event]) => event.type)).toEqual(['left', 'left', 'right']);
    await view.unmount();
    expect(tvRemoteListenerCount()).toBe(0);
  });
});
