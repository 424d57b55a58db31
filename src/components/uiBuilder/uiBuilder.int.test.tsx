import { render, screen, waitFor } from '@testing-library/react-native';

import { standInPackageForTests } from '../../data-package/__tests__/standInPackage';
import { askGraphql } from '../../../testing/standIn';

const standIn = standInPackageForTests();

function loadViews() {
  return {
    ...(require('./gql/uiRoute') as typeof import('./gql/uiRoute')),
    ...(require('./UIMediaCollection') as typeof import('./UIMediaCollection')),
    ...(require('./UICategoryMediaCollection') as typeof import('./UICategoryMediaCollection')),
    ...(require('../../screens/search/SearchResults') as typeof import('../../screens/search/SearchResults')),
    ...(require('../__tests__/catalogueView') as typeof import('../__tests__/catalogueView')),
  };
}
let loaded: ReturnType<typeof loadViews>;
/**
 * A getter, since `loaded` is still undefined while the describe blocks are being collected; call
 * it only inside a test.
 */
const views = () => loaded;

// The views load after the stand-in, which names the client's address. A first load of the
// whole view tree can take long on a cold cache, so it has a time of its own.
beforeAll(() => {
  loaded = loadViews();
}, 120_000);

const APP_TYPES = [
  'AppUIComponentCategoryMediaCollection',
  'AppUIComponentMediaCollection',
  'AppUIComponentMarketingSlider',
  'AppUIComponentContinueWatching',
  'AppUIComponentText',
  'AppUIComponentImage',
];

async function askRoute(routeName: string) {
  const { data } = await standIn.client.query({ query: views().UI_ROUTE_QUERY, variables: { type: 'app', routeName } });
  return data.route;
}

describe('uiRoute over HTTP', () => {
  it('brings the six app types with their props through their fragments, and the other members bare', async () => {
    const route = await askRoute('home');
    const ui = route!.ui!;
    expect(ui.map((entry) => entry!.__typename)).toEqual([
      'AppUIComponentMarketingSlider',
      'AppUIComponentContinueWatching',
      'AppUIComponentMediaCollection',
      'WebUIComponentMarketingSlider',
      'UIComponentHeading',
      'AppUIComponentCategoryMediaCollection',
      'AppUIComponentMediaCollection',
      'AppUIComponentMediaCollection',
      'AppUIComponentMediaCollection',
      'AppUIComponentText',
      'AppUIComponentImage',
    ]);
    // Tells the two kinds of entry apart: a type with a fragment has an id and props whose type
    // name is its own plus "Props", such as AppUIComponentText with AppUIComponentTextProps.
    for (const entry of ui) {
      if (APP_TYPES.includes(entry!.__typename)) {
        expect(entry!.props?.__typename).toBe(`${entry!.__typename}Props`);
        expect(entry!.id).toEqual(expect.any(String));
      } else {
        // No fragment of the query matches these types, so the client's added __typename is all
        // that comes back.
        expect(Object.keys(entry!)).toEqual(['__typename']);
      }
    }
    // The server's field `type` arrives as textType through the alias in the text fragment;
    // toEqual would fail if the plain name came along too.
    expect(ui[9]!.props).toEqual({ __typename: 'AppUIComponentTextProps', text: 'Made in the Velmo valley', textType: 'title' });
    expect(ui[10]!.props?.src).toBe(`${standIn.server.url}/img/slides/slide-3.png`);
    expect(ui[5]!.props).toMatchObject({ categoryID: 1, title: '', canShowMore: true, isHorizontal: true, showCollectionHeader: true });
  });

  it('answers an unknown route with nothing, and the scenario routes and generated home rows instead of the file', async () => {
    expect(await askRoute('search')).toBeNull();
    // An empty list and a null list are different answers: both give a route object, but its ui is
    // [] in one case and null in the other.
    standIn.server.scenario.uiRoutes = { popular: [], new: null };
    expect((await askRoute('popular'))!.ui).toEqual([]);
    expect((await askRoute('new'))!.ui).toBeNull();
    standIn.server.scenario.homeRows = 12;
    // Drops cached answers, so the home query below cannot be met by a result from before homeRows
    // was set.
    await standIn.client.clearStore();
    const rows = (await askRoute('home'))!.ui!;
    expect(rows).toHaveLength(12);
    expect(rows.every((row) => row!.__typename === 'AppUIComponentCategoryMediaCollection')).toBe(true);
    // Titles are numbered from 1, so the entry at index 11 ends in " 12".
    expect(rows[11]!.props).toMatchObject({ title: expect.stringMatching(/ 12$/), isHorizontal: true });
  });
});

