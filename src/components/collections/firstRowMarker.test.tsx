import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ListRelease } from '../list/listRelease';
import { FirstRowMarker, useFirstRowMarker, useMarkedCardPainted } from './firstRowMarker';

/**
 * The hook runs even without cards, as hooks must, but claims nothing then; the row also draws
 * nothing.
 */
function Row({ label, hasCards }: { label: string; hasCards: boolean }) {
  const marker = useFirstRowMarker(hasCards);
  return hasCards ? <Card label={label} marker={marker} /> : null;
}

function Card({ label, marker }: { label: string; marker?: string }) {
  useMarkedCardPainted(marker);
  return <Text testID={label}>{marker ?? '-'}</Text>;
}

describe('FirstRowMarker', () => {
  // With fake timers the moment between mounting and painting can be held open, and each test
  // decides when it passes.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The build number is part of the keys, so the second build mounts new rows with new owner
  // objects. Had the release not cleared the holder, the name would still belong to the row that
  // is gone, and neither new row would get it.
  it('marks the first row again when its rows build again after a release, and reports nothing again', async () => {
    const onShown = jest.fn();
    // A released page builds no rows; built again, its rows are new views.
    const tree = (released: boolean, build: number) => (
      <ListRelease released={released}>
        <FirstRowMarker name="home-first-row" onShown={onShown}>
          {released ? null : [<Row key={`first-${build}`} label="first" hasCards />, <Row key={`second-${build}`} label="second" hasCards />]}
        </FirstRowMarker>
      </ListRelease>
    );
    const view = await render(tree(false, 1));
    await act(async () => jest.advanceTimersByTime(50));
    await view.rerender(tree(true, 1));
    await view.rerender(tree(false, 2));
    await act(async () => jest.advanceTimersByTime(50));
    expect(view.getByTestId('first').props.children).toBe('home-first-row');
    expect(view.getByTestId('second').props.children).toBe('-');
    // The flag that a report was made lives in the marker, which stays mounted throughout, so
    // freeing the name does not bring a second report.
    expect(onShown).toHaveBeenCalledTimes(1);
  });

  it('marks the first row that shows cards and reports it once, after its frame has painted', async () => {
    const onShown = jest.fn();
    const tree = (firstHasCards: boolean) => (
      <FirstRowMarker name="home-first-row" onShown={onShown}>
        <Row label="first" hasCards={firstHasCards} />
        <Row label="second" hasCards />
      </FirstRowMarker>
    );
    const view = await render(tree(false));
    // The first row has no cards and makes no claim, so the second takes the name. It keeps it
    // when the first fills in later, since the holder is set only while empty.
    expect(view.getByTestId('second').props.children).toBe('home-first-row');
    expect(onShown).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(50));
    expect(onShown).toHaveBeenCalledTimes(1);

    // A row that fills in later gets no mark, and nothing is reported again.
    await view.rerender(tree(true));
    await act(async () => jest.advanceTimersByTime(50));
    expect(view.getByTestId('first').props.children).toBe('-');
    expect(onShown).toHaveBeenCalledTimes(1);
  });

  it('reports nothing for a card that goes before its frame has painted', async () => {
    const onShown = jest.fn();
    const view = await render(
      <FirstRowMarker name="home-first-row" onShown={onShown}>
        <Row label="only" hasCards />
      </FirstRowMarker>,
    );
    // Unmounting runs the effect's cleanup, which cancels the pending report before the clock
    // advances.
    await view.unmount();
    await act(async () => jest.advanceTimersByTime(50));
    expect(onShown).not.toHaveBeenCalled();
  });
});
