/*
 * Renders media lists and collection headers inside the catalogue wrapper and checks what a user
 * would see or trigger. Most list tests go through `mount`, which waits until the deferred list
 * has been built, so the plain queries after it can run at once. Paging is driven by scrolling to
 * the end, windowing by feeding the list sizes by hand, and changes of state by rendering again
 * with new props. Spies placed on shared objects are put back at the end of their test, so that
 * later tests meet the real methods.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Animated, FlatList, StyleSheet } from 'react-native';

import { withAppListOptions } from '../../../testing/appListOptions';
import { card, catalogueView, scrollToEnd } from '../__tests__/catalogueView';
import { CollectionHeader } from './CollectionHeader';
import { entryKey, PLACEHOLDER_ENTRIES } from './listEntries';
import { MediaList, type MediaListProps } from './MediaList';

// Only `ImageView` is replaced, by a plain view that keeps its props; the module's other exports
// stay real. The `require` sits inside the factory because Jest lifts the mock above the imports,
// where an imported `View` could not be used yet.
jest.mock('../../platform/imageView', () => {
  const { View } = require('react-native');
  return { ...jest.requireActual('../../platform/imageView'), ImageView: (props: object) => <View {...props} /> };
});

withAppListOptions();

const CARDS = [card({ id: 1, title: 'One' }), card({ id: 2, title: 'Two' }), card({ id: 3, title: 'Three' })];

/**
 * Resolves once the list has left its deferred state. The pattern also matches
 * `media-card-placeholder`, so a list that is still loading settles too. The returned `rerender`
 * replaces all the props, so each call must repeat the ones that are to stay.
 */
async function mount(props: MediaListProps) {
  const { wrapper } = catalogueView();
  const view = await render(<MediaList {...props} />, { wrapper });
  // Built once the interactions under way have finished.
  await screen.findAllByTestId(/media-card|empty-collection/);
  return { rerender: (next: MediaListProps) => view.rerender(<MediaList {...next} />) };
}

const placeholders = () => screen.queryAllByTestId('media-card-placeholder').length;
const loader = () => screen.queryByTestId('collection-loader');

