/*
 * Mounts the media and category collections against a fake catalogue and checks their titles,
 * paging, header presses and requests. A test may put its own channel settings in the shared
 * holder, but must do so before it mounts, because the title is worked out while rendering.
 * Mounting returns the fake server, whose record of sent operations shows what was asked for and,
 * as important here, what was not.
 */
import type { Operation } from '@apollo/client';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';

import { withAppListOptions } from '../../../testing/appListOptions';
import { channelSettingsFixture, pageComponent } from '../../data-package/__tests__/channelSettingsFixture';
import type { ChannelSettings } from '../../data-package';
import { setLanguage } from '../../i18n/language';
import { navigate } from '../../navigation/navigationRef';
import { card, catalogueView, pageOf, scrollToEnd } from '../__tests__/catalogueView';
import { UICategoryMediaCollection } from './UICategoryMediaCollection';
import { featuredTitle, UIMediaCollection } from './UIMediaCollection';

// Jest lifts these mocks above the imports, so the components receive the spy and a press is only
// recorded.
jest.mock('../../navigation/navigationRef', () => ({ navigate: jest.fn() }));
jest.mock('../../platform/imageView', () => {
  // Required inside the factory because a lifted factory may not use the file's imports.
  const { View } = require('react-native');
  return { ...jest.requireActual('../../platform/imageView'), ImageView: (props: object) => <View {...props} /> };
});
/**
 * The name has to begin with "mock", or Jest's transform rejects its use inside a factory. The
 * holder is read at each call, so a test can swap the settings after the modules have loaded.
 */
const mockSettings: { current: ChannelSettings | undefined } = { current: undefined };
jest.mock('../../services/channelSettings', () => ({
  ...jest.requireActual('../../services/channelSettings'),
  // The search for the featured entry stays real; only the settings it searches are replaced.
  getChannelSettings: () => mockSettings.current,
}));

withAppListOptions();

/**
 * With three a page these split into 3, 3 and 1, so "Item 3" on screen means the first page has
 * arrived.
 */
const CARDS = Array.from({ length: 7 }, (_, index) => card({ id: index + 1, title: `Item ${index + 1}` }));

/** A catalogue of seven cards, three a page, and one category "Sport" holding them. */
function catalogue(operation: Operation) {
  const { variables } = operation;
  if (operation.operationName === 'categoriesWithMedia') {
    // The inner media list is fixed at its first page, whatever the request asks for.
    const sport = { __typename: 'Category', id: 1, title: 'Sport', slug: 'sport', description: null, parent: null, children: [], mediaList: pageOf(CARDS, variables.mediaLimit, 1) };
    return { data: { categoryList: pageOf([sport], variables.categoryLimit, 1, 'CategoryList') } };
  }
  return { data: { mediaList: pageOf(CARDS, variables.mediaLimit, variables.mediaPage) } };
}

async function mount(element: React.ReactElement, answer: (operation: Operation) => object = catalogue) {
  const server = catalogueView(answer as never);
  await render(element, { wrapper: server.wrapper });
  return server;
}

// Clearing drops the recorded calls, on which the "not called" checks depend, and the settings
// return to the fixture after a test that replaced them.
beforeEach(() => {
  jest.clearAllMocks();
  mockSettings.current = channelSettingsFixture();
});

describe('the featured title', () => {
  // Runs while the table of cases is being built, before any beforeEach, so it makes a fresh
  // fixture for each case.
  const withOndemand = (entries: ReturnType<typeof pageComponent>[] | null) => {
    const settings = channelSettingsFixture();
    settings.ui!.mobile!.pages!.ondemand = entries;
    return settings;
  };

  // In the first case the featured entry comes second, so a lookup that just took the first entry
  // would give "All" and fail.
  it.each([
    ["the channel's on-demand setting for featured", withOndemand([pageComponent('categories', 'All', 1), pageComponent('featured', 'Velmo picks', 2)]), 'Velmo picks'],
    ['"Featured" when that setting has no title', withOndemand([pageComponent('featured', null, 1)]), 'collections.Featured'],
    ['"Featured" without such a setting', withOndemand(null), 'collections.Featured'],
    ['"Featured" without settings', undefined, 'collections.Featured'],
  ])('is %s', (_name, settings, title) => {
    mockSettings.current = settings;
    expect(featuredTitle()).toBe(title);
  });

  // The row memoises its title without the language among its dependencies. This works only
  // because it holds the key and the header translates it; a title translated earlier would stay
  // English after the switch.
  it('shows "Featured" in the language of the moment, also after a switch while the row stays on the page', async () => {
    mockSettings.current = withOndemand(null);
    await mount(<UIMediaCollection type="featured" title="" isHorizontal />);
    expect(await screen.findByText('Featured')).toBeTruthy();
    try {
      await act(async () => setLanguage('nl'));
      expect(screen.getByText('Uitgelicht')).toBeTruthy();
    } finally {
      // The language outlives a test, so it is put back even when an expectation fails; the later
      // tests look for English texts.
      await act(async () => setLanguage('en'));
    }
  });

  it('gives way to the component title', async () => {
    await mount(<UIMediaCollection type="featured" title="This week" showCollectionHeader />);
    expect(await screen.findByText('This week')).toBeTruthy();
  });
});

