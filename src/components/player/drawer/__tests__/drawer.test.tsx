import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { logException } from '../../../../services/sentryLogger';
import { startApp } from '../../../../screens/__tests__/scriptedApp';
import { actionTypes } from '../../../../state/actionStore/actionTypes';
import { updatePlayerMetaTracks, type MetaTrack } from '../../../../state/player/playerMetaTracks';
import { updatePlayerState } from '../../../../state/player/playerState';
import { updatePlayerTime } from '../../../../state/player/playerTime';
import { styleVars } from '../../../../theme/styleVars';
import { DrawerOption } from '../DrawerOption';
import { PlayerDrawer } from '../PlayerDrawer';
import { PlayerDrawerToggle } from '../PlayerDrawerToggle';
import { useLazyDrawer } from '../useLazyDrawer';
import { usePlayerDrawerSelectors } from '../usePlayerDrawerSelectors';
import { dispatch, mediaItem, play, Providers } from './drawerTestKit';

// Jest hoists these mocks above the imports, so the factories load their modules with require
// instead of using imported names.
jest.mock('../../../../services/graphqlClient', () => require('../../../../screens/__tests__/scriptedServer').scriptedClientModule());
jest.mock('../../../../state/actionStore/store', () => require('../../../../../testing/freshStore').freshStoreModule());
// The fake drawer renders a view with the test ID "sheet" only while open, which lets the tests
// count open sheets.
jest.mock('../../../drawer', () => ({ Drawer: require('./drawerTestKit').FakeDrawer }));
// Translating directly lets the tests look for the English titles instead of the keys.
jest.mock('../../../../i18n/useTranslate', () => ({ useTranslate: (key: string, params?: never) => require('../../../../i18n/translate').translate(key, params) }));
// Only logException is replaced; the rest of the logger module stays real.
jest.mock('../../../../services/sentryLogger', () => ({ ...jest.requireActual('../../../../services/sentryLogger'), logException: jest.fn() }));

/**
 * The mocked store module also exports resetStore, which is reached through requireMock and typed
 * by hand here.
 */
const { resetStore } = jest.requireMock('../../../../state/actionStore/store') as { resetStore: () => void };

const chapter = (id: string, startTime: number, endTime: number, title: string): MetaTrack => ({ __typename: 'MetaTrack', id, startTime, endTime, title });

// Clearing the mocks drops the calls logException recorded in an earlier test, so a failure
// reported there cannot satisfy a later expectation.
beforeEach(() => {
  jest.clearAllMocks();
  resetStore();
  startApp();
});

/**
 * Renders nothing, since the hook tests only compare its identity with the Component the hook
 * returns.
 */
function Sheet() {
  return null;
}

describe('useLazyDrawer', () => {
  // Takes the holder and not its current value, so every call uses the openDrawer of the latest
  // render.
  const open = async (holder: { current: ReturnType<typeof useLazyDrawer> }) => act(() => holder.current.openDrawer());

  // Two opens with a close between them must call the loader once: the close changes isOpen but
  // leaves the built component in place.
  it('builds its sheet at the first open only and keeps it', async () => {
    const loader = jest.fn(() => Sheet);
    const { result } = await renderHook(() => useLazyDrawer(loader), { wrapper: Providers });
    expect([result.current.Component, result.current.isBuilt, result.current.isOpen]).toEqual([undefined, false, false]);
    await open(result);
    expect([result.current.Component, result.current.isBuilt, result.current.isOpen]).toEqual([Sheet, true, true]);
    await act(() => result.current.closeDrawer());
    await open(result);
    expect(loader).toHaveBeenCalledTimes(1);
    expect(result.current.isOpen).toBe(true);
  });

  // A failed load must not count as built. The drawer still reports itself open, so callers have
  // to cope with isOpen being true while Component is undefined.
  it('reports a loader that fails, opens without a sheet and tries again at the next open', async () => {
    const failure = new Error('sheet missing');
    const loader = jest.fn<typeof Sheet, []>(() => {
      throw failure;
    });
    const { result } = await renderHook(() => useLazyDrawer(loader), { wrapper: Providers });
    await open(result);
    expect(logException).toHaveBeenCalledWith(failure);
    expect([result.current.Component, result.current.isOpen]).toEqual([undefined, true]);
    // The drawer has not been closed since the failure, so the retry comes from calling openDrawer
    // again and not from a change of isOpen.
    loader.mockImplementation(() => Sheet);
    await open(result);
    expect(result.current.Component).toBe(Sheet);
  });

  // Each case carries its change as a function, so it runs inside the test after the sheet is open
  // and not while the table is built.
  it.each([
    ['the media ends', () => act(() => updatePlayerState({ didEnd: true }))],
    ['play turns linear', () => dispatch({ type: actionTypes.PLAY_LINEAR })],
    ['the programme moves on', () => dispatch({ type: actionTypes.UPDATE_LINEAR_DATA, value: { id: 'next' } as never })],
    ['another item starts', () => dispatch({ type: actionTypes.PLAY_ONDEMAND, id: 43 })],
  ])('closes by itself when %s', async (_change, change) => {
    // The item has id 42, which makes the later start of id 43 a different item.
    await play(mediaItem());
    const { result } = await renderHook(() => useLazyDrawer(() => Sheet), { wrapper: Providers });
    await open(result);
    await change();
    expect(result.current.isOpen).toBe(false);
  });

  // The counterpart of the closing cases: play time and seeking change constantly during normal
  // viewing, and closing on them would shut the sheet under the user's finger.
  it('stays open while only the play time or a seek changes', async () => {
    await play(mediaItem());
    const { result } = await renderHook(() => useLazyDrawer(() => Sheet), { wrapper: Providers });
    await open(result);
    await act(() => updatePlayerTime({ currentTime: 30 }));
    await dispatch({ type: actionTypes.SEEK_START });
    expect(result.current.isOpen).toBe(true);
  });
});

