/*
 * Checks the call-to-action buttons from the fan's geometry and the show rule up to presses in
 * rendered trees. Apart from those two calculations, the tests run against the real store:
 * playOnDemand puts an item in play, updatePlayerOverlays names its visible overlays, and a press
 * is judged by the mocked services or by the actionButtons slice. The store outlives each test, so
 * the setup puts it back to a known state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { animatedStyleOf } from '../../../../testing/animatedStyle';

import { navigate } from '../../../navigation/navigationRef';
import { showAlert, type AlertRequest } from '../../../platform/alerts';
import { openUrl } from '../../../platform/linking';
import { toggleFullscreen } from '../../../player/toggleFullscreen';
import { profileFixture } from '../../../screens/account/__tests__/accountKit';
import { AppProviders, scriptedServer, startApp } from '../../../screens/__tests__/scriptedApp';
import { publish } from '../../../services/pubsub';
import { logException } from '../../../services/sentryLogger';
import { actionTypes } from '../../../state/actionStore/actionTypes';
import type { Overlay } from '../../../state/actionStore/playerRecords';
import { store } from '../../../state/actionStore/store';
import { updatePlayerOverlays } from '../../../state/player/playerOverlays';
import { updatePlayerTime } from '../../../state/player/playerTime';
import { ActionButton } from './ActionButton';
import { ActionButtonDrawer } from './ActionButtonDrawer';
import { getChildPosition } from './getChildPosition';
import { getIcon } from './icons';
import { onActionButtonPress } from './onActionButtonPress';
import { PlayerCtaOverlays } from './PlayerCtaOverlays';
import { TVActionButtons } from './TVActionButtons';
import { isActionButtonShown } from './useActionButtonsStyle';

// Jest lifts these calls above the imports, so the factories fetch what they need with require.
// Where the actual module is spread, its other exports stay real and only the named function is
// replaced.
jest.mock('../../../services/graphqlClient', () => require('../../../screens/__tests__/scriptedServer').scriptedClientModule());
jest.mock('../../../services/pubsub', () => ({ ...jest.requireActual('../../../services/pubsub'), publish: jest.fn() }));
jest.mock('../../../services/sentryLogger', () => ({ ...jest.requireActual('../../../services/sentryLogger'), logException: jest.fn() }));
jest.mock('../../../platform/alerts', () => ({ ...jest.requireActual('../../../platform/alerts'), showAlert: jest.fn() }));
// Returns a resolved promise, so code that chains on the result keeps working.
jest.mock('../../../platform/linking', () => ({ ...jest.requireActual('../../../platform/linking'), openUrl: jest.fn(() => Promise.resolve()) }));
jest.mock('../../../navigation/navigationRef', () => ({ ...jest.requireActual('../../../navigation/navigationRef'), navigate: jest.fn() }));
jest.mock('../../../player/toggleFullscreen', () => ({ toggleFullscreen: jest.fn() }));

// eslint-disable-next-line no-var -- read by the hoisted mock factory
var mockIsTv = false;
jest.mock('../../../platform/flags', () => {
  // The spread does not reliably carry over the module marker, so it is set again; without it a
  // default import would be resolved differently.
  const flags = { ...jest.requireActual('../../../platform/flags'), __esModule: true };
  // A getter lets a test switch platform after the modules are loaded. It reaches only code that
  // reads the flag when it runs: a constant computed on import, such as the drawer's height
  // fraction, keeps its first value. During the imports mockIsTv is still undefined, which counts
  // as not TV.
  Object.defineProperty(flags, 'IS_TV', { get: () => mockIsTv });
  return flags;
});

const map: Overlay = { __typename: 'OverlayMap', id: 11, type: 'map', lat: 52.1, lng: 5.1, zoom: 14 };
const info: Overlay = { __typename: 'OverlayInfo', id: 12, type: 'infoText', body: '<p>Eighty-four <b>derbies</b></p>' };
const link: Overlay = { __typename: 'OverlayLink', id: 13, type: 'link', url: 'https://www.velmo.tv/route' };
const bookBuy: Overlay = { __typename: 'OverlayBookBuy', id: 14, type: 'bookBuy', url: 'https://www.velmo.tv/tickets' };
const reaction: Overlay = { __typename: 'OverlayReact', id: 15, type: 'react' };
/**
 * The type with neither an icon nor an action of its own, for the cases that must fall through.
 */
