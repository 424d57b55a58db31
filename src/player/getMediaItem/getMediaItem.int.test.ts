/*
 * Sends the player's item request through the app's own GraphQL client to a local server, then
 * checks both the returned record and the requests that server noted down. It also holds the query
 * document and the cache's list of possible types against the server's schema. The app's modules
 * are loaded only after the server has started, and server, login and cache are emptied before
 * each test, so request counts start from nothing.
 */
import { isAbstractType, validate } from 'graphql';

import type { StandInServer } from '../../../server/app';
import { schema } from '../../../server/graphql';
import { graphqlPosts, startStandIn } from '../../../testing/standIn';

let server: StandInServer;
let app: {
  getMediaItem: typeof import('./index').getMediaItem;
  query: typeof import('./index').PLAYER_MEDIA_ITEM_QUERY;
  auth: typeof import('../../services/authToken');
  client: typeof import('../../services/graphqlClient').client;
  possibleTypes: typeof import('../../services/possibleTypes').possibleTypes;
};

beforeAll(async () => {
  server = await startStandIn();
  // Required here because static imports would be evaluated before the server is up; the `typeof
  // import` types above load nothing.
  app = {
    getMediaItem: require('./index').getMediaItem,
    query: require('./index').PLAYER_MEDIA_ITEM_QUERY,
    auth: require('../../services/authToken'),
    client: require('../../services/graphqlClient').client,
    possibleTypes: require('../../services/possibleTypes').possibleTypes,
  };
});
afterAll(() => server.close());

beforeEach(async () => {
  server.reset();
  await app.auth.removeAuthToken();
  // With an item left in the cache, a cache-first read would send no request and the counts below
  // would be wrong.
  await app.client.clearStore();
});

/**
 * One post may carry several operations, so each is listed by itself with the authorization header
 * of its post.
 */
const itemRequests = () =>
  graphqlPosts(server)
    .flatMap((post) => post.operations.map((operation) => ({ ...operation, authorization: post.headers.authorization })))
    .filter((operation) => operation.operationName === 'singleMediaItem');

describe("the player's media item against the platform", () => {
  it("is a valid document of the platform's schema", () => {
    // `validate` returns the errors it finds; an empty list means that fields, arguments and
    // variables all fit.
    expect(validate(schema, app.query)).toEqual([]);
  });

  it('spreads its fragments over overlay and track types whose members the cache knows exactly', () => {
    // A member the cache does not know would match no interface fragment and lose its fields.
    const members = (name: string) => {
      const type = schema.getType(name);
      // A name the schema lacks, or one that is no interface or union, gives an empty list.
      return type && isAbstractType(type) ? schema.getPossibleTypes(type).map((member) => member.name).sort() : [];
    };
    for (const name of ['Overlay', 'OverlayInterfaceType', 'VttTrack', 'VttTrackInterfaceType']) {
      // The name is part of the compared value so that a failure shows which type differs; sorting
      // makes the order irrelevant.
      expect([name, [...(app.possibleTypes[name] ?? [])].sort()]).toEqual([name, members(name)]);
    }
  });

  it('answers everything the player reads, without progress for a visitor', async () => {
    const item = await app.getMediaItem(1);
    expect(item).not.toHaveProperty('progress');
    // Extra fields of an object are ignored here, but arrays must agree in length: two progressive
    // files, two subtitles, three VTT tracks.
    expect(item).toMatchObject({
      id: 1,
      drmProtected: false,
      endedPosition: 264.5,
      files: { dash: { url: `${server.url}/media/1/dash/manifest.mpd` }, hls: { url: expect.any(String) }, progressive: [{ url: expect.stringMatching(/720p\.mp4$/) }, expect.anything()] },
      subtitles: { results: [{ language: 'nl', url: `${server.url}/media/text/subtitles-nl.vtt` }, { language: 'en' }] },
      spritesheets: { resultCount: 1, results: [{ columns: 5, rows: 5, sprites: 25, thumb: expect.stringMatching(/sprites-1\.png$/) }] },
      vttTracks: [
        { __typename: 'ChaptersVttTrack', type: 'chapters', language: 'en', url: `${server.url}/media/text/chapters-1-en.vtt` },
        { __typename: 'ChaptersVttTrack', language: 'nl' },
        { __typename: 'MetadataVttTrack' },
      ],
    });
    // The document selects more than the type name only for chapter tracks, hence the exact
    // comparison.
    expect(item.vttTracks?.[2]).toEqual({ __typename: 'MetadataVttTrack' });
    const kinds = item.overlays?.map((overlay) => overlay?.__typename);
    // Sets, because an overlay kind may occur more than once and the order does not matter.
    expect(new Set(kinds)).toEqual(
      new Set(['OverlayLowerThird', 'OverlayInfo', 'OverlayMap', 'OverlayTwitter', 'OverlayBookBuy', 'OverlayLink', 'OverlayRSS', 'OverlayReact', 'OverlayLivestreamActive']),
    );
    expect(item.overlays?.find((overlay) => overlay?.__typename === 'OverlayLivestreamActive')).toEqual({ __typename: 'OverlayLivestreamActive' });
    expect(item.overlays?.find((overlay) => overlay?.type === 'bookBuy')).toMatchObject({ id: 104, startTime: 45.25, stopTime: 75.25, url: expect.any(String) });
    expect(itemRequests().map(({ variables }) => variables)).toEqual([{ id: 1, token: false, spritesheetSize: 200 }]);
  });

  it('asks for progress with a login, reads the cache first and the network when forced', async () => {
    server.store.tokens.set('demo-token', 1001);
    await app.auth.setAuthToken('demo-token');
    await expect(app.getMediaItem(16)).resolves.toMatchObject({ id: 16, progress: { progress: 1200, watched: false } });
    await app.getMediaItem(16);
    // The second read was answered from the cache; only the forced one below adds a request.
    expect(itemRequests()).toHaveLength(1);
    await app.getMediaItem(16, true);
    expect(itemRequests().map(({ variables, authorization }) => [variables, authorization])).toEqual([
      [{ id: 16, token: true, spritesheetSize: 200 }, 'demo-token'],
      [{ id: 16, token: true, spritesheetSize: 200 }, 'demo-token'],
    ]);
  });

  it('tells a caller who may not play an item nothing of its streams, and fails for an unknown one', async () => {
    // A refusal is no failure: the call resolves, with a reason and without files, and the caller
    // has to look at `filesProtectedReason`.
    await expect(app.getMediaItem(33)).resolves.toMatchObject({ filesProtectedReason: 'geoblocked', files: null });
    await expect(app.getMediaItem(6)).resolves.toMatchObject({ drmProtected: true, files: { dash: { url: expect.any(String) }, hls: null } });
    // This text is the fallback of `getMediaItem`, used when the answer holds neither an item nor
    // an error message.
    await expect(app.getMediaItem(999999)).rejects.toThrow('Unable to get media item with id: 999999');
  });

  it("fails with the server's first error message", async () => {
    server.scenario.operationErrors.singleMediaItem = [{ message: 'Media is not available', originalMessage: '4004: media.not_available', code: 4004 }];
    // The anchored pattern demands the whole message; a plain string would also match if the
    // original message or code were added to it.
    await expect(app.getMediaItem(1, true)).rejects.toThrow(/^Media is not available$/);
  });
});