/**
 * Joins all titles into one string and marks disabled entries with "(off)", so a single comparison
 * covers order, wording and enabled state.
 */
function EntryTitles() {
  const { selectors } = usePlayerDrawerSelectors();
  return <Text testID="entries">{selectors.map(({ options }) => `${options.title}${options.disabled ? ' (off)' : ''}`).join(' | ')}</Text>;
}

describe('the entries', () => {
  // One chapter is enough to enable the Chapters entry; the test that needs it disabled empties
  // the list again.
  beforeEach(() => act(() => updatePlayerMetaTracks({ chapters: [chapter('1', 0, 95, 'Kick-off')] })));

  it('come in the base order while all are enabled', async () => {
    await play(mediaItem());
    // Quality is enabled only once the player view reports a choice of tracks.
    await dispatch({ type: actionTypes.SET_MULTI_BIT_RATE, value: true });
    await render(<EntryTitles />, { wrapper: Providers });
    expect(screen.getByTestId('entries')).toHaveTextContent('Share | Chapters | Quality - auto | Turned off | Playback speed - 1x');
  });

  // The bit rate choice is on here as well, so it is the live stream that disables quality. With
  // speed disabled too, the subtitles entry "Turned off" moves ahead of quality, while the two
  // disabled entries keep their order.
  it('put the disabled ones last, in their base order: a live stream that can be shared', async () => {
    await play(mediaItem({ contentType: 'livestream' }));
    await dispatch({ type: actionTypes.SET_MULTI_BIT_RATE, value: true });
    await render(<EntryTitles />, { wrapper: Providers });
    expect(screen.getByTestId('entries')).toHaveTextContent(
      'Share | Chapters | Turned off | Quality - auto (off) | Playback speed unavailable (off)',
    );
  });

  // Playback speed is last in the base order but comes first here, as the only enabled entry; the
  // other four follow in base order.
  it('read their disabled titles for an item without sharing, chapters or subtitles', async () => {
    await act(() => updatePlayerMetaTracks({ chapters: [] }));
    await play(mediaItem({ share: { enabled: false }, subtitles: { results: [] } }), 'hls');
    await render(<EntryTitles />, { wrapper: Providers });
    expect(screen.getByTestId('entries')).toHaveTextContent(
      'Playback speed - 1x | Sharing is not possible (off) | Chapters (off) | Quality - auto (off) | No subtitles available (off)',
    );
  });
});

describe('the options drawer', () => {
  // The drawer itself is one "sheet", so a count of one after the press means that no entry
  // opened, and a count of two means the drawer plus the speed sheet.
  it('draws a disabled entry in the disabled colour and ignores its press; an enabled one opens its sheet over the drawer', async () => {
    await play(mediaItem({ share: { enabled: false } }));
    await render(<PlayerDrawer isOpen onClose={jest.fn()} />, { wrapper: Providers });
    const disabled = screen.getByText('Sharing is not possible');
    expect(disabled).toHaveStyle({ color: styleVars.disabledColor });
    await fireEvent.press(disabled);
    expect(screen.getAllByTestId('sheet')).toHaveLength(1);

    const speed = screen.getByText('Playback speed - 1x');
    expect(speed).toHaveStyle({ color: styleVars.baseTextColor });
    await fireEvent.press(speed);
    expect(screen.getAllByTestId('sheet')).toHaveLength(2);
    expect(screen.getByText('1.5x')).toBeOnTheScreen();
  });

  // Before the press the drawer is not rendered at all. The toggle acts on pressIn, so that one
  // event both reports the activity and opens the drawer, without waiting for the finger to lift.
  it('is built at the first press on the three dots, which report activity first', async () => {
    await play(mediaItem());
    const order: string[] = [];
    await render(<PlayerDrawerToggle resetControlTimeout={() => order.push('activity')} />, { wrapper: Providers });
    expect(screen.queryByTestId('sheet')).toBeNull();
    await fireEvent(screen.getByTestId('player-drawer-toggle'), 'pressIn');
    expect(order).toEqual(['activity']);
    expect(screen.getByText('Share')).toBeOnTheScreen();
  });
});

describe('DrawerOption', () => {
  // The second case passes no isSelected, which covers its default of false.
  it.each([
    ['a checked checkbox', { isSelected: true }, true],
    ['an unchecked checkbox by default', {}, false],
  ])('shows %s and takes the press on the whole row', async (_case, props, checked) => {
    const onPress = jest.fn();
    await render(<DrawerOption title="player.drawer.quality.label" subtitle="720 lines" onPress={onPress} {...props} />);
    expect(screen.getByText('Quality')).toBeOnTheScreen();
    expect(screen.getByText('720 lines')).toBeOnTheScreen();
    // The checked state sits on the parent of the box, not on the box itself.
    expect(screen.getByTestId('checkbox-box').parent?.props.accessibilityState).toEqual({ checked });
    // Pressing the checkbox must reach the row's handler, and exactly once, so the checkbox may
    // not swallow the press or report it a second time.
    await fireEvent.press(screen.getByTestId('checkbox-box'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows neither checkbox nor icon when the caller puts an empty view there, and no subtitle when it is empty', async () => {
    // DrawerOption replaces the checkbox whenever customIconComponent is not undefined, so even a
    // view without content removes it.
    await render(<DrawerOption title="Kick-off" subtitle="" customIconComponent={<Text testID="empty" />} onPress={jest.fn()} />);
    expect(screen.queryByTestId('checkbox-box')).toBeNull();
    expect(screen.getByTestId('empty')).toBeOnTheScreen();
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });
});
