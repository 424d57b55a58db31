/*
 * Tests the banner at three levels: the choice of form, each form rendered alone with plain props,
 * and the whole banner in the app's providers against a scripted server and the real store. The
 * engine's playItem and makePlayerFull are mocked, so a press is judged by which of them ran and
 * in what order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { playItem } from '../../../player/engine';
import { AppProviders, scriptedServer, startApp } from '../../../screens/__tests__/scriptedApp';
import { actionTypes } from '../../../state/actionStore/actionTypes';
import { store } from '../../../state/actionStore/store';
import { makePlayerFull, updatePlayerIsMoving } from '../../../state/player/playerType';
import { BackToTimeline, isLargeBackToTimeline, LargeBackToTimeline, SmallBackToTimeline } from './BackToTimeline';

jest.mock('../../../services/graphqlClient', () => require('../../../screens/__tests__/scriptedServer').scriptedClientModule());
jest.mock('../../../player/engine', () => ({ ...jest.requireActual('../../../player/engine'), playItem: jest.fn() }));
// Only makePlayerFull is replaced. updatePlayerIsMoving stays real, so the press reads a genuine
// moving state in the last test.
jest.mock('../../../state/player/playerType', () => ({
  ...jest.requireActual('../../../state/player/playerType'),
  makePlayerFull: jest.fn(),
}));

/**
 * The programme and the thumbnails share id 7, the value the thumbnail request is expected to
 * carry.
 */
const programme = { id: 7, overlays: [], type: 'linear', title: 'Morning news' };
const thumbs = { id: 7, thumbPreview: 'https://img.test/160.jpg', thumb1280: 'https://img.test/1280.jpg' };

beforeEach(() => {
  // This clears recorded calls but leaves mock implementations in place.
  jest.clearAllMocks();
  startApp();
});

describe('the back-to-timeline banner', () => {
  it.each([
    ['large', true],
    ['small', false],
    ['', false],
    [undefined, false],
  ])('takes the large form only for "large": %s', (style, large) => {
    expect(isLargeBackToTimeline(style)).toBe(large);
  });

  it.each([
    ['large', LargeBackToTimeline],
    ['small', SmallBackToTimeline],
  ])("shows the %s form's line with the channel name, and a shimmer until both thumbnails are there", async (_name, Form) => {
    // The forms read only the channel name from the settings, so the cast lets this fragment stand
    // for the full type.
    const settings = { channel: { name: 'Velmo.TV' } } as never;
    // Both thumbnails are present here, so it is the loading flag alone that keeps the shimmer.
    await render(<Form thumbsLoading linearData={programme} settings={settings} thumbs={thumbs} />);
    expect(screen.getByText('Now playing on Velmo.TV')).toBeOnTheScreen();
    expect(screen.getByText('Morning news')).toBeOnTheScreen();
    expect(screen.getByTestId('skeleton-shimmer', { includeHiddenElements: true })).toBeOnTheScreen();
    // Now loading is over but the preview is missing, which must still give the shimmer; only the
    // third render, with both sizes and no loading, may drop it.
    await screen.rerender(<Form thumbsLoading={false} linearData={programme} settings={settings} thumbs={{ ...thumbs, thumbPreview: null }} />);
    expect(screen.getByTestId('skeleton-shimmer', { includeHiddenElements: true })).toBeOnTheScreen();
    await screen.rerender(<Form thumbsLoading={false} linearData={programme} settings={settings} thumbs={thumbs} />);
    expect(screen.queryByTestId('skeleton-shimmer', { includeHiddenElements: true })).toBeNull();
  });

  it("asks for the programme item's thumbnails, and none before the programme has played", async () => {
    // Only the mediaThumbs operation gets thumbnails; other operations the providers send receive
    // empty data.
    scriptedServer.answer = (operation) =>
      operation.operationName === 'mediaThumbs' ? { data: { media: { __typename: 'Media', ...thumbs, thumb960: null, thumb768: null, thumb640: null, thumb480: null, thumb320: null } } } : { data: {} };
    // Clears the programme in the store first, so that the banner starts without an id and its
    // query is skipped.
    await act(async () => store.dispatch({ type: actionTypes.UPDATE_LINEAR_DATA, value: undefined as never }));
    await render(<BackToTimeline />, { wrapper: AppProviders });
    expect(scriptedServer.sent.filter((sent) => sent.name === 'mediaThumbs')).toEqual([]);
    // Setting the programme while the banner is mounted must start the query without a new render
    // call.
    await act(async () => store.dispatch({ type: actionTypes.UPDATE_LINEAR_DATA, value: programme }));
    await screen.findByTestId('progressive-image.main', { includeHiddenElements: true }, { timeout: 15000 });
    // Comparing the whole list proves that exactly one request went out, with id 7 as its only
    // variable.
    expect(scriptedServer.sent.filter((sent) => sent.name === 'mediaThumbs').map((sent) => sent.variables)).toEqual([{ id: 7 }]);
  });

  it('starts the programme and then makes the player full, but not while the player moves', async () => {
    await render(<BackToTimeline />, { wrapper: AppProviders });
    // The flag changes after the banner has been drawn, so this also covers that the press reads
    // the current state and not the one at render time.
    await act(async () => updatePlayerIsMoving(true));
    await fireEvent.press(screen.getByTestId('back-to-timeline'));
    expect(playItem).not.toHaveBeenCalled();
    expect(makePlayerFull).not.toHaveBeenCalled();

    await act(async () => updatePlayerIsMoving(false));
    // Both mocks push their name into one list, because separate call counts would not show which
    // ran first.
    const order: string[] = [];
    jest.mocked(playItem).mockImplementation(() => void order.push('playItem'));
    jest.mocked(makePlayerFull).mockImplementation(() => void order.push('makePlayerFull'));
    await fireEvent.press(screen.getByTestId('back-to-timeline'));
    // The empty argument list matters: the handler must not pass the press event on to playItem.
    expect(playItem).toHaveBeenCalledWith();
    expect(order).toEqual(['playItem', 'makePlayerFull']);
  });
});