const custom: Overlay = { __typename: 'OverlayCustom', id: 16, type: 'custom' };

const profileAnswer = { data: { profile: profileFixture() } };

/**
 * Puts an on-demand item with these overlays in play. The last two dispatches clear an error or a
 * drag left by an earlier test, since either would hide the buttons. A different id counts as a
 * new item, which closes an open fan.
 */
function playOnDemand(overlays: Overlay[], id = 42) {
  store.dispatch({ type: actionTypes.PLAY_ONDEMAND, id });
  store.dispatch({ type: actionTypes.UPDATE_CURRENT_MEDIAITEM, value: { id, overlays } });
  store.dispatch({ type: actionTypes.IS_ERROR, value: false });
  store.dispatch({ type: actionTypes.SEEK_END });
}

beforeEach(() => {
  // Forgets the recorded calls but keeps the implementations, so openUrl still returns its
  // promise.
  jest.clearAllMocks();
  mockIsTv = false;
  startApp();
  store.dispatch({ type: actionTypes.CLOSE_ACTION_BUTTON_DRAWER });
  // A null profile is a logged-out user; tests that need another answer replace this one.
  scriptedServer.answer = () => ({ data: { profile: null } });
  playOnDemand([]);
});

const alertRequest = () => jest.mocked(showAlert).mock.calls[0]?.[0] as AlertRequest;
/** Lets the client's answers and cache reads reach the views, which can take a few ticks. */
const settle = (ms = 100) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));

describe('getChildPosition', () => {
  // The angle in units of π: 42.43, 42.43 gives 0.25, which is 45°.
  const angleOf = ({ dx, dy }: { dx: number; dy: number }) => Math.atan2(dy, dx) / Math.PI;
  it.each([
    [1, [[42.43, 42.43]]],
    [2, [[52.12, 29.73], [29.73, 52.12]]],
  ])('places %i children on the 60-point arc around 45°', (count, expected) => {
    // Two children lie symmetrically around 45°, at about 29.7° and 60.3°, so the second pair is
    // the first with its numbers swapped.
    expected.forEach(([dx, dy], index) => {
      const position = getChildPosition(60, index, count);
      expect(position.dx).toBeCloseTo(dx, 2);
      expect(position.dy).toBeCloseTo(dy, 2);
    });
  });

  it('spreads three children at 0.08π, 0.25π and 0.42π and squeezes five to 0.55π from first to last', () => {
    expect([0, 1, 2].map((index) => angleOf(getChildPosition(60, index, 3)))).toEqual([expect.closeTo(0.08, 5), expect.closeTo(0.25, 5), expect.closeTo(0.42, 5)]);
    // Three children stand 0.17π apart. At that step five would need 0.68π, so they share 0.55π
    // instead, and the gap becomes 0.55 / 4 = 0.1375π.
    const five = [0, 1, 2, 3, 4].map((index) => angleOf(getChildPosition(60, index, 5)));
    expect(five[1] - five[0]).toBeCloseTo(0.1375, 5);
    expect(five[4] - five[0]).toBeCloseTo(0.55, 5);
    // The last lies a little past the vertical: to the right of the main button once negated.
    expect(getChildPosition(60, 4, 5).dx).toBeLessThan(0);
  });
});

describe('the show rule', () => {
  // On demand, a seek hides the buttons and the controls make no difference. In linear play it is
  // the other way round: visible controls hide them, and a seek does not.
  it.each([
    // items, linear, seeking, controls shown, drawn
    [false, false, false, false, false],
    [true, false, false, true, true],
    [true, false, false, false, true],
    [true, false, true, false, false],
    [true, true, false, true, false],
    [true, true, false, false, true],
    [true, true, true, false, true],
  ])('items %s, linear %s, seeking %s, controls %s: %s', (items, linear, seeking, controls, shown) => {
    expect(isActionButtonShown(items, linear, seeking, controls)).toBe(shown);
  });
});

