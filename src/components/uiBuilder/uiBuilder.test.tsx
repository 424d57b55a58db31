/*
 * Covers three parts of the page builder without a real server: the hook that picks a route's
 * components, the list that renders them, and the default tables. A fake server answers the route
 * query with a given record, and the hook's result is compared with the server's list or the
 * defaults. The renderers are replaced by recorders that draw nothing, so rendering is judged by
 * the props each one received. Both the recorded props and the mock calls are shared state,
 * cleared before each test.
 */
import { render, renderHook, screen, waitFor } from '@testing-library/react-native';

import { withAppListOptions } from '../../../testing/appListOptions';
import { logException } from '../../services/sentryLogger';
import { catalogueView, layOutList } from '../__tests__/catalogueView';
import { defaultUiConfig as mobileDefaults } from './defaultUiConfigMobile';
import { defaultUiConfig as tvDefaults } from './defaultUiConfigTv';
import type { UIComponent } from './types';
import { UIBuilderComponents } from './UIBuilderComponents';
import { useUiRoute } from './useUiRoute';

// Replaces only logException and keeps the module's other exports real, so tests can count the
// reports.
jest.mock('../../services/sentryLogger', () => ({ ...jest.requireActual('../../services/sentryLogger'), logException: jest.fn() }));

/**
 * The `mock` prefix matters: Jest hoists the factory below above this line and refuses references
 * to outside variables whose names lack it. The array is read only when a recorder renders, by
 * which time it exists.
 */
const mockRendered: { type: string; props: Record<string, unknown> }[] = [];
jest.mock('./renderers', () => {
  // Makes a component that notes its label and props on each render, so a second render of the
  // same entry adds a second record.
  const record = (type: string) => (props: Record<string, unknown>) => {
    mockRendered.push({ type, props });
    return null;
  };
  return {
    UI_COMPONENT_RENDERERS: Object.freeze({
      AppUIComponentMediaCollection: record('collection'),
      AppUIComponentText: record('text'),
      AppUIComponentImage: record('image'),
    }),
  };
});

withAppListOptions();

/**
 * A null id is allowed, to build entries the list has to tell apart without one.
 */
const text = (id: string | null, value: string): UIComponent => ({
  __typename: 'AppUIComponentText',
  id,
  props: { __typename: 'AppUIComponentTextProps', text: value, textType: 'title' },
});

/** A server that answers `uiRoute` with this route record. */
function serverWith(route: { routeName: string; ui: unknown[] | null } | null) {
  // A null route passes through `route &&` as null, giving an answer with no route; otherwise the
  // type name is added that the client needs to match the query. Other operations get empty data.
  return catalogueView((operation) =>
    operation.operationName === 'uiRoute'
      ? { data: { route: route && { __typename: 'UIRoute', ...route } } }
      : { data: {} },
  );
}

/**
 * Waits for loading to end before reading, since the hook already returns the defaults while the
 * server's answer is still on its way.
 */
async function components(routeName: string, server: ReturnType<typeof serverWith>) {
  const { result } = await renderHook(() => useUiRoute(routeName), { wrapper: server.wrapper });
  await waitFor(() => expect(result.current.loading).toBe(false));
  return result.current.components;
}

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place because the recorders hold this very array, which is also a const.
  mockRendered.length = 0;
});

describe('useUiRoute', () => {
  it('asks the server once for the app page of the route and takes its list', async () => {
    const server = serverWith({ routeName: 'home', ui: [text('t1', 'Hello')] });
    expect(await components('home', server)).toEqual([text('t1', 'Hello')]);
    expect(server.sent('uiRoute').map((request) => request.variables)).toEqual([{ type: 'app', routeName: 'home' }]);
  });

  // Each case reaches the defaults by its own path: an empty list has no entries, null is not an
  // array, [null, null] is empty once the nulls are filtered out, and a null route has no ui to
  // read.
  it.each([
    ['an empty list', { routeName: 'home', ui: [] }],
    ['no list', { routeName: 'home', ui: null }],
    ['a list of null entries alone', { routeName: 'home', ui: [null, null] }],
    ['no route', null],
  ])('falls back to the defaults, silently, on %s', async (_name, route) => {
    // toBe checks identity: the frozen table array itself is returned, not a copy. Nothing is
    // logged, because the hook reports only when it ends up without any components.
    expect(await components('home', serverWith(route))).toBe(mobileDefaults.home);
    expect(logException).not.toHaveBeenCalled();
  });

  it('falls back to the defaults when the request fails', async () => {
    // The returned Error makes the request fail, so the hook gets an error and no data and still
    // finds the discover defaults.
    const server = catalogueView(() => new Error('offline'));
    expect(await components('discover', server)).toBe(mobileDefaults.discover);
  });

  it('has nothing for a route without defaults or entries, and says so once', async () => {
    expect(await components('search', serverWith({ routeName: 'search', ui: [] }))).toBeUndefined();
    // The report comes from an effect that depends on completion, emptiness and route name, so
    // further renders with the same values do not repeat it.
    expect(logException).toHaveBeenCalledTimes(1);
    expect(jest.mocked(logException).mock.calls[0][0]).toEqual(new Error('No UI components for route with name: search'));
  });
});

