/*
 * Checks the quality sheet through the whole options drawer: tracks are put in the store, the
 * quality entry is pressed, and the rows that appear are read back. A choice is then followed both
 * ways, into the store's qualitySelector and into the title of the entry. The screen width is
 * faked, because it limits which tracks are listed. The last tests call the label functions and
 * the row component directly.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import * as dimensions from '../../../../platform/dimensions';
import { startApp } from '../../../../screens/__tests__/scriptedApp';
import { actionTypes } from '../../../../state/actionStore/actionTypes';
import { store } from '../../../../state/actionStore/store';
import { PlayerDrawer } from '../PlayerDrawer';
import { qualityLabel, qualityText } from '../quality/qualityOptions';
import { dispatch, mediaItem, play, Providers } from './drawerTestKit';

jest.mock('../../../../services/graphqlClient', () => require('../../../../screens/__tests__/scriptedServer').scriptedClientModule());
jest.mock('../../../../state/actionStore/store', () => require('../../../../../testing/freshStore').freshStoreModule());
jest.mock('../../../drawer', () => ({ Drawer: require('./drawerTestKit').FakeDrawer }));
jest.mock('../../../../i18n/useTranslate', () => ({ useTranslate: (key: string, params?: never) => require('../../../../i18n/translate').translate(key, params) }));

const { resetStore } = jest.requireMock('../../../../state/actionStore/store') as { resetStore: () => void };

/** A screen this many physical pixels wide. */
function screenWidth(pixels: number) {
  // Sizes are in layout units, so the pixels are divided by the scale: 1170 pixels become a width
  // of 390 at scale 3.
  const sizes = { width: pixels / 3, height: 844, scale: 3, fontScale: 1 };
  jest.spyOn(dimensions, 'currentDisplaySizes').mockReturnValue({ window: sizes, screen: sizes });
}

/**
 * Track ids follow the reported position, so heights 360, 720 and 1080 become v0, v1 and v2.
 * Widths assume 16:9: a height of 720 gives 1280.
 */
const tracks = (...heights: number[]) => heights.map((height, index) => ({ trackId: `v${index}`, height, width: Math.round((height * 16) / 9) }));

async function openQualitySheet(heights: number[], videoType = 'dash') {
  await play(mediaItem(), videoType);
  await dispatch({ type: actionTypes.SET_TRACKS, value: tracks(...heights) });
  // Needed before the press below, as a disabled quality entry would ignore it.
  await dispatch({ type: actionTypes.SET_MULTI_BIT_RATE, value: true });
  await render(<PlayerDrawer isOpen onClose={jest.fn()} />, { wrapper: Providers });
  // Matches only the start, because the rest of the title names the current choice.
  await fireEvent.press(screen.getByText(/^Quality - /));
  // The first sheet is the options drawer itself; the second is the quality sheet on top of it.
  return within(screen.getAllByTestId('sheet')[1]);
}

/** The sheet's rows, "*" marking the checked ones. */
const rows = (sheet: ReturnType<typeof within>) =>
  sheet.getAllByRole('button').map((row) => {
    // The checked state is read from the parent of the box, where the checkbox puts its
    // accessibility state.
    const checked = within(row).getByTestId('checkbox-box').parent?.props.accessibilityState?.checked;
    return `${within(row).getByText(/./).props.children}${checked ? '*' : ''}`;
  });

// restoreAllMocks also undoes the spy on the display sizes, so the default width has to be set
// after it.
beforeEach(() => {
  jest.restoreAllMocks();
  resetStore();
  startApp();
  screenWidth(1170);
});