describe('onActionButtonPress', () => {
  it('does nothing at all for an overlay without a type', () => {
    // The handler has to return before it publishes, for a missing type as well as for no overlay
    // at all.
    onActionButtonPress({ __typename: 'OverlayMap', id: 3 });
    onActionButtonPress(null);
    expect(publish).not.toHaveBeenCalled();
    expect(store.getState().actionButtons.isModalOpen).toBe(false);
  });

  it.each([map, info])('publishes the interaction and opens the drawer with the %s overlay', (overlay) => {
    // The published time drops the fraction: 12.8 becomes 12, where rounding would give 13.
    updatePlayerTime({ currentTime: 12.8 });
    onActionButtonPress(overlay);
    expect(publish).toHaveBeenCalledWith('MEDIA_INTERACTION', {
      mediaId: 42,
      overlayId: overlay.id,
      time: 12,
      interactionType: overlay.type,
      label: `interactive-menu-${overlay.type}`,
    });
    // The slice takes over the overlay's own fields, from which the drawer later picks its
    // content.
    expect(store.getState().actionButtons).toMatchObject({ ...overlay, isModalOpen: true });
  });

  it('names the linear programme in the interaction during linear play', () => {
    // Linear play changes where the media id comes from: 7 from the linear data, not 42 from the
    // item set up before. The overlay has no id, and that is published as null, not undefined.
    store.dispatch({ type: actionTypes.PLAY_LINEAR });
    store.dispatch({ type: actionTypes.UPDATE_LINEAR_DATA, value: { id: 7, type: 'linear', overlays: [] } });
    onActionButtonPress({ __typename: 'OverlayReact', type: 'react' });
    expect(publish).toHaveBeenCalledWith('MEDIA_INTERACTION', expect.objectContaining({ mediaId: 7, overlayId: null }));
  });

  it.each([link, bookBuy])('opens the web address of a $type overlay', (overlay) => {
    onActionButtonPress(overlay);
    expect(openUrl).toHaveBeenCalledWith(overlay.url);
  });

  // The last column is the scheme that the logged error must name; undefined means that nothing
  // may be logged, as a missing or empty address is no error. The last row has a web scheme but no
  // host and is refused as well.
  it.each([
    ['no url field', { __typename: 'OverlayLink', id: 1, type: 'link' }, undefined],
    ['an empty url', { __typename: 'OverlayLink', id: 1, type: 'link', url: '' }, undefined],
    ['an intent address', { __typename: 'OverlayLink', id: 1, type: 'link', url: 'intent://scan/#Intent;scheme=zxing;end' }, 'intent'],
    ['a file address', { __typename: 'OverlayBookBuy', id: 1, type: 'bookBuy', url: 'file:///data/secret.db' }, 'file'],
    ['a script', { __typename: 'OverlayLink', id: 1, type: 'link', url: 'javascript:alert(1)' }, 'javascript'],
    ['an app scheme', { __typename: 'OverlayBookBuy', id: 1, type: 'bookBuy', url: 'velmo://watch/1' }, 'velmo'],
    ['no host', { __typename: 'OverlayLink', id: 1, type: 'link', url: 'https:///path' }, 'https'],
  ] as [string, Overlay, string | undefined][])('publishes but opens nothing for %s', (_label, overlay, scheme) => {
    onActionButtonPress(overlay);
    // The interaction goes out whether or not the address can be opened.
    expect(publish).toHaveBeenCalledWith('MEDIA_INTERACTION', expect.objectContaining({ interactionType: overlay.type }));
    expect(openUrl).not.toHaveBeenCalled();
    if (scheme === undefined) {
      expect(logException).not.toHaveBeenCalled();
      return;
    }
    // The report names the scheme, never the address.
    const report = (jest.mocked(logException).mock.calls[0][0] as Error).message;
    expect(report).toContain(`"${scheme}"`);
    // Cuts off the scheme and its colon. For the script row, "javascript" has 10 characters, so
    // slice(11) leaves alert(1), which must not appear in the message.
    expect(report).not.toContain(overlay.url!.slice(scheme.length + 1));
  });

  it('leaves full screen and opens the submission for a logged-in user', async () => {
    scriptedServer.answer = () => profileAnswer;
    onActionButtonPress(reaction);
    // Checked before any waiting: full screen ends within the press itself, while the navigation
    // below needs the profile answer first.
    expect(toggleFullscreen).toHaveBeenCalledWith(false);
    await settle();
    expect(navigate).toHaveBeenCalledWith('submitMedia');
    expect(showAlert).not.toHaveBeenCalled();
  });

  // A failed or refused request counts as logged out: all three answers must end in the same login
  // alert.
  it.each([
    ['logged out', () => ({ data: { profile: null } })],
    ['whose profile request fails', () => new Error('Network request failed')],
    ['whose profile request is refused', () => ({ errors: [{ message: 'x', originalMessage: '2010: rest_api.global.invalid_auth_token' }], data: null })],
  ])('asks a user %s to log in first, with a way to the login that leads on to the submission', async (_label, answer) => {
    scriptedServer.answer = answer as never;
    onActionButtonPress(reaction);
    await settle();
    expect(navigate).not.toHaveBeenCalled();
    const request = alertRequest();
    expect(request).toMatchObject({ title: 'Login', message: 'You have to log in in order to react', cancelable: false });
    expect(request.buttons?.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Login', undefined],
    ]);
    // Index 1 is the Login button, after Cancel. Its callback is spelled submitmedia in lower
    // case, unlike the submitMedia screen that a logged-in user is sent to.
    request.buttons?.[1].onPress?.();
    expect(navigate).toHaveBeenCalledWith('login', { callbackUrl: 'submitmedia' });
  });

  it('only publishes for a type without an action', () => {
    onActionButtonPress(custom);
    expect(publish).toHaveBeenCalledTimes(1);
    expect(openUrl).not.toHaveBeenCalled();
    expect(store.getState().actionButtons.isModalOpen).toBe(false);
  });
});

