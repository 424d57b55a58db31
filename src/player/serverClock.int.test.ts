import type { StandInServer } from '../../server/app';
import { freshPlayerSession, setBuild } from '../../testing/playerSession';
import { startStandIn } from '../../testing/standIn';

let server: StandInServer;
let app: {
  serverTime: typeof import('./serverTime');
  livestream: typeof import('./livestreamStart');
  chapters: typeof import('./chapters');
  getMediaItem: typeof import('./getMediaItem').getMediaItem;
  metaTracks: typeof import('../state/player/playerMetaTracks');
  client: typeof import('../services/graphqlClient').client;
  language: typeof import('../i18n/language');
};

const mockLogged: string[] = [];
jest.mock('../services/sentryLogger', () => ({
  ...jest.requireActual('../services/sentryLogger'),
  logException: (failure: Error) => mockLogged.push(failure.message),
}));

beforeAll(async () => {
  server = await startStandIn();
  app = {
    serverTime: require('./serverTime'),
    livestream: require('./livestreamStart'),
    chapters: require('./chapters'),
    getMediaItem: require('./getMediaItem').getMediaItem,
    metaTracks: require('../state/player/playerMetaTracks'),
    client: require('../services/graphqlClient').client,
    language: require('../i18n/language'),
  };
  setBuild();
});
afterAll(() => server.close());

beforeEach(async () => {
  await freshPlayerSession(server);
  mockLogged.length = 0;
});

const HOUR = 3_600_000;
/**
 * Lies between the device's clock and a server clock set one hour ahead, so the answer of
 * hasFutureStartTime tells which of the two was used.
 */
const inHalfAnHour = () => new Date(Date.now() + HOUR / 2).toISOString();

describe('the server clock', () => {
  it('is the Date header of the channel host, whatever the status', async () => {
    server.scenario.serverClock.offsetMs = HOUR;
    // getServerTime takes the header without looking at the status, so an error answer still gives
    // the time.
    server.scenario.serverClock.status = 404;
    const date = Date.parse(await app.serverTime.getServerTime());
    // The Date header has whole seconds only, which can cost almost a second, and the request
    // takes time too; hence the margin of 2 seconds.
    expect(Math.abs(date - (Date.now() + HOUR))).toBeLessThan(2000);
    // By the server's clock the start half an hour from now has passed.
    await expect(app.serverTime.hasFutureStartTime(inHalfAnHour())).resolves.toBe(false);
    expect(mockLogged).toEqual([]);
  });

  it('gives way to the device clock without a Date header, and says so', async () => {
    server.scenario.serverClock.omitDate = true;
    await expect(app.serverTime.getServerTime()).rejects.toThrow('Unable to get the server time');
    await expect(app.serverTime.hasFutureStartTime(inHalfAnHour())).resolves.toBe(true);
    // Two calls, one report: getServerTime throws to its caller, while hasFutureStartTime catches
    // the same failure, logs it and falls back to Date.now().
    expect(mockLogged).toEqual(['Unable to get the server time']);
  });
});

describe("a live stream's manifest", () => {
  const manifest = () => `${server.url}/media/live/49/index.m3u8`;
  const counts = async () => (await (await fetch(`${server.url}/__control/livestream-manifests`)).json())['49'];

  it('answers 404 before the start by the stand-in clock', async () => {
    expect((await fetch(manifest())).status).toBe(404);
    // Moves the server's clock past the stream's start without waiting; the catalogue's start time
    // stays as it is.
    server.scenario.serverClock.offsetMs = 11 * HOUR;
    expect((await fetch(manifest())).status).toBe(200);
    // A 404 before the start is counted apart from one after it, so `notFound` stays 0 here.
    expect(await counts()).toEqual({ beforeStart: 1, notFound: 0, ok: 1 });
  });

  // With 60 as its limit the poll makes 62 requests at most. After 61 late answers the 62nd
  // request succeeds; after 62 it gives up without asking again.
  it.each([
    [61, 'completes', { beforeStart: 0, notFound: 61, ok: 1 }],
    [62, 'Livestream manifest timeout reached', { beforeStart: 0, notFound: 62, ok: 0 }],
  ])('polled every 10 ms with %i late answers %s', async (late, outcome, expected) => {
    // Puts the start one second in the past, so the 404s that follow count as late and not as
    // `beforeStart`.
    server.store.catalogue.mediaById(49)!.livestreamStartTime = new Date(Date.now() - 1000).toISOString();
    server.scenario.livestreamManifest.notFoundAfterStart = late;
    // Turns both outcomes into text, so that one table can expect either completion or the error's
    // message.
    const result = await app.livestream.pollLivestreamManifest(manifest(), 60, 10).then(
      () => 'completes',
      (failure: Error) => failure.message,
    );
    expect(result).toBe(outcome);
    expect(await counts()).toEqual(expected);
  });
});

describe('chapters', () => {
  it('are read from the committed WebVTT track in the app language', async () => {
    // The titles expected below are those of the Dutch track, so the language has to be set first.
    app.language.setLanguage('nl');
    const item = await app.getMediaItem(1);
    await app.chapters.processMetaTracks(item.vttTracks);
    // Each chapter ends where the next one starts (60, 150, 230), leaving no gap on the seekbar's
    // range from 0 to 277.
    expect(app.metaTracks.getPlayerMetaTracks().chapters).toEqual([
      { __typename: 'MetaTrack', id: 'kick-off', startTime: 0, endTime: 60, title: 'Aftrap' },
      { __typename: 'MetaTrack', id: 'first-half', startTime: 60, endTime: 150, title: 'Eerste helft' },
      { __typename: 'MetaTrack', id: 'second-half', startTime: 150, endTime: 230, title: 'Tweede helft' },
      { __typename: 'MetaTrack', id: 'highlights', startTime: 230, endTime: 277, title: 'Samenvatting' },
    ]);
    expect(mockLogged).toEqual([]);
  });

  it('fail on an address that answers 404', async () => {
    // getVttCues passes the failure on to its caller, with the status in the message.
    await expect(app.chapters.getVttCues(`${server.url}/media/text/missing.vtt`)).rejects.toThrow('status 404');
  });
});