describe('UIBuilderComponents', () => {
  it('renders the known types with props, less their own type name, and skips the rest', async () => {
    // Six entries, of which three should show: the web slider and the heading have no renderer,
    // and the image has one but no props. The two texts with a null id must both appear, in the
    // server's order.
    const server = serverWith({
      routeName: 'home',
      ui: [
        text('t1', 'First'),
        { __typename: 'WebUIComponentMarketingSlider' },
        { __typename: 'AppUIComponentImage', id: 'i1', props: null },
        { __typename: 'UIComponentHeading' },
        text(null, 'Second'),
        text(null, 'Third'),
      ],
    });
    await render(<UIBuilderComponents routeName="home" />, { wrapper: server.wrapper });
    await layOutList('ui-builder-home');
    await waitFor(() => expect(mockRendered.map((entry) => entry.props.text)).toEqual(['First', 'Second', 'Third']));
    expect(mockRendered[0]).toEqual({ type: 'text', props: { text: 'First', textType: 'title' } });
    // Guards the renderers' input: __typename is taken off the props, and the entry's own type is
    // not passed on under another name.
    expect(mockRendered.some((entry) => 'type' in entry.props || '__typename' in entry.props)).toBe(false);
  });

  it('shows a loader while the route loads and nothing for a route without components', async () => {
    await render(<UIBuilderComponents routeName="search" />, { wrapper: serverWith({ routeName: 'search', ui: [] }).wrapper });
    expect(screen.getByTestId('ui-builder-loading')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('ui-builder-loading')).toBeNull());
    expect(screen.queryByTestId('ui-builder-search')).toBeNull();
  });
});

describe('default UI configurations', () => {
  // Flattens one default entry into a labelled tuple, so that a failing comparison names the route
  // and id. Collection and header are undefined for continue watching, which has neither.
  type Row = [route: string, id: string, type: string, collection: string | undefined, canShowMore: boolean, isHorizontal: boolean, header: boolean | undefined];
  // Follows the key order of the table and the order of entries within each page, so the
  // comparisons also fix the order of rows.
  const rowsOf = (table: typeof mobileDefaults): Row[] =>
    Object.entries(table).flatMap(([route, entries]) =>
      entries.map((entry) => {
        const props = entry.props as Record<string, unknown>;
        return [route, entry.id, entry.__typename, props.type, props.canShowMore, props.isHorizontal, props.showCollectionHeader] as Row;
      }),
    );
  const COLLECTION = 'AppUIComponentMediaCollection';
  // Written out in full rather than built from the entry helpers, so a changed id or flag there
  // fails the test.
  const MOBILE: Row[] = [
    ['home', 'b1bbd590-f116-4064-ad4e-2a18eede8e25', 'AppUIComponentContinueWatching', undefined, false, true, undefined],
    ['home', 'a6ce507c-5a3a-11eb-ae93-0242ac130002', COLLECTION, 'featured', true, true, true],
    ['home', 'b326cb2e-5a3a-11eb-ae93-0242ac130002', COLLECTION, 'live', true, true, true],
    ['home', 'ed9d1c54-5a3a-11eb-ae93-0242ac130002', COLLECTION, 'new', true, true, true],
    ['home', '0f3c2cf6-5a3b-11eb-ae93-0242ac130002', COLLECTION, 'popular', true, true, true],
    ['popular', '3392d00a-5a3b-11eb-ae93-0242ac130002', COLLECTION, 'popular', true, false, false],
    ['new', '4df8df84-5a3b-11eb-ae93-0242ac130002', COLLECTION, 'new', true, false, false],
    ['live', '59deb5f8-5a3b-11eb-ae93-0242ac130002', COLLECTION, 'live', true, false, false],
    ['discover', 'a885cee1-fe15-4156-af64-10ca04b18f93', COLLECTION, 'live', true, true, true],
    ['discover', '800da285-6eb9-4ff1-96be-06e078b7a0a0', COLLECTION, 'new', true, true, true],
    ['discover', '427cce04-aacf-4fee-8b19-05c69da70230', COLLECTION, 'popular', true, true, true],
  ];

  it('holds the phone and tablet rows, in order, with their ids', () => {
    expect(rowsOf(mobileDefaults)).toEqual(MOBILE);
  });

  it('holds the TV rows: home without continue watching, discover led by a featured row', () => {
    const featured: Row = ['discover', 'a4c5cf1c-0e8d-4c59-b23a-ec89534ba0eb', COLLECTION, 'featured', true, true, true];
    // Derived from the mobile rows: 4 home collections, 3 single pages, the featured row and 3
    // discover rows make 11. The filters must run in this order, as the table lists its routes
    // that way.
    const expected = [
      ...MOBILE.filter(([route, , type]) => route === 'home' && type === COLLECTION),
      ...MOBILE.filter(([route]) => route !== 'home' && route !== 'discover'),
      featured,
      ...MOBILE.filter(([route]) => route === 'discover'),
    ];
    expect(rowsOf(tvDefaults)).toEqual(expected);
  });

  it('gives every collection the empty title and its props type name', () => {
    // Goes over both tables, so an entry they share is simply checked twice.
    for (const entry of [...Object.values(mobileDefaults), ...Object.values(tvDefaults)].flat()) {
      expect(entry.props?.__typename).toBe(`${entry.__typename}Props`);
      if (entry.__typename === COLLECTION) expect(entry.props?.title).toBe('');
    }
  });
});