describe('UIMediaCollection', () => {
  // One flag drives two things: canShowMore lets the list page, while the header's link is also
  // held back for the featured type.
  it('shows a featured header without a link that does nothing, while the list still pages', async () => {
    const server = await mount(<UIMediaCollection type="featured" title="" canShowMore isHorizontal />);
    await screen.findByText('Item 3');
    expect(screen.getByText('Velmo picks')).toBeTruthy();
    expect(screen.queryByText('Show more')).toBeNull();
    await userEvent.press(screen.getByText('Velmo picks'));
    expect(navigate).not.toHaveBeenCalled();

    // Page one holds 3 of the 7 cards, so reaching the end asks for page two.
    await scrollToEnd();
    await waitFor(() => expect(server.sent('mediaList').map((request) => request.variables.mediaPage)).toEqual([1, 2]));
    expect(server.sent('mediaList')[1].variables).toMatchObject({ mediaFilter: { eq: { featured: true } }, mediaLimit: 3 });
  });

  it.each([
    ['popular', 'Popular'],
    ['new', 'New'],
    ['live', 'Livestreams'],
  ] as const)('opens the %s page from its header, without parameters', async (type, title) => {
    // The empty title counts as none, so the header falls back to the type's own title.
    await mount(<UIMediaCollection type={type} title="" canShowMore isHorizontal />);
    await userEvent.press(await screen.findByText('Show more'));
    expect(screen.getByText(title)).toBeTruthy();
    expect(navigate).toHaveBeenCalledWith(type);
  });

  it('loads no more than its first page without canShowMore, and hides its header on a null flag', async () => {
    // Null counts as false, whereas leaving the flag out would show the header.
    const server = await mount(<UIMediaCollection type="new" showCollectionHeader={null} isHorizontal />);
    await screen.findByText('Item 3');
    expect(screen.queryByText('New')).toBeNull();
    await scrollToEnd();
    expect(server.sent('mediaList')).toHaveLength(1);
  });

  it('renders nothing and asks nothing for an unknown type, and nothing for a list that came back empty', async () => {
    // An unknown type has no entry, so the query is skipped as well as the drawing.
    const unknown = await mount(<UIMediaCollection type={'trending' as never} />);
    expect(screen.toJSON()).toBeNull();
    expect(unknown.requests).toHaveLength(0);

    // While loading, the header is on screen, so the wait for null passes only once the empty
    // answer has removed it.
    const empty = await mount(<UIMediaCollection type="popular" title="Popular" />, () => ({ data: { mediaList: pageOf([], 3, 1) } }));
    await waitFor(() => expect(empty.sent('mediaList')).toHaveLength(1));
    await waitFor(() => expect(screen.toJSON()).toBeNull());
  });
});

describe('UICategoryMediaCollection', () => {
  it("takes the category's title once loaded and opens the category page with its slug alone", async () => {
    const server = await mount(<UICategoryMediaCollection categoryID={1} title="" canShowMore isHorizontal />);
    await userEvent.press(await screen.findByText('Sport'));
    expect(navigate).toHaveBeenCalledWith('category', { slug: 'sport' });
    expect(server.sent('categoriesWithMedia')[0].variables.categoryFilter).toEqual({ eq: { id: [1] } });
  });

  // The promise never settles, so the block stays in its loading state: the header can be pressed
  // but there is no slug to open.
  it('opens no page from its header while the category, and so its slug, has not come', async () => {
    await mount(<UICategoryMediaCollection categoryID={1} title="Sport" canShowMore isHorizontal />, () => new Promise(() => undefined));
    await userEvent.press(await screen.findByText('Show more'));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('renders nothing and sends no request without a category id', async () => {
    const server = await mount(<UICategoryMediaCollection title="Sport" />);
    expect(screen.toJSON()).toBeNull();
    expect(server.requests).toHaveLength(0);
  });
});
