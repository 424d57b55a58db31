/*
 * Runs five paged accessors against a fake server that answers page 2 with an error and other
 * pages with entries. One test body serves all: it waits for the first page, calls `fetchMore`,
 * then checks that the failure was reported once, that the entries shown are unchanged and that
 * the promise settled as the case states.
 */
import type { Operation } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { card, catalogueClient, cataloguePackage, pageOf, STORED_OPTIONS, vlog, wait, type Answer } from '../__tests__/catalogueClient';

// Every paged accessor's second page is answered the way the platform answers a failed
// operation: the list field null and the reason in `errors`, which under the error policy "all"
// resolves the fetch-more instead of rejecting it.
const MESSAGE = '9001: paging failed';
/**
 * Six entries make two pages of three or, for the slider, three pages of two, so every case has a
 * second page to ask for.
 */
const ITEMS = Array.from({ length: 6 }, (_, index) => card({ id: index + 1 }));
const VLOGS = ITEMS.map(({ id }) => vlog(id));
const SLIDES = ITEMS.map(({ id }) => ({
  __typename: 'MarketingSliderSlide',
  id,
  title: `Slide ${id}`,
  description: null,
  ...Object.fromEntries([1920, 1280, 960, 768, 640, 480, 320].map((width) => [`image${width}`, null])),
  order: id,
  showDuration: 1000,
  cta: [],
}));

/**
 * Picks the answer by operation name, because each operation names its page and limit variables
 * differently. The last branch also serves the related list, whose root field is aliased to
 * `mediaList`.
 */
function server(operation: Operation): Answer {
  const variables = operation.variables as Record<string, number>;
  const [key, page, limit, entries, typename] =
    operation.operationName === 'vlogList'
      ? (['vlogList', variables.vlogPage, variables.vlogLimit, VLOGS, 'VlogList'] as const)
      : operation.operationName === 'getSlideList'
        ? (['slideList', variables.page, variables.limit, SLIDES, 'SlideList'] as const)
        : (['mediaList', variables.mediaPage, variables.mediaLimit, ITEMS, 'MediaList'] as const);
  if (page === 2) {
    return { data: { [key]: null }, errors: [{ message: MESSAGE, path: [key] }] as never };
  }
  return { data: { [key]: pageOf(entries as readonly unknown[], limit, page, typename) } };
}

type Package = ReturnType<typeof cataloguePackage>['dataPackage'];
type Case = {
  name: string;
  use: (dataPackage: Package) => { fetchMore: () => unknown };
  /**
   * The `never` parameter lets each case annotate its own result type and still fit in one array.
   * The count is undefined until the list has arrived.
   */
  shown: (result: never) => number | undefined;
  /** How many entries the first page shows; 3 unless given. */
  firstPage?: number;
  /** Whether the accessor hands the failure on as a rejection. */
  rejects?: boolean;
};

const cases: Case[] = [
  {
    name: 'useMediaList',
    use: (dataPackage) => dataPackage.useMediaList({ variables: { mediaLimit: 3 } }),
    shown: (result: { mediaList?: { results?: unknown[] | null } }) => result.mediaList?.results?.length,
  },
  {
    name: 'useMediaRelated',
    use: (dataPackage) => dataPackage.useMediaRelated({ variables: { mediaRelatedId: 1, mediaLimit: 3 } }),
    shown: (result: { mediaList?: { results?: unknown[] | null } }) => result.mediaList?.results?.length,
    rejects: true,
  },
  {
    name: 'useVlogList',
    use: (dataPackage) => dataPackage.useVlogList({ variables: { vlogLimit: 3 } }),
    shown: (result: { vlogList?: { results?: unknown[] | null } }) => result.vlogList?.results?.length,
  },
  {
    name: 'useMarketingSlider',
    use: (dataPackage) => dataPackage.useMarketingSlider({ sliderId: 1, slidesPerView: 1 }),
    shown: (result: { slides: unknown[] }) => result.slides.length,
    // Two screens' worth of slides a page.
    firstPage: 2,
  },
  {
    name: 'useAddFetchMoreOnMediaList',
    // This accessor is handed its first page, entries 1 to 3, as an argument, so the page that
    // fails is the first one it has to fetch.
    use: (dataPackage) =>
      dataPackage.useAddFetchMoreOnMediaList({
        mediaFilter: { eq: { categoryID: [1] } },
        variables: { mediaSort: { publishStart: 'desc' }, mediaLimit: 3, mediaOptions: STORED_OPTIONS },
        mediaList: { ...pageOf(ITEMS, 3, 1), __typename: 'MediaList' },
      }),
    shown: (result: { mediaList?: { results?: unknown[] | null } }) => result.mediaList?.results?.length,
  },
];

describe('a further page that the server answers with errors', () => {
  it.each(cases.map((entry) => [entry.name, entry] as const))('%s reports it once and keeps what it shows', async (_name, entry) => {
    const { dataPackage, reported } = cataloguePackage();
    const { wrapper } = catalogueClient(server);
    const view = await renderHook(() => entry.use(dataPackage), { wrapper });
    const firstPage = entry.firstPage ?? 3;
    await waitFor(() => expect(entry.shown(view.result.current as never)).toBe(firstPage));

    // Changed only by the catch below, so the text remains if the promise resolves and the failure
    // replaces it if it rejects.
    let outcome: unknown = 'resolved';
    await act(async () => {
      await Promise.resolve(view.result.current.fetchMore()).catch((failure: unknown) => {
        outcome = failure;
      });
    });
    await waitFor(() => expect(reported).toHaveLength(1));
    // The wait above ends at the first report; these 30 ms give a second one time to show up
    // before the list is compared.
    await act(() => wait(30));
    expect(reported).toEqual([expect.objectContaining({ message: MESSAGE })]);
    // Proves that the null list of the failed page did not replace or empty the entries already
    // shown.
    expect(entry.shown(view.result.current as never)).toBe(firstPage);
    if (entry.rejects) {
      expect(outcome).toMatchObject({ message: MESSAGE });
    } else {
      expect(outcome).toBe('resolved');
    }
  });
});
