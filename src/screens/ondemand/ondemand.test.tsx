/*
 * Tests the on-demand page from route params to rendered rows, with a fake server answering its
 * queries. `mount` sets the route, writes the categorization type into the settings, renders the
 * page and runs fake timers until the answers have landed. `catalogue` and `interests` compute
 * each answer from the operation's own variables, so a wrong filter or limit shows up as wrong
 * rows. Navigation is mocked, so a press is checked by the call it makes and not by a new screen.
 * The two level helpers are also tested directly.
 */
import type { Operation } from '@apollo/client';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';

import { withAppListOptions } from '../../../testing/appListOptions';
import { card, catalogueView, pageOf } from '../../components/__tests__/catalogueView';
import { deferred } from '../../data-package/__tests__/catalogueClient';
import type { OndemandRouteParams } from '../../navigation/routeParams';
import { levelListVariables, nextLevelParams } from './ondemandLevel';
import { OndemandPage } from './OndemandPage';

/**
 * Shared by reference with the `useRoute` mock, so new params must be assigned before rendering.
 * The `mock` prefix lets the hoisted `jest.mock` factories refer to these variables.
 */
const mockRoute: { name: string; params: OndemandRouteParams } = { name: 'ondemand', params: {} };
const mockDispatch = jest.fn();
const mockNavigate = jest.fn();
const mockConfig = { useCategoryWithImage: false };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
  useNavigation: () => ({ dispatch: mockDispatch }),
  useFocusEffect: jest.fn(),
}));
jest.mock('../../navigation/navigationRef', () => ({
  ...jest.requireActual('../../navigation/navigationRef'),
  // The wrapper looks up `mockNavigate` when called; naming it directly in the factory could read
  // it before its initialisation, since imports run first.
  navigate: (...args: unknown[]) => mockNavigate(...args),
}));
jest.mock('../../services/channelConfig', () => {
  const actual = jest.requireActual('../../services/channelConfig');
  return {
    ...actual,
    channelConfig: new Proxy({ ...actual.channelConfig }, {
      // The flag is read on each access, so a test can switch it after the modules have loaded.
      // Other keys come from a copy of the real config.
      get: (target, key) => (key === 'useCategoryWithImage' ? mockConfig.useCategoryWithImage : target[key]),
    }),
  };
});
jest.mock('../../components/player/pip/RequestPlayer', () => ({ RequestPlayer: () => null }));
jest.mock('../../platform/imageView', () => {
  // Required inside the factory because a hoisted mock may not refer to the file's imports.
  const { View } = require('react-native');
  return { ...jest.requireActual('../../platform/imageView'), ImageView: (props: object) => <View {...props} /> };
});

withAppListOptions();

interface Node {
  id: number;
  slug: string;
  title: string;
  parent?: Node;
  children?: Node[];
}
const sport: Node = { id: 1, slug: 'sport', title: 'Sport' };
const football: Node = { id: 101, slug: 'football', title: 'Football', parent: sport };
const cycling: Node = { id: 102, slug: 'cycling', title: 'Cycling', parent: sport };
const velmoFc: Node = { id: 1011, slug: 'velmo-fc', title: 'Velmo FC', parent: football };
// Children are attached afterwards because each child already needs its parent object when it is
// created.
sport.children = [football, cycling];
football.children = [velmoFc];
/**
 * Four top categories against a page size of two leave a second page to fetch.
 */
const TOP: Node[] = [sport, { id: 2, slug: 'culture', title: 'Culture' }, { id: 3, slug: 'nature', title: 'Nature' }, { id: 4, slug: 'news', title: 'News' }];
const ALL = [...TOP, football, cycling, velmoFc];

/**
 * A flat copy without parent or children, which keeps the circular tree out of the answers.
 */
const ref = (node: Node) => ({ __typename: 'Category', id: node.id, title: node.title, slug: node.slug });
function record(node: Node, mediaLimit: number) {
  // Five cards exceed the media limit of three, so a row has more to load. Ids derive from the
  // node: Cycling, id 102, gets 10200 to 10204, titled "Cycling 1" to "Cycling 5".
  const cards = Array.from({ length: 5 }, (_, index) => card({ id: node.id * 100 + index, title: `${node.title} ${index + 1}` }));
  return {
    ...ref(node),
    description: `About ${node.title}`,
    parent: node.parent ? ref(node.parent) : null,
    children: (node.children ?? []).map(ref),
    mediaList: pageOf(cards, mediaLimit, 1),
  };
}

