/*
 * Checks how a foreground message, a tapped notification and the notification that launched the
 * app turn into a snackbar, the watch route or the linear programme. Messaging is a fake, while
 * the player engine, navigation, logger and haptics are mocks; the snackbars are rendered for
 * real. Every test starts with fake timers and newly created listeners. A typical test delivers or
 * opens a message, lets the handler's promises settle, then reads the mocks or the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { __messaging } from '../../../testing/fakes/firebaseMessaging';
import { SnackbarProvider, snackbarRef } from '../../components/snackbar';
import {
  createPushNotificationListeners,
  getColdbootNotfication,
  handleNotificationData,
  removePushNotificationListeners,
} from './pushNotificationListeners';

/**
 * Jest hoists the jest.mock calls above the imports and lets their factories refer to outer
 * variables only when the names start with mock.
 */
const mockGetMediaItem = jest.fn();
const mockGoToWatch = jest.fn();
const mockPlayTimeline = jest.fn();
const mockLogged: unknown[] = [];

// The wrappers look up the mock functions when called. Handing the functions over directly would
// read the constants while the imports load, before they are initialised.
jest.mock('../../player/engine', () => ({
  getMediaItem: (...args: unknown[]) => mockGetMediaItem(...args),
  playTimeline: (...args: unknown[]) => mockPlayTimeline(...args),
}));
jest.mock('../../navigation/navigationRef', () => ({ goToWatch: (...args: unknown[]) => mockGoToWatch(...args) }));
jest.mock('../sentryLogger', () => ({ logException: (failure: unknown) => mockLogged.push(failure) }));
jest.mock('../../platform/haptics', () => ({ triggerHaptic: jest.fn() }));

const UNAVAILABLE = 'The media item you try to access is removed or unavailable';

async function mountSnackbars() {
  // The ref connects this provider to showSnackbar, which the listeners call from outside any
  // component.
  await render(
    <SnackbarProvider ref={snackbarRef}>
      <Text>page</Text>
    </SnackbarProvider>,
  );
}

/**
 * Timers that fire may update snackbar state, so the clock moves inside act and React has rendered
 * the result before the test goes on.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Lets the pending promise chains of a handler settle. */
async function settle() {
  await act(async () => {
    // Awaiting a resolved promise needs no timer, so it works under fake timers; each round lets
    // waiting promise callbacks run one step further.
    for (let round = 0; round < 5; round += 1) await Promise.resolve();
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  __messaging.reset();
  mockGetMediaItem.mockReset();
  // Has to follow mockReset, which drops implementations. The default item has no protection
  // reason and so can be opened.
  mockGetMediaItem.mockImplementation(async (id: number) => ({ id, title: 'Item', filesProtectedReason: null }));
  mockGoToWatch.mockReset();
  mockPlayTimeline.mockReset();
  // Emptied in place because the logger mock keeps pushing to this same array.
  mockLogged.length = 0;
  createPushNotificationListeners();
});

afterEach(() => {
  removePushNotificationListeners();
  jest.useRealTimers();
});

describe('a message in the foreground', () => {
  it('shows a snackbar with "Watch" that stays until pressed, and only then opens the item', async () => {
    await mountSnackbars();
    await act(async () => {
      __messaging.deliver({ data: { action: 'ACTION_ONDEMAND', media_id: '123' } });
    });
    expect(screen.getByText('New video')).toBeTruthy();
    // A delay of 0 means no time limit, so the snackbar must still be there after a minute of fake
    // time.
    await advance(60_000);
    expect(screen.getByText('Watch')).toBeTruthy();
    expect(mockGetMediaItem).not.toHaveBeenCalled();
    expect(mockGoToWatch).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByText('Watch'));
    await settle();
    // The message carries the id as the text '123'; the handler converts it to a number before
    // fetching.
    expect(mockGetMediaItem).toHaveBeenCalledWith(123);
    expect(mockGoToWatch).toHaveBeenCalledWith(123, false, { id: 123 });
    // The snackbar does not have to vanish at the press itself; 400 ms of fake time covers its
    // closing.
    await advance(400);
    expect(screen.queryByText('New video')).toBeNull();
  });

  it('ignores a message without an action', async () => {
    await mountSnackbars();
    // The three messages cover a missing action, an empty one and no data at all; for each,
    // actionableData answers undefined before a snackbar is requested.
    await act(async () => {
      __messaging.deliver({ data: { media_id: '123' } });
      __messaging.deliver({ data: { action: '' } });
      __messaging.deliver({ notification: { title: 'Hi' } });
    });
    expect(screen.queryAllByTestId('snackbar')).toHaveLength(0);
  });
});