describe('the floating action button', () => {
  async function showOverlays(overlays: Overlay[], id = 42) {
    // Item and visible ids change within one act, so the view is not left with the ids of one item
    // and the overlays of another. The overlays are chosen by id, so each one passed here needs an
    // id.
    await act(async () => {
      playOnDemand(overlays, id);
      updatePlayerOverlays({ visibleCtaIds: overlays.map((overlay) => overlay.id!), visibleFeedId: null });
    });
    await settle();
  }
  async function renderLayer(showControls: boolean) {
    await render(<PlayerCtaOverlays showControls={showControls} />, { wrapper: AppProviders });
    await settle();
  }
  // Closed children are faded out, which the queries count as hidden.
  const HIDDEN_TOO = { includeHiddenElements: true };
  const child = (type: string) => screen.getByTestId(`action-button-child-${type}`, HIDDEN_TOO);
  const main = () => screen.getByTestId('floating-action-button-main', HIDDEN_TOO);

  it('fans its children out and in, stays open after a press and closes with a new item', async () => {
    await renderLayer(false);
    // The setup plays an item without overlays, so there is no button yet.
    expect(screen.queryByTestId('floating-action-button', HIDDEN_TOO)).toBeNull();
    await showOverlays([map, link, custom]);
    expect(child('map').props.accessibilityState).toMatchObject({ disabled: true });
    await fireEvent.press(main());
    expect(child('map').props.accessibilityState).toMatchObject({ disabled: false });
    expect(StyleSheet.flatten(main().props.style).transform).toEqual([{ rotate: '-135deg' }]);
    // In 200 ms each child glides to its place on the arc, up and to the left, and fades in.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
    // The test id is on the touchable, but the animated style is on the view around it, hence the
    // parent.
    const placed = animatedStyleOf(child('map').parent as never);
    expect(placed.opacity).toBe(1);
    // The map is the first of three children, at 0.08π or 14.4°: 60 · cos gives 58.12 and 60 · sin
    // gives 14.92, both negated to point left and up.
    expect(placed.transform).toEqual([{ translateX: expect.closeTo(-58.12, 1) }, { translateY: expect.closeTo(-14.92, 1) }]);
    // The custom type draws an empty button.
    expect(child('custom').children).toHaveLength(0);
    await fireEvent.press(child('link'));
    expect(openUrl).toHaveBeenCalledWith(link.url);
    // Still enabled, which shows that the press left the fan open.
    expect(child('link').props.accessibilityState).toMatchObject({ disabled: false });
    // The overlays are the same and only the item's id differs, so it is the change of item that
    // closes the fan.
    await showOverlays([map, link, custom], 43);
    expect(child('map').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('is gone, with its drawer, while the player has an error; hides during a drag on demand', async () => {
    await renderLayer(true);
    await showOverlays([info]);
    await fireEvent.press(main());
    await fireEvent.press(child('infoText'));
    await settle();
    expect(screen.getByTestId('action-button-drawer-info', HIDDEN_TOO)).toBeOnTheScreen();
    await act(async () => store.dispatch({ type: actionTypes.SEEK_START }));
    expect(screen.queryByTestId('floating-action-button', HIDDEN_TOO)).toBeNull();
    await act(async () => store.dispatch({ type: actionTypes.SEEK_END }));
    // Enabled again without another press: the drag hid the fan but did not close it.
    expect(child('infoText').props.accessibilityState).toMatchObject({ disabled: false });
    // Unlike the drag, an error also removes the drawer that was opened above.
    await act(async () => store.dispatch({ type: actionTypes.IS_ERROR, value: 'general' }));
    expect(screen.queryByTestId('floating-action-button', HIDDEN_TOO)).toBeNull();
    expect(screen.queryByTestId('action-button-drawer-info', HIDDEN_TOO)).toBeNull();
  });
});

describe('ActionButton', () => {
  const all = [map, info, link, bookBuy, reaction, custom];
  it.each([
    ['a phone', false, ['Show the map', 'More information', 'Open link', 'Book or buy', 'Send a reaction']],
    ['TV', true, ['Show the map', 'More information']],
  ])('on %s draws the typed buttons that may act there, named by their type, and none for other types', async (_label, tv, labels) => {
    // Icons do not depend on the platform: only the custom type lacks one. The three types missing
    // from the TV row are held back by ActionButton's own check.
    expect(all.map((overlay) => getIcon(overlay.type) !== null)).toEqual([true, true, true, true, true, false]);
    mockIsTv = tv;
    await render(<>{all.map((overlay) => <ActionButton key={overlay.id} overlay={overlay} />)}</>, { wrapper: AppProviders });
    await settle();
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(labels);
    // This type is drawn in both rows, so the press works on either platform.
    await fireEvent.press(screen.getByTestId('action-button-infoText'));
    expect(store.getState().actionButtons).toMatchObject({ type: 'infoText', isModalOpen: true });
  });
});

describe('TVActionButtons', () => {
  it('lines up the drawer types of the visible overlays that have an id, and nothing while the player has an error', async () => {
    mockIsTv = true;
    await act(async () => {
      playOnDemand([map, link, info]);
      // All three overlays are visible, yet the link must not be drawn: opening it would leave the
      // player.
      updatePlayerOverlays({ visibleCtaIds: [11, 13, 12], visibleFeedId: null });
    });
    await render(<TVActionButtons />, { wrapper: AppProviders });
    await settle();
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Show the map', 'More information']);
    await act(async () => store.dispatch({ type: actionTypes.IS_ERROR, value: 'general' }));
    expect(screen.queryByTestId('tv-action-buttons')).toBeNull();
  });
});

describe('ActionButtonDrawer', () => {
  it('draws a map without coordinates at 0, 0 and zoom 1, and nothing for a type it has no content for', async () => {
    // Null values pass through the slice unchanged; the drawer replaces them with its fallbacks
    // when it draws.
    await act(async () => store.dispatch({ type: actionTypes.UPDATE_ACTION_BUTTON_MODAL, actionButtons: { __typename: 'OverlayMap', id: 21, type: 'map', lat: null, lng: null, zoom: null } }));
    await render(<ActionButtonDrawer />, { wrapper: AppProviders });
    await settle();
    const container = screen.getByTestId('staticMapsContainer', { includeHiddenElements: true });
    // Nothing is measured in a test, so the container gets its size by hand before the image is
    // looked up.
    await act(async () => fireEvent(container, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } } }));
    const image = screen.getByTestId('static-map-image', { includeHiddenElements: true });
    expect(JSON.stringify(image.props.source)).toContain('zoom=1&scale=1&center=0,0');
    // Replaces the open map with an info text that has no body. The drawer then has no content to
    // show and must draw nothing, not an empty sheet.
    await act(async () => store.dispatch({ type: actionTypes.UPDATE_ACTION_BUTTON_MODAL, actionButtons: { __typename: 'OverlayInfo', id: 22, type: 'infoText', body: null } }));
    expect(screen.queryByTestId('drawer-modal', { includeHiddenElements: true })).toBeNull();
  });
});