type Answer = object | Promise<object>;
/** The demo tree of categories; `hold` may keep an answer back. */
function catalogue(hold: (operation: Operation) => Promise<object> | undefined = () => undefined) {
  return (operation: Operation): Answer => {
    // A promise from `hold` replaces the answer; undefined lets the operation through to the tree.
    const held = hold(operation);
    if (held) return held;
    const { variables } = operation;
    const slug = (variables.categoryFilter as { eq?: { slug?: string[] } } | undefined)?.eq?.slug?.[0];
    // Undefined means no slug filter was sent, while an empty array means the slug matched
    // nothing. The level lookup below depends on that difference.
    const found = slug !== undefined ? ALL.filter((node) => node.slug === slug) : undefined;
    // This operation looks up a category by slug, so its answer carries parent and children but no
    // media. Without a slug it answers with an empty list.
    if (operation.operationName === 'categoryList') {
      const entries = (found ?? []).map((node) => ({
        ...record(node, 1),
        showMainMenu: null,
        parent: node.parent ? { ...ref(node.parent), showMainMenu: null } : null,
        children: (node.children ?? []).map((child) => ({ ...ref(child), showMainMenu: null, mediaList: { resultCount: 0, results: [] } })),
        mediaList: { resultCount: 0, results: [] },
      }));
      return { data: { categoryList: pageOf(entries, 1, 1, 'CategoryList') } };
    }
    // Without a slug filter the parent id selects the level: null gives the four top categories, 1
    // gives Football and Cycling.
    const level = found ?? ALL.filter((node) => (node.parent?.id ?? null) === (variables.categoryParentId ?? null));
    return { data: { categoryList: pageOf(level.map((node) => record(node, variables.mediaLimit)), variables.categoryLimit, variables.categoryPage ?? 1, 'CategoryList') } };
  };
}

async function advance(ms: number) {
  // Small steps let promises and renders settle between timers, so a timer started by a fresh
  // answer can still fire within the same call. A span that is no multiple of 10 is rounded up.
  for (let passed = 0; passed < ms; passed += 10) {
    await act(async () => {
      jest.advanceTimersByTime(10);
    });
  }
}

async function mount(params: OndemandRouteParams, answer = catalogue(), type: string | null = 'category') {
  mockRoute.params = params;
  const server = catalogueView(answer as never);
  // Written before rendering, so that the page can choose its kind of browsing from the start.
  server.writeSettings((settings) => {
    settings.ui!.ondemandCategorizationType = type as never;
  });
  await render(<OndemandPage />, { wrapper: server.wrapper });
  // Gives the deferred render and the chained queries time to finish before a test asserts.
  await advance(100);
  return server;
}

/**
 * Titles of the collection headers in screen order. The page header has another test id and is
 * left out; no headers gives an empty array instead of an error.
 */
const headers = () => screen.queryAllByTestId('collection-header').map((header) => within(header).getByRole('header').props.children);

beforeEach(() => {
  // Must precede `mount`, whose `advance` drives the fake clock.
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockConfig.useCategoryWithImage = false;
});
afterEach(() => jest.useRealTimers());

