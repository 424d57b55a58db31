/*
 * Tests the category and interest pages with server answers made by a function. `mount` sets the
 * mocked route and renders the page with a client fed by `catalogue` or by a test's own answer,
 * and `advance` then moves the fake clock so that the page can settle. The route object and the
 * player's mock are shared by all tests, so each mount overwrites the route and `beforeEach`
 * clears the recorded calls.
 */
import type { Operation } from '@apollo/client';
import { act, render, screen } from '@testing-library/react-native';

import { withAppListOptions } from '../../../testing/appListOptions';
import { card, catalogueView, pageOf } from '../../components/__tests__/catalogueView';
import { deferred } from '../../data-package/__tests__/catalogueClient';
import { CategoryScreen } from './CategoryScreen';
import { InterestScreen } from './InterestScreen';

/**
 * One object, changed in place by `mount`; the mocked `useRoute` returns it at each render. The
 * "mock" prefix lets a hoisted jest.mock factory refer to it.
 */
const mockRoute: { name: string; params: Record<string, string | undefined> } = { name: 'category', params: {} };
const mockRequestPlayer = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
  useNavigation: () => ({}),
  useFocusEffect: jest.fn(),
}));
jest.mock('../../components/player/pip/RequestPlayer', () => ({
  // Draws nothing but records its props, so a test can tell whether the player was asked for and
  // at which position.
  RequestPlayer: (props: object) => {
    mockRequestPlayer(props);
    return null;
  },
}));
jest.mock('../../platform/imageView', () => {
  // Required in here because Jest moves the mock above the file's imports.
  const { View } = require('react-native');
  return { ...jest.requireActual('../../platform/imageView'), ImageView: (props: object) => <View {...props} /> };
});

withAppListOptions();

const FOOTBALL = { __typename: 'Category', id: 101, slug: 'football', title: 'Football', description: null, parent: null, children: [] };
const MUSIC = { __typename: 'Interest', id: 3, slug: 'music', name: 'Music' };

/**
 * The two operations name their limit differently, so whichever is set becomes the page size.
 */
function list(key: 'categoryList' | 'interestList', entries: object[], variables: Record<string, unknown>) {
  return { data: { [key]: pageOf(entries, (variables.categoryLimit ?? variables.interestLimit) as number, 1, 'List') } };
}

/** Football with two videos; "nope" names nothing; "quiet" is an interest without media. */
function catalogue(operation: Operation): object {
  const { variables } = operation;
  const filter = (variables.categoryFilter ?? variables.interestFilter) as { eq: { slug: string[] } };
  const slug = filter.eq.slug[0];
  // `media(2)` makes ids 500 and 501, titled "Video 1" and "Video 2".
  const media = (count: number) => pageOf(Array.from({ length: count }, (_, index) => card({ id: 500 + index, title: `Video ${index + 1}` })), variables.mediaLimit as number, 1);
  if (operation.operationName === 'categoriesWithMedia') {
    return list('categoryList', slug === 'football' ? [{ ...FOOTBALL, mediaList: media(2) }] : [], variables);
  }
  const interests = { music: [{ ...MUSIC, mediaList: media(2) }], quiet: [{ ...MUSIC, id: 4, slug: 'quiet', name: 'Quiet', mediaList: media(0) }] };
  // A slug without an entry, such as "nope", gives an empty list rather than an error.
  return list('interestList', interests[slug as keyof typeof interests] ?? [], variables);
}

async function advance(ms: number) {
  // Small steps let promises settle between timers, so a timer started by an answer still runs:
  // 100 ms is ten steps of 10.
  for (let passed = 0; passed < ms; passed += 10) {
    await act(async () => {
      jest.advanceTimersByTime(10);
    });
  }
}

async function mount(element: React.ReactElement, name: string, params: Record<string, string | undefined>, answer: (operation: Operation) => object | Promise<object> = catalogue) {
  // Set before the render, which reads the route at once.
  mockRoute.name = name;
  mockRoute.params = params;
  const server = catalogueView(answer as never);
  await render(element, { wrapper: server.wrapper });
  return server;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the category page', () => {
  it('draws nothing while the category loads, then its header, the player placement and its grid together', async () => {
    const held = deferred<object>();
    // The resolved value is ignored; resolving only releases the catalogue's answer.
    await mount(<CategoryScreen />, 'category', { slug: 'football' }, (operation) => held.promise.then(() => catalogue(operation)));
    await advance(100);
    expect(screen.queryByTestId('page-header')).toBeNull();
    expect(mockRequestPlayer).not.toHaveBeenCalled();
    // A loading indicator would count as drawing something, so it must be absent too.
    expect(screen.queryByLabelText('Loading')).toBeNull();
    held.resolve({});
    await advance(100);
    expect(screen.getByRole('header', { name: 'Football' })).toBeTruthy();
    expect(mockRequestPlayer).toHaveBeenCalledWith({ position: 'pip' });
    expect(screen.getByText('Video 2')).toBeTruthy();
  });

  // Both rows end without a category, one through an empty list and one through an error, so they
  // take the screen's branch for a page that is settled but not ready.
  it.each([
    ['a slug that names no category says nothing was found', catalogue, 'No results found'],
    ['a failed query says so', () => ({ errors: [{ message: 'down' }] }), 'An error occurred please try again later'],
  ])('%s, under a header with a way back', async (_name, answer, text) => {
    await mount(<CategoryScreen />, 'category', { slug: 'nope', title: 'Nope' }, answer);
    await advance(100);
    expect(screen.getByText(text)).toBeTruthy();
    // No category came, so the title is the route's.
    expect(screen.getByRole('header', { name: 'Nope' })).toBeTruthy();
    expect(screen.getByLabelText('Back')).toBeTruthy();
    expect(mockRequestPlayer).toHaveBeenCalledWith({ position: 'pip' });
  });
});

describe('the interest page', () => {
  it("shows its header with the route's name and skeleton cards while it loads, then the interest's name and grid", async () => {
    const held = deferred<object>();
    await mount(<InterestScreen />, 'interest', { slug: 'music', name: 'From the link' }, (operation) => held.promise.then(() => catalogue(operation)));
    await advance(100);
    expect(screen.getByRole('header', { name: 'From the link' })).toBeTruthy();
    expect(screen.getAllByTestId('media-card-placeholder')).toHaveLength(3);
    held.resolve({});
    await advance(100);
    expect(screen.getByRole('header', { name: 'Music' })).toBeTruthy();
    expect(screen.getByText('Video 1')).toBeTruthy();
  });

  it('says a failed query failed, not that nothing was found, under its header', async () => {
    await mount(<InterestScreen />, 'interest', { slug: 'music', name: 'Music' }, () => ({ errors: [{ message: 'down' }] }));
    await advance(100);
    expect(screen.getByText('An error occurred please try again later')).toBeTruthy();
    // A failure also leaves the list empty, so the error has to win over the empty text.
    expect(screen.queryByText('No results found')).toBeNull();
    expect(screen.getByRole('header', { name: 'Music' })).toBeTruthy();
  });

  it('shows the empty text for an interest without media, under its header', async () => {
    await mount(<InterestScreen />, 'interest', { slug: 'quiet' });
    await advance(100);
    expect(screen.getByText('No results found')).toBeTruthy();
    // The route has no name, and the header expected is the fallback key's text, not the "Quiet"
    // of the answer.
    expect(screen.getByRole('header', { name: 'Interest:' })).toBeTruthy();
  });
});
