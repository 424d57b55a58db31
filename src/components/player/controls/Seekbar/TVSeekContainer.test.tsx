import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createElement, memo, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { actionTypes } from '../../../../state/actionStore/actionTypes';
import { store } from '../../../../state/actionStore/store';
import { AppProviders, advance, isPaused, isSeeking, playOndemand, press } from '../../tvControls/__tests__/tvPlayer';
import { TVPlayerControls } from '../../tvControls/TVPlayerControls';
import { TVRemoteHandler } from '../../tvControls/TVRemoteHandler';
import { useTVPlayerControls } from '../../tvControls/useTVPlayerControls';
import { TVSeekContainer } from './TVSeekContainer';

jest.mock('../../../../services/graphqlClient', () => require('../../../../screens/__tests__/scriptedServer').scriptedClientModule());
jest.mock('../../../navigation/tv/TvNavigationBar', () => require('../../tvControls/__tests__/marker').markerModule('TvNavigationBar', 'navigation bar'));
jest.mock('./index', () => ({ Seekbar: () => require('react').createElement(MockSeekbar) }));

const WIDTH = 600;
/** Where the bar sought to, in seconds. */
const mockSeeks: number[] = [];

/**
 * The bar's gestures as the seekbar hands them to its TV container: a position maps to a whole
 * second within the item, the end seeks to the pending time and clears the seek.
 */
function MockSeekbar() {
  const pending = useRef<number | undefined>(undefined);
  const [shown, setShown] = useState<number | undefined>(undefined);
  const timeOf = (x: number) => {
    const duration = store.getState().playerState.duration;
    return Math.min(Math.max(Math.round((duration * x) / WIDTH), 0), duration);
  };
  return (
    <TVSeekContainer
      seekbarWidth={WIDTH}
      onStartGesture={() => store.dispatch({ type: actionTypes.SEEK_START })}
      onReceiveNewXPos={(x) => {
        pending.current = timeOf(x);
        setShown(pending.current);
      }}
      onEndGesture={() => {
        if (pending.current !== undefined) mockSeeks.push(pending.current);
        pending.current = undefined;
        setShown(undefined);
        store.dispatch({ type: actionTypes.SEEK_END });
      }}
    >
      <View testID={shown === undefined ? 'no-seek-time' : `seek-time-${shown}`} />
    </TVSeekContainer>
  );
}

const bar = () => screen.getByTestId('tv-seek-container');
const focusBar = () => act(async () => fireEvent(bar(), 'focus'));
const blurBar = () => act(async () => fireEvent(bar(), 'blur'));

async function mountShown({ duration = 600, currentTime = 0 } = {}) {
  await act(async () => playOndemand({ duration, currentTime }));
  mockSeeks.length = 0;
  await render(<TVPlayerControls />, { wrapper: AppProviders });
  await press('down');
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('seeking with the remote on the TV bar', () => {
  it('focus pauses and starts a seek; at 2:00 right three times and select seeks to 2:03 and plays', async () => {
    await mountShown({ currentTime: 120 });
    await focusBar();
    expect([isPaused(), isSeeking()]).toEqual([true, true]);
    await press('right', 'right', 'right');
    expect(screen.getByTestId('seek-time-123')).toBeTruthy();
    await press('select');
    expect(mockSeeks).toEqual([123]);
    expect([isPaused(), isSeeking()]).toEqual([false, false]);
  });

  it.each([
    ['swipes by 15 s, held at the start; leaving the bar seeks to 0', 5, ['swipeLeft'], [0]],
    ['a step after the start was reached moves on from it', 5, ['swipeLeft', 'right'], [1]],
    ['swipes right and left add up from the first step', 60, ['swipeRight', 'swipeRight', 'left'], [89]],
    ['held at the end', 590, ['swipeRight'], [600]],
    ['focus and blur without a key seek nowhere', 30, [], []],
  ])('%s', async (_case, currentTime, keys, seeks) => {
    await mountShown({ currentTime });
    await focusBar();
    await press(...keys);
    await blurBar();
    expect(mockSeeks).toEqual(seeks);
    expect([isPaused(), isSeeking()]).toEqual([false, false]);
  });

  // The platform hands a key to its listeners in the order they were enabled, and each is enabled
  // again after its view draws. Here the bar's own view is drawn apart from the controls' listener,
  // so the test picks who hears the key first.
  const MemoSeekbar = memo(MockSeekbar);
  function ControlsKeys(_: { tick: number }) {
    const { handleTVRemotePress } = useTVPlayerControls();
    return <TVRemoteHandler onPress={handleTVRemotePress} />;
  }
  const Pair = ({ tick }: { tick: number }) => (
    <>
      <MemoSeekbar />
      <ControlsKeys tick={tick} />
    </>
  );

  it.each([
    ['playPause, the bar heard first', 'playPause', true],
    ['playPause, the controls heard first', 'playPause', false],
    ['select while the controls are hidden, the bar heard first', 'select', true],
  ])('the key that ends a seek resumes play and does not toggle it as well: %s', async (_case, key, barFirst) => {
    playOndemand({ currentTime: 10 });
    mockSeeks.length = 0;
    await render(<Pair tick={0} />, { wrapper: AppProviders });
    await focusBar();
    await press('right');
    if (key === 'select') {
      await advance(5000);
    } else if (barFirst) {
      await screen.rerender(<Pair tick={1} />);
    }
    await press(key);
    expect(mockSeeks).toEqual([11]);
    expect([isPaused(), isSeeking()]).toEqual([false, false]);
    // Once the key has gone round, play/pause on the still focused bar pauses as anywhere.
    await advance(0);
    await press('playPause');
    expect(isPaused()).toBe(true);
  });

  it('a bar that goes mid-seek resumes play and ends the seek; an item that ended meanwhile stays ended', async () => {
    await mountShown({ currentTime: 10 });
    await focusBar();
    await press('right');
    await act(async () => playOndemand({ item: { contentType: 'livestream' } as never }));
    await press('down');
    expect(screen.queryByTestId('tv-seek-container')).toBeNull();
    expect([isPaused(), isSeeking()]).toEqual([false, false]);

    await mountShown({ currentTime: 10 });
    await focusBar();
    await act(async () => store.dispatch({ type: actionTypes.END }));
    await screen.unmount();
    expect([isPaused(), isSeeking()]).toEqual([true, false]);
  });
});

describe('the TV seek container alone', () => {
  it('listens to keys only while a seek is under way', async () => {
    playOndemand({ currentTime: 0 });
    const onReceiveNewXPos = jest.fn();
    await render(
      createElement(
        AppProviders,
        null,
        <TVSeekContainer seekbarWidth={WIDTH} onStartGesture={jest.fn()} onEndGesture={jest.fn()} onReceiveNewXPos={onReceiveNewXPos}>
          <Pressable />
        </TVSeekContainer>,
      ),
    );
    await press('right');
    await focusBar();
    await press('right', 'select', 'right');
    expect(onReceiveNewXPos.mock.calls).toEqual([[1]]);
  });
});