describe('an opened notification', () => {
  it('of an available on-demand item opens its watch route', async () => {
    __messaging.open({ data: { action: 'ACTION_ONDEMAND', media_id: '123' } });
    await settle();
    expect(mockGetMediaItem).toHaveBeenCalledWith(123);
    expect(mockGoToWatch).toHaveBeenCalledWith(123, false, { id: 123 });
    expect(mockPlayTimeline).not.toHaveBeenCalled();
  });

  // The rows reach the same snackbar by different paths: the three reasons are in
  // UNAVAILABLE_REASONS, the rejected fetch lands in the catch of openMediaItem, and null fails
  // its item check.
  it.each([
    ['premiumContent', async () => ({ id: 52, filesProtectedReason: 'premiumContent' })],
    ['private', async () => ({ id: 52, filesProtectedReason: 'private' })],
    ['subscription', async () => ({ id: 52, filesProtectedReason: 'subscription' })],
    ['a failed fetch', async () => Promise.reject(new Error('Unable to get media item with id: 52'))],
    ['no item', async () => null],
  ])('of an item with %s shows the error snackbar until pressed and stays put', async (_label, fetch) => {
    await mountSnackbars();
    mockGetMediaItem.mockImplementation(fetch);
    __messaging.open({ data: { action: 'ACTION_ONDEMAND', media_id: '52' } });
    await settle();
    expect(screen.getByText(UNAVAILABLE)).toBeTruthy();
    await advance(60_000);
    expect(screen.getByText(UNAVAILABLE)).toBeTruthy();
    expect(mockGoToWatch).not.toHaveBeenCalled();
    expect(mockPlayTimeline).not.toHaveBeenCalled();
    // Holds for the rejected fetch too: the user is told, but the failure is not passed to
    // logException.
    expect(mockLogged).toEqual([]);

    await fireEvent.press(screen.getByTestId('snackbar-action'));
    await advance(400);
    expect(screen.queryByText(UNAVAILABLE)).toBeNull();
  });

  it('of an item that geoblocking protects still opens it: the player explains that itself', async () => {
    // This reason is not in UNAVAILABLE_REASONS, so openMediaItem goes on to the watch route.
    mockGetMediaItem.mockResolvedValue({ id: 7, filesProtectedReason: 'geoblocked' });
    __messaging.open({ data: { action: 'ACTION_ONDEMAND', media_id: '7' } });
    await settle();
    expect(mockGoToWatch).toHaveBeenCalledWith(7, false, { id: 7 });
  });

  // The first and last rows have a valid id but another action. The others have the right action
  // but no usable id: '12abc' becomes NaN, '0' is not above 0, and ' ' is turned away before
  // Number could make it 0.
  it.each([
    ['a live-stream call', { action: 'ACTION_LIVESTREAM', media_id: '123' }],
    ['an id that is no number', { action: 'ACTION_ONDEMAND', media_id: '12abc' }],
    ['id 0', { action: 'ACTION_ONDEMAND', media_id: '0' }],
    ['no id', { action: 'ACTION_ONDEMAND' }],
    ['a blank id', { action: 'ACTION_ONDEMAND', media_id: ' ' }],
    ['an unknown action', { action: 'ACTION_SOMETHING', media_id: '123' }],
  ])('with %s starts the linear programme', async (_label, data) => {
    __messaging.open({ data });
    await settle();
    expect(mockPlayTimeline).toHaveBeenCalledTimes(1);
    // Without arguments this asserts that playTimeline was called with none.
    expect(mockPlayTimeline).toHaveBeenCalledWith();
    expect(mockGetMediaItem).not.toHaveBeenCalled();
    expect(mockGoToWatch).not.toHaveBeenCalled();
  });

  it('without an action is ignored', async () => {
    __messaging.open({ data: { media_id: '123' } });
    __messaging.open({});
    await settle();
    expect(mockPlayTimeline).not.toHaveBeenCalled();
    expect(mockGetMediaItem).not.toHaveBeenCalled();
  });

  it('is handled once after the listeners are created again, and not at all once removed', async () => {
    // beforeEach has already created one pair. Creating again removes that pair first, so the
    // counts stay at 1 and a tap is not handled twice.
    createPushNotificationListeners();
    expect(__messaging.listenerCounts()).toEqual({ message: 1, opened: 1, refresh: 0 });
    __messaging.open({ data: { action: 'ACTION_LIVESTREAM' } });
    await settle();
    expect(mockPlayTimeline).toHaveBeenCalledTimes(1);

    removePushNotificationListeners();
    expect(__messaging.listenerCounts()).toEqual({ message: 0, opened: 0, refresh: 0 });
    __messaging.open({ data: { action: 'ACTION_LIVESTREAM' } });
    await settle();
    // Still the one call from before the removal.
    expect(mockPlayTimeline).toHaveBeenCalledTimes(1);
  });
});