describe('collections and search over HTTP', () => {
  it('ask the platform for each collection with its sort and filter', async () => {
    const { UIMediaCollection, UICategoryMediaCollection } = views();
    await render(
      <>
        <UIMediaCollection type="popular" isHorizontal />
        <UIMediaCollection type="new" isHorizontal />
        <UIMediaCollection type="featured" isHorizontal />
        <UIMediaCollection type="live" isHorizontal />
        <UICategoryMediaCollection categoryID={1} isHorizontal />
      </>,
      { wrapper: standIn.wrapper },
    );
    // The first render of the list views loads React Native's lazily required components,
    // seconds of transforms on a cold cache, before the rows ask for anything.
    await waitFor(() => expect(standIn.operations('mediaList')).toHaveLength(4), { timeout: 30_000 });
    // Keeps only the three variables under test, as a tuple of sort, filter and limit in the order
    // the requests were sent, which follows the order of the rendered rows.
    const asked = standIn.operations('mediaList').map(({ variables }) => [variables?.mediaSort, variables?.mediaFilter, variables?.mediaLimit]);
    // Popular and new add no filter, so it is empty. Live has no sort in the collection table, yet
    // publishStart descending is sent, because the data package fills in its default order.
    expect(asked).toEqual([
      [{ amountViewsMonth: 'desc' }, {}, 3],
      [{ publishStart: 'desc' }, {}, 3],
      [{ publishStart: 'desc' }, { eq: { featured: true } }, 3],
      [{ publishStart: 'desc' }, { eq: { contentType: ['livestream'] } }, 3],
    ]);
    await waitFor(() => expect(standIn.operations('categoriesWithMedia')).toHaveLength(1));
    // The single categoryID 1 becomes a list of one id in the category filter.
    expect(standIn.operations('categoriesWithMedia')[0].variables).toMatchObject({ categoryFilter: { eq: { id: [1] } } });
    expect(await screen.findByText('Sport')).toBeTruthy();
  }, 60_000);

  it('loads the second page of a row at its end', async () => {
    const { UIMediaCollection } = views();
    await render(<UIMediaCollection type="popular" canShowMore isHorizontal />, { wrapper: standIn.wrapper });
    const { scrollToEnd } = views();
    await screen.findAllByText(/views$/);
    await scrollToEnd();
    // One request per page and in order: a repeated request for page 1, or a jump past page 2,
    // would change this list.
    await waitFor(() => expect(standIn.operations('mediaList').map(({ variables }) => variables?.mediaPage)).toEqual([1, 2]));
    // The first card of the second page joins the row.
    await waitFor(() => expect(screen.getAllByTestId(/^media-card-\d+$/).length).toBeGreaterThan(3));
  });

  it('searches without the external video items, though the platform holds matching ones', async () => {
    // Asks the server directly, past the app's own filter, to prove that a match for "goal"
    // exists. Without this step the empty search result below could simply mean that there was
    // nothing to find.
    const everything = await askGraphql<{ mediaList: { results: { id: number }[] } }>(
      standIn.server,
      '{ mediaList(filter: { search: "goal" }) { results { id } } }',
    );
    expect(everything.data.mediaList.results.map((item) => item.id)).toEqual([14]);

    const { SearchResults } = views();
    await render(<SearchResults mediaArgs={{ mediaFilter: { search: 'goal' } }} />, { wrapper: standIn.wrapper });
    expect(await screen.findByText('No results for "goal"')).toBeTruthy();
    // The exclusion is merged into the caller's filter, so the search term must survive next to
    // the added `neq`.
    expect(standIn.operations('mediaList')[0].variables?.mediaFilter).toEqual({ search: 'goal', neq: { contentType: ['youtube'] } });
  });
});
