/*
 * Sends GraphQL queries and plain HTTP requests to one running server and checks the catalogue's
 * answers. The server starts once and is shared, while a reset before each test keeps stored
 * progress and playout records from reaching the next one. Queries go through askGraphql, whose
 * optional last argument is the login token. The playout test also reads the server's store
 * directly, since the mutation's answer only reports success.
 */
import { askGraphql } from '../../testing/standIn';
import { startServer, type StandInServer } from '../app';

let server: StandInServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so addresses must come from server.url or from the
  // answers.
  server = await startServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  // Requests with the token demo act as user 1001; those without a token are visitors.
  server.store.tokens.set('demo', 1001);
});

describe('pictures', () => {
  it('serves the generated posters the cards name, small ones for small widths', async () => {
    const { data } = await askGraphql<{ media: { big: string; small: string } }>(server, '{ media(id: 1) { big: thumb(width: 1280) small: thumb(width: 160) } }');
    // Posters switch to the small file at widths up to 320, so 160 gets the -small name and 1280
    // the plain one.
    expect(data.media.small).toBe(data.media.big.replace('.png', '-small.png'));
    for (const url of [data.media.big, data.media.small]) {
      const picture = await fetch(url);
      expect(picture.status).toBe(200);
      expect(picture.headers.get('content-type')).toBe('image/png');
      expect((await picture.arrayBuffer()).byteLength).toBeLessThan(40 * 1024);
    }
  });

  it.each(['/img/posters/missing.png', '/img/posters/poster-01.txt', '/img/%2e%2e/%2e%2e/store.ts'])('answers %s with 404', async (path) => {
    expect((await fetch(`${server.url}${path}`)).status).toBe(404);
  });
});

describe('content pages', () => {
  const LIST = 'query pages($permissions: ContentPermissionsEnum, $device: DeviceEnum) { contentPageList(permissions: $permissions, device: $device) { urlPath } }';
  const paths = (answer: { data: { contentPageList: { urlPath: string }[] } }) => answer.data.contentPageList.map((page) => page.urlPath);

  // Columns: label, token, permissions, device, paths that must appear, paths that must not. The
  // last row shows that a member asking as a visitor loses member-perks despite the login.
  it.each([
    ['a visitor asking for members\' pages', undefined, 'loggedIn', 'android', ['terms', 'app-help'], ['member-perks', 'join', 'winter-schedule']],
    ['a visitor on a desktop', undefined, 'anonymous', 'desktop', ['join', 'terms'], ['app-help', 'member-perks']],
    ['a member asking for all', 'demo', 'all', 'ios', ['member-perks', 'app-help'], ['join', 'winter-schedule']],
    ['a member asking as a visitor', 'demo', 'anonymous', 'ios', ['terms'], ['member-perks', 'join']],
  ])('shows %s what its login allows', async (_label, token, permissions, device, shown, hidden) => {
    const found = paths(await askGraphql(server, LIST, { permissions, device }, token));
    // arrayContaining ignores order and extra pages, so the hidden paths need their own check
    // below.
    expect(found).toEqual(expect.arrayContaining(shown));
    for (const path of hidden) expect(found).not.toContain(path);
  });
});

describe('media progress', () => {
  const LIST = 'query list($cursor: String, $limit: Int) { mediaProgressList(cursor: $cursor, limit: $limit, filter: {watched: false}) { results { mediaID media { id progress { progress watched } } } pageInfo { nextCursor hasNextPage } } }';
  type List = { mediaProgressList: { results: { mediaID: number; media: { progress: { progress: number } } }[]; pageInfo: { nextCursor: string | null; hasNextPage: boolean } } };

  it('pages the unwatched entries by cursor, last watched first', async () => {
    const seen: number[] = [];
    let cursor: string | null = null;
    // The first request must go out with a null cursor, which stands for offset 0, so the test
    // comes after the body. Full pages of 3 bring the seven ids in three requests: 3, 3 and 1.
    do {
      const answer: { data: List } = await askGraphql<List>(server, LIST, { cursor, limit: 3 }, 'demo');
      seen.push(...answer.data.mediaProgressList.results.map((entry) => entry.mediaID));
      cursor = answer.data.mediaProgressList.pageInfo.nextCursor;
    } while (cursor);
    expect(seen).toEqual([1, 16, 26, 19, 35, 12, 22]);
  });

  it('stores a position, which moves the item to the front and shows on its card', async () => {
    // Item 22 is last in the order the paging test expects, so finding it first with a limit of 1
    // proves the move.
    const stored = await askGraphql(server, 'mutation { storeMediaProgress(mediaID: 22, progress: 99, watched: false) }', {}, 'demo');
    expect(stored.data).toEqual({ storeMediaProgress: true });
    const { data } = await askGraphql<List>(server, LIST, { limit: 1 }, 'demo');
    expect(data.mediaProgressList.results[0]).toMatchObject({ mediaID: 22, media: { progress: { progress: 99 } } });
  });

  it('refuses a cursor it did not hand out', async () => {
    // The decoded text must be progress: followed by digits; anything else makes decodeCursor
    // throw, which arrives here as a GraphQL error.
    const answer = await askGraphql(server, LIST, { cursor: 'nonsense' }, 'demo');
    expect(answer.errors?.[0].message).toContain('Invalid cursor');
  });
});

describe('ads and feeds', () => {
  it('keeps the playout records it is sent', async () => {
    const info = { adEvents: ['LOADED', 'STARTED'], adType: 'preRoll', mediaID: 7, options: { preroll: true, postroll: false, currentVideoTime: 12.5 }, overlayID: 0 };
    const answer = await askGraphql(server, 'mutation log($info: AdPlayoutInfoInput!) { logAdPlayout(info: $info) { success } }', { info });
    expect(answer.data).toEqual({ logAdPlayout: { success: true } });
    // Exactly one record may exist, but it may carry more fields than were sent.
    expect(server.store.catalogue.adPlayouts).toEqual([expect.objectContaining(info)]);
  });

  it.each([
    ['a Twitter feed', 1, 'twitter', 'overlay', '@velmotv'],
    ['an RSS feed of a timeline', 2, 'rss', 'timeline', 'Velmo news'],
    ['a feed asked with the wrong type', 1, 'rss', undefined, null],
    ['a feed not offered for the source', 2, 'rss', 'livestream', null],
  ])('answers %s', async (_label, id, feedType, source, title) => {
    const answer = await askGraphql<{ feedOverlay: { title: string } | null }>(
      server,
      'query feed($id: Int!, $feedType: OverlayFeed!, $source: OverlaySource) { feedOverlay(id: $id, feedType: $feedType, source: $source) { title items } }',
      { id, feedType, source },
    );
    // A null feed and a null title both become null, which the two refused rows expect.
    expect(answer.data.feedOverlay?.title ?? null).toBe(title);
  });
});
