import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { setPlayerRef } from '../../../../player/playerRef';
import { startApp } from '../../../../screens/__tests__/scriptedApp';
import { actionTypes } from '../../../../state/actionStore/actionTypes';
import { store } from '../../../../state/actionStore/store';
import { updatePlayerMetaTracks } from '../../../../state/player/playerMetaTracks';
import { getPlayerTime } from '../../../../state/player/playerTime';
import { PlayerDrawer } from '../PlayerDrawer';
import { dispatch, mediaItem, play, Providers } from './drawerTestKit';

jest.mock('../../../../services/graphqlClient', () => require('../../../../screens/__tests__/scriptedServer').scriptedClientModule());
jest.mock('../../../../state/actionStore/store', () => require('../../../../../testing/freshStore').freshStoreModule());
jest.mock('../../../drawer', () => ({ Drawer: require('./drawerTestKit').FakeDrawer }));
jest.mock('../../../../i18n/useTranslate', () => ({ useTranslate: (key: string, params?: never) => require('../../../../i18n/translate').translate(key, params) }));

const { resetStore } = jest.requireMock('../../../../state/actionStore/store') as { resetStore: () => void };
const sheet = () => within(screen.getAllByTestId('sheet')[1]);
const sheetsOpen = () => screen.getAllByTestId('sheet').length - 1;

beforeEach(() => {
  resetStore();
  startApp();
  setPlayerRef(undefined);
});

describe('the playback speed', () => {
  it.each([
    [1, 'Playback speed - 1x'],
    [1.5, 'Playback speed - 1.5x'],
    [0.25, 'Playback speed - 0.25x'],
  ])('titles the entry at %s', async (speed, title) => {
    await play(mediaItem());
    await dispatch({ type: actionTypes.UPDATE_PLAYBACK_SPEED, value: speed });
    await render(<PlayerDrawer isOpen onClose={jest.fn()} />, { wrapper: Providers });
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it('lists the eight speeds with the current one checked; a choice sets it and closes the sheet', async () => {
    await play(mediaItem());
    await render(<PlayerDrawer isOpen onClose={jest.fn()} />, { wrapper: Providers });
    await fireEvent.press(screen.getByText('Playback speed - 1x'));
    const rows = sheet().getAllByRole('button');
    expect(rows.map((row) => within(row).getByText(/x$/).props.children)).toEqual(['0.25x', '0.5x', '0.75x', '1x', '1.25x', '1.5x', '1.75x', '2x']);
    expect(within(rows[3]).getByTestId('checkbox-box').parent?.props.accessibilityState).toEqual({ checked: true });
    await fireEvent.press(sheet().getByText('1.5x'));
    expect(store.getState().playerState.playbackSpeed).toBe(1.5);
    expect(sheetsOpen()).toBe(0);
    expect(screen.getByText('Playback speed - 1.5x')).toBeOnTheScreen();
  });
});

describe('the chapters', () => {
  const chapters = [
    { __typename: 'MetaTrack' as const, id: 'a', startTime: 0, endTime: 95, title: 'Kick-off' },
    { __typename: 'MetaTrack' as const, id: 'b', startTime: 3600, endTime: 3725, title: 'Extra time' },
  ];

  async function openChapters() {
    await act(() => updatePlayerMetaTracks({ chapters }));
    await render(<PlayerDrawer isOpen onClose={jest.fn()} />, { wrapper: Providers });
    await fireEvent.press(screen.getByText('Chapters'));
  }

  it('lists each chapter with its times and no checkbox; a press seeks to its start and closes the sheet', async () => {
    const seeks: number[] = [];
    setPlayerRef({ seek: (seconds) => seeks.push(seconds) });
    await play(mediaItem());
    await openChapters();
    expect(sheet().getByText('00:00 - 01:35')).toBeOnTheScreen();
    expect(sheet().getByText('01:00:00 - 01:02:05')).toBeOnTheScreen();
    expect(sheet().queryByTestId('checkbox-box')).toBeNull();
    await fireEvent.press(sheet().getByText('Extra time'));
    expect(seeks).toEqual([3600]);
    expect(getPlayerTime().currentTime).toBe(3600);
    expect(sheetsOpen()).toBe(0);
  });

  it('only closes during linear play', async () => {
    const seeks: number[] = [];
    setPlayerRef({ seek: (seconds) => seeks.push(seconds) });
    await dispatch({ type: actionTypes.PLAY_LINEAR });
    await openChapters();
    await fireEvent.press(sheet().getByText('Kick-off'));
    expect(seeks).toEqual([]);
    expect(sheetsOpen()).toBe(0);
  });
});