describe('getColdbootNotfication', () => {
  it('answers an action for the notification that launched the app', async () => {
    __messaging.state.initialNotification = { data: { action: 'ACTION_ONDEMAND', media_id: '123' } };
    const coldboot = await getColdbootNotfication();
    // Asking for the launch notification only prepares the action; the item is fetched when the
    // caller runs it.
    expect(mockGetMediaItem).not.toHaveBeenCalled();
    // The action's promise covers the fetch and the navigation, so no settle is needed here.
    await coldboot?.action();
    expect(mockGoToWatch).toHaveBeenCalledWith(123, false, { id: 123 });
  });

  it.each([
    ['no notification', null],
    ['a notification without an action', { data: { media_id: '123' } }],
  ])('answers nothing for %s', async (_label, notification) => {
    __messaging.state.initialNotification = notification;
    await expect(getColdbootNotfication()).resolves.toBeUndefined();
  });

  it('reports a failed request and answers nothing', async () => {
    __messaging.state.failInitialNotification = true;
    await expect(getColdbootNotfication()).resolves.toBeUndefined();
    expect(mockLogged).toEqual([new Error('messaging/unknown: no initial notification')]);
  });
});

describe('handleNotificationData', () => {
  it('does nothing without data', async () => {
    await handleNotificationData(undefined);
    expect(mockPlayTimeline).not.toHaveBeenCalled();
  });
});

describe('without a push facility (TV)', () => {
  it('creates no listener and answers no cold-boot notification', async () => {
    removePushNotificationListeners();
    // The exclamation mark tells the compiler the variable will be set: the isolateModules
    // callback assigns it synchronously, which type checking cannot see.
    let tv!: typeof import('./pushNotificationListeners');
    let fake!: typeof __messaging;
    // The module imported above was loaded with the ordinary flags, so a second copy is loaded
    // with IS_TV true. The fake must be required in the same callback, or the test would watch a
    // different instance from the one this copy uses.
    jest.isolateModules(() => {
      jest.doMock('../../platform/flags', () => ({ OS_NAME: 'android', IS_TV: true, IS_PAD: false, isAutomatedTestRun: () => false }));
      tv = require('./pushNotificationListeners');
      fake = require('@react-native-firebase/messaging').__messaging;
    });
    jest.dontMock('../../platform/flags');
    // A launch notification is present, so the undefined answer below comes from the missing push
    // facility and not from an empty state.
    fake.state.initialNotification = { data: { action: 'ACTION_LIVESTREAM' } };
    tv.createPushNotificationListeners();
    expect(fake.listenerCounts()).toEqual({ message: 0, opened: 0, refresh: 0 });
    await expect(tv.getColdbootNotfication()).resolves.toBeUndefined();
    tv.removePushNotificationListeners();
  });
});