describe('the quality sheet', () => {
  it('lists the tracks from the last reported, then "auto", checked while nothing is chosen; a choice is stored, closes the sheet and names the entry', async () => {
    const sheet = await openQualitySheet([360, 720, 1080]);
    expect(screen.getByText('Quality - auto')).toBeOnTheScreen();
    expect(rows(sheet)).toEqual(['1080p', '720p', '360p', 'auto*']);

    await fireEvent.press(sheet.getByText('720p'));
    // The stored title is the track's id and not its label: 720 was reported second, so it is v1.
    expect(store.getState().qualitySelector).toMatchObject({ dashQuality: { title: 'v1', height: 720, type: 'resolution' }, changed: true });
    expect(screen.getAllByTestId('sheet')).toHaveLength(1);
    expect(screen.getByText('Quality - 720p')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Quality - 720p'));
    expect(rows(within(screen.getAllByTestId('sheet')[1]))).toEqual(['1080p', '720p*', '360p', 'auto']);
  });

  // At 1170 pixels the 2160 track drops out. The others appear in reverse: 1080 (v3), 720 (v2) and
  // 700 (v1), which is also labelled 720p. The first 720p row is therefore v2, and the mark has to
  // follow the id, since both labels are equal.
  it('leaves out tracks taller than the screen is wide in pixels, and marks only the chosen one of two rows alike', async () => {
    const sheet = await openQualitySheet([2160, 700, 720, 1080]);
    expect(rows(sheet)).toEqual(['1080p', '720p', '720p', 'auto*']);
    await fireEvent.press(sheet.getAllByText('720p')[0]);
    await fireEvent.press(screen.getByText('Quality - 720p'));
    expect(rows(within(screen.getAllByTestId('sheet')[1]))).toEqual(['1080p', '720p*', '720p', 'auto']);
    expect(store.getState().qualitySelector.dashQuality?.title).toBe('v2');
  });

  // The reported tracks are ignored here: 360 gets no row and there is no "auto" row. The press
  // leaves dashQuality null, so the entry still reads "auto" although the row says 720p.
  it('offers a stream that is not DASH the single 720p row, checked, whose press only closes the sheet', async () => {
    const sheet = await openQualitySheet([360, 720], 'hls');
    expect(rows(sheet)).toEqual(['720p*']);
    await fireEvent.press(sheet.getByText('720p'));
    expect(store.getState().qualitySelector).toMatchObject({ dashQuality: null, changed: false });
    expect(screen.getAllByTestId('sheet')).toHaveLength(1);
    expect(screen.getByText('Quality - auto')).toBeOnTheScreen();
  });

  it('names 4k and 8k rows; the entry reads their lines', async () => {
    // Wide enough for the 4320 track to pass the limit that the default width sets.
    screenWidth(8000);
    const sheet = await openQualitySheet([2160, 4320]);
    expect(rows(sheet)).toEqual(['8k', '4k', 'auto*']);
    await fireEvent.press(sheet.getByText('4k'));
    expect(screen.getByText('Quality - 2160p')).toBeOnTheScreen();
  });

  // Each change is applied to an entry first seen enabled, so that change alone accounts for the
  // disabling.
  it.each([
    ['a live stream', () => dispatch({ type: actionTypes.UPDATE_CURRENT_MEDIAITEM, value: mediaItem({ contentType: 'livestream' }) })],
    ['linear play', () => dispatch({ type: actionTypes.PLAY_LINEAR })],
    ['casting', () => dispatch({ type: actionTypes.CHROMECAST_CONNECTED })],
    ['a view that reports no track choice', () => dispatch({ type: actionTypes.SET_MULTI_BIT_RATE, value: false })],
  ])('is disabled with %s', async (_case, change) => {
    await play(mediaItem());
    await dispatch({ type: actionTypes.SET_MULTI_BIT_RATE, value: true });
    await dispatch({ type: actionTypes.SET_TRACKS, value: tracks(360, 720) });
    await render(<PlayerDrawer isOpen onClose={jest.fn()} />, { wrapper: Providers });
    expect(screen.getByLabelText('Quality - auto')).toBeEnabled();
    await change();
    expect(screen.getByLabelText('Quality - auto')).toBeDisabled();
  });

  // Row and entry labels differ only for the tall formats: a height of 2160 is "4k" in the sheet
  // but "2160p" in the drawer.
  it.each([
    [{ title: 'auto', height: 0, width: 0 }, 'auto', 'auto'],
    [{ title: 'v1', height: 720, width: 1280 }, '720p', '720p'],
    [{ title: 'v2', height: 2160, width: 3840 }, '4k', '2160p'],
    [{ title: 'v3', height: 4320, width: 7680 }, '8k', '4320p'],
  ])('labels %j as row %s and entry %s', (option, row, entry) => {
    expect([qualityLabel(option), qualityText(option)]).toEqual([row, entry]);
  });

  // The option has a valid height and is selected, so the empty title alone decides that nothing
  // is drawn.
  it('draws nothing for an option without a title', async () => {
    const { QualityOption } = require('../quality/QualityOption') as typeof import('../quality/QualityOption');
    await render(<QualityOption option={{ title: '', height: 720, width: 1280 }} selected onPress={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });
});