describe('the level of the on-demand page', () => {
  it.each([
    ['no category: the top level', undefined, { categoryParentId: null }],
    ['a category with children: its children', { id: 1, slug: 'sport', children: [{}] }, { categoryParentId: 1 }],
    ['a category without: itself alone', { id: 102, slug: 'cycling', children: [] }, { categoryFilter: { eq: { slug: ['cycling'] } } }],
  ])('lists %s', (_name, category, expected) => {
    // The limits come on top of each case's own filter: three media per category and two
    // categories per page.
    expect(levelListVariables(category)).toEqual({ mediaLimit: 3, categoryLimit: 2, ...expected });
  });

  it.each([
    ['a top category becomes the parent', { slug: 'sport', parent: null }, { parentCategory: 'sport', childCategory: undefined }],
    ['a sub-category the child, under its parent', { slug: 'football', parent: { slug: 'sport' } }, { parentCategory: 'sport', childCategory: 'football' }],
  ])('goes one level down: %s', (_name, pressed, expected) => {
    // `toEqual` treats an undefined property like a missing one, so an absent `childCategory`
    // would pass too.
    expect(nextLevelParams(pressed)).toEqual(expected);
  });

  it('shows the top level with the page title and no back button, a row per category', async () => {
    await mount({});
    // Culture closes the first page, as the category limit is two.
    expect(headers()).toEqual(['Sport', 'Culture']);
    expect(screen.getByText('On Demand')).toBeTruthy();
    expect(screen.queryByLabelText('Back')).toBeNull();
    await userEvent.press(screen.getByText('Sport'));
    expect(mockNavigate).toHaveBeenCalledWith('ondemand', { parentCategory: 'sport', childCategory: undefined });
  });

  it('shows a category with children as their rows under its title and a back button', async () => {
    const server = await mount({ parentCategory: 'sport' });
    // The last request counts, because the slug has to be resolved to id 1 before the children can
    // be asked for.
    expect(server.sent('categoriesWithMedia').at(-1)?.variables).toMatchObject({ categoryParentId: 1 });
    expect(headers()).toEqual(['Football', 'Cycling']);
    expect(screen.getByRole('header', { name: 'Sport' })).toBeTruthy();
    expect(screen.getByLabelText('Back')).toBeTruthy();
    await userEvent.press(screen.getByText('Football'));
    // Football has a parent in the tree, so it becomes the child and Sport stays the parent.
    expect(mockNavigate).toHaveBeenCalledWith('ondemand', { parentCategory: 'sport', childCategory: 'football' });
  });

  it('shows a level of one category as its grid without a collection header', async () => {
    // Cycling has no children, so the level is filtered by its own slug and holds a single entry.
    await mount({ parentCategory: 'sport', childCategory: 'cycling' });
    expect(headers()).toEqual([]);
    expect(screen.getByRole('header', { name: 'Cycling' })).toBeTruthy();
    expect(screen.getByText('Cycling 1')).toBeTruthy();
    expect(screen.queryByTestId('animated-category')).toBeNull();
  });

  it('with the image flag shows a single level as the animated page, without the page header', async () => {
    mockConfig.useCategoryWithImage = true;
    await mount({ parentCategory: 'sport', childCategory: 'cycling' });
    expect(screen.getByTestId('animated-category')).toBeTruthy();
    // The one page header is the animated page's own, which slides in on scrolling.
    expect(screen.getAllByTestId('page-header')).toHaveLength(1);
    expect(within(screen.getByTestId('animated-category-nav-header')).getByTestId('page-header')).toBeTruthy();
  });

  it('shows the top level for a slug that names no category', async () => {
    // The lookup comes back empty, so no category loads and the variables fall back to a null
    // parent.
    await mount({ parentCategory: 'nope' });
    expect(headers()).toEqual(['Sport', 'Culture']);
  });

  it('shows two row skeletons while the first page loads', async () => {
    // Keeps the first page pending, so the placeholders can be checked before the answer is
    // released.
    const first = deferred<object>();
    await mount({}, catalogue((operation) => (operation.operationName === 'categoriesWithMedia' ? first.promise : undefined)));
    expect(screen.getAllByTestId('collection-row-placeholder')).toHaveLength(2);
    // Three card placeholders in each of the two rows.
    expect(screen.getAllByTestId('media-card-placeholder')).toHaveLength(6);
    // Builds the late answer from the same fake tree, using the variables of a top-level first
    // page.
    first.resolve(catalogue()({ operationName: 'categoriesWithMedia', variables: { categoryParentId: null, categoryLimit: 2, mediaLimit: 3 } } as never) as object);
    await advance(50);
    expect(screen.queryAllByTestId('collection-row-placeholder')).toHaveLength(0);
  });

  it('shows the loader under the rows, and in them, while more categories load', async () => {
    const second = deferred<object>();
    // Page one answers normally and page two stays pending, which holds the page in its
    // loading-more state.
    const server = await mount({}, catalogue((operation) => (operation.variables.categoryPage === 2 ? second.promise : undefined)));
    const list = screen.getByTestId('collection-row-list');
    // The list needs its content height and viewport before a scroll means anything: offset 900
    // plus height 100 reaches the content end at 1000 and triggers the next page.
    await fireEvent(list, 'contentSizeChange', 400, 1000);
    await fireEvent.layout(list, { x: 0, y: 0, width: 400, height: 100 });
    await fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 900 }, contentSize: { width: 400, height: 1000 }, layoutMeasurement: { width: 400, height: 100 } } });
    await advance(50);
    expect(server.sent('categoriesWithMedia').map((request) => request.variables.categoryPage)).toContain(2);
    expect(screen.getByTestId('collection-row-list-loader')).toBeTruthy();
    // The rows receive the same `isLoading` flag as the list, so they show loaders too; their
    // number is left open.
    expect(screen.getAllByTestId('collection-loader').length).toBeGreaterThan(0);
  });

  it('says a failed list failed, not that nothing was found', async () => {
    // The response resolves with GraphQL errors and no data, which must not look like an empty
    // result.
    await mount({}, catalogue((operation) => (operation.operationName === 'categoriesWithMedia' ? Promise.resolve({ errors: [{ message: 'down' }] }) : undefined)));
    expect(screen.getByText('An error occurred please try again later')).toBeTruthy();
    expect(screen.queryByText('No results found')).toBeNull();
  });

  it('shows only a loader for a browsing the app does not know', async () => {
    const server = await mount({}, catalogue(), 'tags');
    expect(within(screen.getByTestId('route-ondemand')).getByLabelText('Loading')).toBeTruthy();
    // Neither list component mounts for "tags", so the query is never sent.
    expect(server.sent('categoriesWithMedia')).toEqual([]);
  });
});

