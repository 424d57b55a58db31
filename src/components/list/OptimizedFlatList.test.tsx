/*
 * Checks how many cells the list mounts, and when, by playing the platform's part: the tests fire
 * the size events and move fake time forward. Items are 100 points long and three fit in view, so
 * each expected count follows from the window size. The remaining tests cover columns, redrawing
 * and the ref.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList, Text } from 'react-native';

import { MEDIA_ITEMS_PER_PAGE } from '../../constants/constants';
import { OptimizedFlatList, type OptimizedFlatListProps } from './OptimizedFlatList';

const ITEM_LENGTH = 100;
const VISIBLE_LENGTH = 3 * ITEM_LENGTH;
const items = Array.from({ length: 40 }, (_, index) => `item ${index}`);

/**
 * The caller's props are spread last, so they replace the ones above, and an explicit undefined
 * removes one.
 */
function List(props: Partial<OptimizedFlatListProps<string>>) {
  return (
    <OptimizedFlatList
      testID="list"
      data={items}
      keyExtractor={(item) => item}
      renderItem={({ item }) => <Text>{item}</Text>}
      getItemLayout={(_data, index) => ({ length: ITEM_LENGTH, offset: ITEM_LENGTH * index, index })}
      {...props}
    />
  );
}

/**
 * Counts mounted items, whether or not they would be in view.
 */
const drawn = () => screen.queryAllByText(/^item \d+$/).length;

/** The platform tells the list its content size and its visible size after the first layout. */
async function layOut() {
  const list = screen.getByTestId('list');
  // Width comes first, then height: the content is 40 × 100 = 4000 points high.
  await fireEvent(list, 'contentSizeChange', VISIBLE_LENGTH, items.length * ITEM_LENGTH);
  await fireEvent.layout(list, { x: 0, y: 0, width: VISIBLE_LENGTH, height: VISIBLE_LENGTH });
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('OptimizedFlatList', () => {
  it('draws one page of items first, then batches of a page 100 ms apart, within two visible lengths beyond the visible one', async () => {
    await render(<List />);
    expect(drawn()).toBe(MEDIA_ITEMS_PER_PAGE);

    // The visible area is not yet filled, so the first batch comes at once.
    await layOut();
    expect(drawn()).toBe(2 * MEDIA_ITEMS_PER_PAGE);
    // The pair of steps, 99 ms and then 1 ms, pins the batching period at exactly 100 ms.
    await advance(99);
    expect(drawn()).toBe(2 * MEDIA_ITEMS_PER_PAGE);
    await advance(1);
    expect(drawn()).toBe(3 * MEDIA_ITEMS_PER_PAGE);
    await advance(1000);
    // A window of 5 is the visible length plus two on either side. At the top nothing lies before,
    // so three lengths of 300 points remain: 9 items.
    expect(drawn()).toBe((3 * VISIBLE_LENGTH) / ITEM_LENGTH);
  });

  it('takes the caller initialNumToRender 2 and windowSize 3 over its defaults', async () => {
    await render(<List initialNumToRender={2} windowSize={3} />);
    expect(drawn()).toBe(2);
    await layOut();
    await advance(1000);
    // A window of 3 leaves one length beyond the visible one: 2 × 300 / 100 = 6 items.
    expect(drawn()).toBe((2 * VISIBLE_LENGTH) / ITEM_LENGTH);
  });

  it.each([
    ['a vertical list takes the caller columns', false, 2, 20],
    ['a horizontal list lays its items in one row', true, undefined, 40],
    ['a horizontal list stays one row with caller columns', true, 2, 40],
  ])('%s', async (_label, horizontal, numColumns, cells) => {
    // With 40 items in the first render every item mounts at once, so no layout events are needed.
    await render(<List horizontal={horizontal} numColumns={numColumns} initialNumToRender={40} getItemLayout={undefined} />);
    expect(drawn()).toBe(40);
    // The list's first child is its content container, whose children are the cells. Two columns
    // put 40 items into 20 cells; one row keeps 40.
    const content = screen.getByTestId('list').children[0] as ReturnType<typeof screen.getByTestId>;
    expect(content.children).toHaveLength(cells);
  });

  it('draws again only when a property changes identity', async () => {
    const renderItem = jest.fn(({ item }: { item: string }) => <Text>{item}</Text>);
    // Both functions keep their identity across the rerenders, so `data` is the only prop that
    // differs later.
    const keyExtractor = (item: string) => item;
    const view = await render(<OptimizedFlatList data={items} renderItem={renderItem} keyExtractor={keyExtractor} />);
    const calls = renderItem.mock.calls.length;
    await view.rerender(<OptimizedFlatList data={items} renderItem={renderItem} keyExtractor={keyExtractor} />);
    expect(renderItem.mock.calls.length).toBe(calls);
    // The copy holds equal items, but the shallow comparison of `memo` sees a new array.
    await view.rerender(<OptimizedFlatList data={[...items]} renderItem={renderItem} keyExtractor={keyExtractor} />);
    expect(renderItem.mock.calls.length).toBeGreaterThan(calls);
  });

  it('hands the list itself to forwardRef', async () => {
    const ref = createRef<FlatList<string>>();
    await render(<List forwardRef={ref} />);
    expect(typeof ref.current?.scrollToOffset).toBe('function');
  });
});
