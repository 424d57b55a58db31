/*
 * Runs one server for the whole suite and sends it GraphQL queries to check which restricted media
 * a caller receives with and without a login. The expected side comes from the flags in the media
 * data, and the received side from a walk through the answer that collects media ids wherever they
 * sit. One large query covers the list fields together, and a property test sends it with
 * generated variables. The server is reset before each test, so a test that needs a token has to
 * set it after that.
 */
import { assert as assertProperty, asyncProperty, boolean, constantFrom, integer, record, subarray } from 'fast-check';

import { askGraphql } from '../../testing/standIn';
import { startServer, type StandInServer } from '../app';
import media from '../data/catalogue/media.json';

let server: StandInServer;

beforeAll(async () => {
  server = await startServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/** Every media id anywhere in an answer. */
function mediaIds(value: unknown, found: number[] = []): number[] {
  if (Array.isArray(value)) {
    value.forEach((entry) => mediaIds(entry, found));
  } else if (value && typeof value === 'object') {
    const record = value as Record<string, unknown>;
    // An object counts only if the query selected both `__typename` and `id` for it; a media
    // selection without either would go unnoticed. Duplicates are kept.
    if (record.__typename === 'Media' && typeof record.id === 'number') found.push(record.id);
    Object.values(record).forEach((entry) => mediaIds(entry, found));
  }
  return found;
}

/**
 * Derived from the data's own flags, so a restricted item added to `media.json` joins these checks
 * without an edit here.
 */
const RESTRICTED = new Set(media.filter((item) => item.premium || item.private || item.svod).map((item) => item.id));
const restrictedIds = [...RESTRICTED];
const ORIGINALS = 7;

/**
 * `__typename` has to stay in this selection, because `mediaIds` recognises media by it.
 */
const CARD = '__typename id title private';
const LISTS = /* GraphQL */ `
  query everything($filter: MediaFilter, $options: MediaListOptions, $sort: MediaSort, $limit: Int, $page: Int, $related: Int!) {
    mediaList(filter: $filter, options: $options, sort: $sort, limit: $limit, page: $page) { results { ${CARD} } }
    mediaRelated(id: $related, filter: $filter, options: $options, sort: $sort, limit: $limit, page: $page) { results { ${CARD} } }
    categoryList(limit: 40) {
      results {
        mediaList(filter: $filter, options: $options, limit: $limit) { resultCount results { ${CARD} } }
        children { mediaList(limit: 1) { results { ${CARD} } } }
      }
    }
    interestList(limit: 20) { results { mediaList(filter: $filter, options: $options, limit: $limit) { results { ${CARD} } } } }
    vlogList(limit: 20) { results { media { ${CARD} } } }
  }
`;

/**
 * Asks for nothing to be held back. For a caller without a login these options must make no
 * difference; for a logged-in one they open the lists.
 */
const OPEN_DOORS = { restrictSvod: false, restrictPremiumContent: false, restrictPrivate: false };

describe('a caller without a valid login', () => {
  it.each([
    ['no token', undefined],
    ['an unknown token', 'not-a-token'],
  ])('never receives a premium, subscription or private item in any list, with %s', async (_label, token) => {
    // No token argument and an unknown one must end the same way, even when the restricted ids are
    // requested by name.
    const answer = await askGraphql(
      server,
      LISTS,
      { filter: { eq: { id: restrictedIds } }, options: OPEN_DOORS, limit: 100, related: 52 },
      token,
    );
    expect(answer.errors).toBeUndefined();
    const { mediaList } = answer.data as { mediaList: { results: unknown[] } };
    // Asked for by id, the restricted items are simply not there.
    expect(mediaList.results).toEqual([]);
    const received = mediaIds(answer.data);
    // Keeps the next check from passing on an empty answer. The id filter empties `mediaList`, but
    // `children` and `vlogList` take no filter and still bring items.
    expect(received.length).toBeGreaterThan(0);
    expect(received.filter((id) => RESTRICTED.has(id))).toEqual([]);
  });

  it('finds a premium-only category empty', async () => {
    const answer = (await askGraphql(server, `{ categoryList(filter: {eq: {id: [${ORIGINALS}]}}) { results { mediaList(options: {restrictPremiumContent: false, restrictPrivate: false, restrictSvod: false}) { resultCount } } } }`)) as {
      data: { categoryList: { results: { mediaList: { resultCount: number } }[] } };
    };
    // The count is checked because a total that included hidden items would give them away even
    // with no results shown.
    expect(answer.data.categoryList.results[0].mediaList.resultCount).toBe(0);
  });

  it('whatever filter, sort, paging and options it sends', async () => {
    // With `requiredKeys: []` keys may be missing altogether, and the ranges run past sensible
    // values on purpose: a limit from -5 to 150, a page from -1, and 999 among the related ids.
    const variables = record({
      filter: record(
        {
          eq: record(
            { id: subarray(media.map((item) => item.id)), categoryID: subarray([1, 2, 5, 7, 101, 1011]), featured: boolean() },
            { requiredKeys: [] },
          ),
          neq: record({ id: subarray([1, 2, 3]) }, { requiredKeys: [] }),
          search: constantFrom('Velmo', 'Originals', 'Live', 'session', ''),
        },
        { requiredKeys: [] },
      ),
      options: record({ restrictSvod: boolean(), restrictPremiumContent: boolean(), restrictPrivate: boolean() }, { requiredKeys: [] }),
      sort: constantFrom(undefined, { publishStart: 'asc' }, { amountViewsMonth: 'desc' }, { title: 'asc' }),
      limit: integer({ min: -5, max: 150 }),
      page: integer({ min: -1, max: 4 }),
      related: constantFrom(1, 5, 16, 52, 56, 999),
    });
    await assertProperty(
      asyncProperty(variables, async (given) => {
        const answer = await askGraphql(server, LISTS, given);
        // An error can leave `data` null, for which `mediaIds` returns an empty list, so the check
        // after this one would prove nothing.
        expect(answer.errors).toBeUndefined();
        expect(mediaIds(answer.data).filter((id) => RESTRICTED.has(id))).toEqual([]);
      }),
      { numRuns: 40 },
    );
  });

  it('is told why it may not play a restricted item it asks for by id, and receives no progress list', async () => {
    const answer = (await askGraphql(server, '{ a: media(id: 52) { filesProtectedReason } b: media(id: 21) { filesProtectedReason } }')) as {
      data: { a: { filesProtectedReason: string }; b: { filesProtectedReason: string } };
    };
    expect(answer.data).toEqual({ a: { filesProtectedReason: 'premiumContent' }, b: { filesProtectedReason: 'private' } });
    const progress = await askGraphql(server, '{ mediaProgressList { results { mediaID } } }');
    expect(progress.errors?.[0].message).toBe('2010: rest_api.global.invalid_auth_token');
  });
});

describe('a logged-in caller', () => {
  // Jest runs the outer `beforeEach` first, so the token is set after the server's reset.
  beforeEach(() => server.store.tokens.set('demo', 1001));

  it('sees private items unless its options narrow them away', async () => {
    const query = '($options: MediaListOptions) { mediaList(limit: 100, options: $options) { results { id } } }';
    const open = await askGraphql(server, `query open${query}`, { options: OPEN_DOORS }, 'demo');
    const narrowed = await askGraphql(server, `query narrowed${query}`, { options: { restrictPrivate: true, restrictPremiumContent: true, restrictSvod: true } }, 'demo');
    const openIds = (open.data as { mediaList: { results: { id: number }[] } }).mediaList.results.map((item) => item.id);
    const narrowedIds = (narrowed.data as { mediaList: { results: { id: number }[] } }).mediaList.results.map((item) => item.id);
    // Order and additional public items don't matter here, but the restricted items must all fit
    // within the limit of 100.
    expect(openIds).toEqual(expect.arrayContaining(restrictedIds));
    expect(narrowedIds.filter((id) => RESTRICTED.has(id))).toEqual([]);
  });

  it('may play what it bought, not what it did not', async () => {
    const answer = (await askGraphql(server, '{ bought: media(id: 52) { filesProtectedReason } other: media(id: 7) { filesProtectedReason } own: media(id: 21) { filesProtectedReason } }', {}, 'demo')) as {
      data: Record<string, { filesProtectedReason: string | null }>;
    };
    // A null reason means playable: item 52 through a purchase, item 21 through the login alone.
    // Item 7 is premium and not among the user's purchases.
    expect(answer.data).toEqual({
      bought: { filesProtectedReason: null },
      other: { filesProtectedReason: 'premiumContent' },
      own: { filesProtectedReason: null },
    });
  });
});