describe('MediaList', () => {
  it('shows skeleton cards while its first page loads, and asks for no page meanwhile', async () => {
    const fetchMore = jest.fn();
    await mount({ mediaList: [], isLoading: true, isHorizontal: true, fetchMore });
    // An empty list that is loading yields the placeholder entries, one for each item of a page,
    // which is 3 here.
    expect(placeholders()).toBe(3);
    expect(loader()).toBeNull();
    expect(screen.queryByTestId('empty-collection')).toBeNull();
    // Reaching the end during a load must not ask again, or the same page could be requested
    // twice.
    await scrollToEnd();
    expect(fetchMore).not.toHaveBeenCalled();
  });

  it('keeps its cards with a loader after them while a further page loads, then asks for the next page without arguments', async () => {
    const fetchMore = jest.fn();
    const list = await mount({ mediaList: CARDS, isLoading: true, fetchMore });
    expect(screen.getByText('Three')).toBeTruthy();
    // `entriesOf` gives placeholders only while there are no items, so three cards and a running
    // load keep the cards.
    expect(placeholders()).toBe(0);
    expect(loader()).toBeTruthy();
    await scrollToEnd();
    expect(fetchMore).not.toHaveBeenCalled();

    await list.rerender({ mediaList: CARDS, isLoading: false, fetchMore });
    expect(loader()).toBeNull();
    await scrollToEnd();
    expect(fetchMore).toHaveBeenCalledTimes(1);
    // `FlatList` hands its end handler an object with the distance from the end; this checks that
    // it does not leak through to `fetchMore`.
    expect(fetchMore).toHaveBeenCalledWith();
  });

  // The failure is tested before the keywords, so it wins even when both are given. Empty keywords
  // are falsy and take the message without a search text.
  it.each([
    ['without keywords', {}, 'No results found'],
    ['with empty keywords, as none', { keywords: '' }, 'No results found'],
    ['with keywords', { keywords: 'otters' }, 'No results for "otters"'],
    ['after a failure, whatever the keywords', { keywords: 'otters', hasError: true }, 'An error occurred please try again later'],
  ])('says so when loaded empty %s', async (_name, props, text) => {
    await mount({ mediaList: [], ...props });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('scrolls back to its start when the item it belongs to changes, not before', async () => {
    // The spy sits on the prototype because the list instance is created inside the component and
    // cannot be reached from here. It still calls the real method.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const list = await mount({ mediaList: CARDS, isHorizontal: true, mediaId: 1 });
    // Rendering again with the same `mediaId` must leave the scroll position alone; only the
    // change from 1 to 2 sends the list to offset 0.
    await list.rerender({ mediaList: CARDS, isHorizontal: true, mediaId: 1 });
    expect(scroll).not.toHaveBeenCalled();
    await list.rerender({ mediaList: CARDS, isHorizontal: true, mediaId: 2 });
    expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: true });
    scroll.mockRestore();
  });

  it('builds a long row a page of cards at a time, only as far as one visible length past the viewport', async () => {
    const row = Array.from({ length: 30 }, (_, index) => card({ id: index + 1, title: `Card ${index + 1}` }));
    await mount({ mediaList: row, isHorizontal: true });
    // The pattern asks for digits after the prefix, so skeleton cards are not counted.
    const cards = () => screen.queryAllByTestId(/^media-card-\d+$/).length;
    expect(cards()).toBe(3);
    // A card's width and the gap after it.
    const { width, marginRight } = StyleSheet.flatten(screen.getByTestId('media-card-1').parent?.props.style);
    const pitch = width + (marginRight ?? 0);
    // The test renderer measures nothing, so the list learns its sizes from these two events:
    // content 30 pitches long and a viewport 3 pitches wide. Without them it could not tell how
    // far to build.
    await fireEvent(screen.getByTestId('media-list'), 'contentSizeChange', row.length * pitch, 300);
    await fireEvent.layout(screen.getByTestId('media-list'), { x: 0, y: 0, width: 3 * pitch, height: 300 });
    // Further cards are built in batches on a timer, and real timers run here, so the test waits
    // for them to settle.
    await act(() => new Promise((done) => setTimeout(done, 600)));
    // Three cards fill the viewport and one more visible length holds another three, which makes 6
    // of the 30.
    expect(cards()).toBe(6);
  });

  it('stops the skeleton cards animating once the row has its cards', async () => {
    const started: { stop: jest.Mock }[] = [];
    // Each animation becomes a fake that never runs or finishes and is kept in `started`, so its
    // `stop` calls can be counted later.
    const timing = jest.spyOn(Animated, 'timing').mockImplementation(() => {
      const animation = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
      started.push(animation);
      return animation as unknown as Animated.CompositeAnimation;
    });
    const list = await mount({ mediaList: [], isLoading: true, isHorizontal: true });
    // A layout event gives each shimmer a size, which the test renderer would not supply. Hidden
    // elements are included so that skeletons kept from accessibility queries are found as well.
    for (const shimmer of screen.getAllByTestId('skeleton-shimmer', { includeHiddenElements: true })) {
      await fireEvent.layout(shimmer, { x: 0, y: 0, width: 120, height: 60 });
    }
    // The count is taken before the cards arrive, so that animations started afterwards are left
    // out of the check. It must be above zero, because `every` on an empty array is true and would
    // prove nothing.
    const shimmering = started.length;
    expect(shimmering).toBeGreaterThan(0);

    await list.rerender({ mediaList: CARDS, isLoading: false, isHorizontal: true });
    expect(screen.queryAllByTestId('skeleton-shimmer', { includeHiddenElements: true })).toHaveLength(0);
    expect(started.slice(0, shimmering).every((animation) => animation.stop.mock.calls.length > 0)).toBe(true);
    timing.mockRestore();
  });

  it('keys entries by id, and those without one by their position', () => {
    expect(entryKey(card({ id: 42 }), 0)).toBe('42');
    // An empty id counts as no id, so the entry at position 3 gets the key "3".
    expect(entryKey({ ...card(), id: '' as unknown as number }, 3)).toBe('3');
    // `map` passes the index as the second argument, which is how each placeholder gets its
    // position as its key.
    expect(PLACEHOLDER_ENTRIES.map(entryKey)).toEqual(['0', '1', '2']);
  });
});

describe('CollectionHeader', () => {
  const { wrapper } = catalogueView();

  it('shows the title alone and takes no press when it cannot show more', async () => {
    const onPress = jest.fn();
    await render(<CollectionHeader title="continue_watching.title" canShowMore={false} onPress={onPress} />, { wrapper });
    expect(screen.getByText('Continue watching')).toBeTruthy();
    expect(screen.queryByText('Show more')).toBeNull();
    // A header that cannot show more must not announce itself as a button either.
    expect(screen.queryByRole('button')).toBeNull();
    await userEvent.press(screen.getByText('Continue watching'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('opens its page from the header and from its link, with the title translated', async () => {
    const onPress = jest.fn();
    await render(<CollectionHeader title="Livestreams" canShowMore onPress={onPress} />, { wrapper });
    await userEvent.press(screen.getByText('Show more'));
    await userEvent.press(screen.getByText('Livestreams'));
    // One press on the link and one on the title make exactly two calls, so a press on the link
    // does not also fire the header's handler.
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