describe('browsing by interest', () => {
  const INTERESTS = [
    { id: 1, slug: 'football', name: 'Football' },
    { id: 3, slug: 'music', name: 'Music' },
    { id: 4, slug: 'gardening', name: 'Gardening' },
  ];
  function interests(operation: Operation) {
    const { variables } = operation;
    const filter = (variables.interestFilter ?? {}) as { eq?: { slug?: string[]; id?: number[] } };
    // Both filters must match, and an absent one lets everything through.
    const found = INTERESTS.filter((entry) => (!filter.eq?.slug || filter.eq.slug.includes(entry.slug)) && (!filter.eq?.id || filter.eq.id.includes(entry.id)));
    // The lookup by slug returns the bare interest, whose id the list query then filters by.
    if (operation.operationName === 'interests') {
      return { data: { interestList: pageOf(found.map((entry) => ({ __typename: 'Interest', ...entry })), 1, 1, 'InterestList') } };
    }
    const withMedia = found.map((entry) => ({
      __typename: 'Interest',
      ...entry,
      mediaList: pageOf(entry.id === 4 ? [] : [card({ id: entry.id * 10, title: `${entry.name} video` })], variables.mediaLimit, 1),
    }));
    return { data: { interestList: pageOf(withMedia, variables.interestLimit, variables.interestPage ?? 1, 'InterestList') } };
  }

  it('lists the interests with media, and pushes a screen for a pressed one', async () => {
    await mount({}, interests as never, 'interest');
    // The interest limit of two ends the first page after Music.
    expect(headers()).toEqual(['Football', 'Music']);
    await userEvent.press(screen.getByText('Music'));
    // A push adds another screen of the same route. The interest's slug travels in
    // `parentCategory`, the param that category browsing uses as well.
    expect(mockDispatch).toHaveBeenCalledWith(StackActions.push('ondemand', { parentCategory: 'music' }));
  });

  it('says a failed list failed, not that nothing was found', async () => {
    const failing = (operation: Operation) => (operation.operationName === 'interestsWithMedia' ? { errors: [{ message: 'down' }] } : interests(operation));
    await mount({}, failing as never, 'interest');
    expect(screen.getByText('An error occurred please try again later')).toBeTruthy();
    expect(screen.queryByText('No results found')).toBeNull();
    // The header sits outside the row list, so it survives the failure; without an interest its
    // "Ondemand" fallback reads "On Demand".
    expect(screen.getByRole('header', { name: 'On Demand' })).toBeTruthy();
  });

  it("filters by the interest's id once it has loaded, and shows its grid under its name with a back button", async () => {
    const server = await mount({ parentCategory: 'music' }, interests as never, 'interest');
    // Until the lookup returns id 3 the list has no interest filter, so the last request is the
    // one to check.
    expect(server.sent('interestsWithMedia').at(-1)?.variables).toMatchObject({ interestFilter: { eq: { id: [3] } }, interestLimit: 2, mediaLimit: 3 });
    expect(screen.getByRole('header', { name: 'Music' })).toBeTruthy();
    expect(screen.getByLabelText('Back')).toBeTruthy();
    expect(headers()).toEqual([]);
    expect(screen.getByText('Music video')).toBeTruthy();
  });
});
