import fs from 'node:fs';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import type { ExternalIdentity, ExternalProvider } from './accounts';
import { ANALYTICS_PREFIX, AnalyticsSink, GA_COLLECT_PATH } from './analyticsSink';
import { executeOperation, type GraphqlRequestBody, type RequestContext } from './graphql';
import { RequestLog } from './requestLog';
import { applyScenarioPatch, defaultScenario, type Scenario } from './scenario';
import { parseEnvelope, type RecordedEvent } from './sentrySink';
import { PlatformStore } from './store';
import { handlePlayerControl } from './playerControls';
import { IMAGE_PATH } from './catalogue/images';
import { drmProtected, LIVE_MANIFEST, MEDIA_PATH, playsLongClip } from './catalogue/playback';
import { SPA_PATHS } from '../src/navigation/routes';
import { redactGraphqlBody, redactLoggedRequest } from './redact';
import { ConnectionDropped, refuseByScenario, throttledBody } from './storageScenario';
import { authoriseUpload, receiveUpload, STORAGE_PATH, UploadRefused } from './uploadTarget';
import { handleIdentityProvider, IDP_PATH } from './identityProvider';
import { channelSettingsRecord } from './resolvers/settings';
import { answerLicence, DRM_LICENSE_PATH } from './drmLicense';
import { liveWindowPlaylist, MEDIA_ROOT, mediaFileFor } from './mediaFiles';
import { handleAds, isAdsRoute } from './ads';
import { StaticMapsStandIn } from './staticMaps';

export const GRAPHQL_PATH = '/v3/graphql';
/**
 * Compared with the lower-cased path, so "/V3/graphql" also gets the API's 404 and not the app's
 * page.
 */
const API_PREFIX = '/v3/';
export const CHANNEL_ID = 'velmo';
const MAX_BATCH = 50;
/**
 * 5 MiB, or 5,242,880 bytes, counted as the body arrives. Uploads to the object storage do not
 * pass through readBody, so this limit does not apply to them.
 */
const MAX_BODY_BYTES = 5 * 1024 * 1024;
const CHANNEL_LOGO = path.join(__dirname, '..', 'channels', CHANNEL_ID, 'assets', 'logo.png');
/** The demo catalogue's generated pictures (scripts/make-catalogue-images.mjs). */
const CATALOGUE_IMAGES = path.join(__dirname, 'public', 'img');
/** The catalogue's text tracks; streams land here once they are made. */
const MEDIA_FILES = path.join(__dirname, 'public', 'media');
/**
 * These sets decide what serveFileBelow may send. The comparison is case-sensitive and includes
 * the dot.
 */
const PICTURES = new Set(['.png']);
const MEDIA_EXTENSIONS = new Set(['.vtt', '.m3u8', '.mpd', '.mp4', '.m4s', '.ts']);

export interface ServerOptions {
  port?: number;
  host?: string;
  /** Folder of the app's web build, served at "/". */
  staticDir?: string;
}

/**
 * The handle a test or script holds on a running server. The log and sentryEvents stay the same
 * objects for its whole life and are emptied by reset, while scenario and store are replaced, so
 * read those two from the handle each time.
 */
export interface StandInServer {
  url: string;
  port: number;
  scenario: Scenario;
  log: RequestLog;
  sentryEvents: RecordedEvent[];
  store: PlatformStore;
  reset(): void;
  close(): Promise<void>;
}

/**
 * Looked up by extension in serveFile; an extension not listed goes out as
 * application/octet-stream. Here ".ts" means an MPEG transport stream, not TypeScript.
 */
const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
  '.vtt': 'text/vtt; charset=utf-8',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.mpd': 'application/dash+xml',
  '.mp4': 'video/mp4',
  '.m4s': 'video/iso.segment',
  '.ts': 'video/mp2t',
};

/** The first segments of the channel web site's page paths ("users" for the recovery path). */
const PAGE_PATH_HEADS: ReadonlySet<string> = new Set(SPA_PATHS.map((entry) => entry.path.split('/')[0]).filter(Boolean));

/**
 * Whether a path is one of the web site's pages, which the app's page answers: any path
 * without a file extension, and every path under a page's own path, also when its last
 * segment looks like a file name (an e-mail address in an activation link).
 */
export function isPagePath(pathname: string): boolean {
  // "/login/T/a%40b.c" has the extension ".c", but splitting it gives "login" at index 1, after
  // the empty text before the first slash, so it is a page. "/missing.js" passes neither test.
  return !path.extname(pathname) || PAGE_PATH_HEADS.has(pathname.split('/')[1] ?? '');
}

/**
 * The single byte range a `Range` header asks for, within a file of `size` bytes: undefined
 * when the header asks for none the stand-in serves (the whole file goes out), null when the
 * range lies outside the file.
 */
export function byteRange(header: string, size: number): { start: number; end: number } | null | undefined {
  // For 1000 bytes, "bytes=0-99" gives 0 to 99, "bytes=900-" gives 900 to 999 and "bytes=-200"
  // gives 800 to 999. A list of ranges does not match the pattern, so the whole file goes out.
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return undefined;
  if (match[1] === '') {
    // A suffix longer than the file is cut to the whole of it: "bytes=-5000" of 1000 bytes gives 0
    // to 999.
    const suffix = Number(match[2]);
    return suffix === 0 || size === 0 ? null : { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(match[1]);
  // The end is inclusive, so an open or overlong end becomes size - 1. A start at or past the
  // size, or an end before the start, is outside the file; an empty file therefore has no valid
  // range.
  const end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  return start >= size || end < start ? null : { start, end };
}

/**
 * Throwing this from a handler chooses the response status. The message goes to the client word
 * for word; other errors are answered with 500.
 */
class HttpFailure extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Needed on error answers and preflights as well as on successes, since a browser hides a
 * cross-origin response without these headers from the page.
 */
function setCors(res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
  // A custom header the web app sends has to be named here, or the browser's preflight fails and
  // the request is never made.
  res.setHeader('Access-Control-Allow-Headers', 'content-type, channelid, authorization, drmtype, mediaid, x-sentry-auth, x-amz-date, x-amz-security-token, x-amz-content-sha256, user-agent, access-control-allow-origin');
  res.setHeader('Access-Control-Max-Age', '600');
}

/**
 * Ends the response, so further headers have to be set before the call.
 */
function sendJson(res: ServerResponse, status: number, body: unknown): void {
  res.statusCode = status;
  res.setHeader('Content-Type', 'application/json; charset=utf-8');
  res.end(JSON.stringify(body));
}

/**
 * The size is summed from the chunks themselves and not taken from Content-Length, which a client
 * may leave out.
 */
function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let refused = false;
    req.on('data', (chunk: Buffer) => {
      if (refused) return;
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        // The rest is read and dropped, so that the answer reaches the client before the
        // connection closes; destroying the request would reset it instead.
        refused = true;
        chunks.length = 0;
        reject(new HttpFailure(413, 'Request body too large'));
        return;
      }
      chunks.push(chunk);
    });
    // Decoding happens once over the joined bytes, so a character split across two chunks stays
    // whole. After a refusal this resolve has no effect, because the promise is already rejected.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/**
 * Turns the parser's SyntaxError into a 400; left alone it would end as a 500. The second argument
 * names the text in the message.
 */
function parseJson(text: string, what: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new HttpFailure(400, `Bad request: ${what} is not valid JSON`);
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** What makes a request entry no GraphQL operation, or nothing when it is one. */
function operationProblem(entry: unknown): string | undefined {
  // The phrases complete a sentence begun by handleGraphql, as in "operation 2" followed by "needs
  // a "query" text".
  if (!isRecord(entry)) return 'is no record';
  if (typeof entry.query !== 'string' || entry.query.trim() === '') return 'needs a "query" text';
  // Null counts as absent here and for the two fields below, so a client may send the optional
  // fields as null.
  if (entry.variables !== undefined && entry.variables !== null && !isRecord(entry.variables)) return 'has "variables" that are no record';
  if (entry.operationName !== undefined && entry.operationName !== null && typeof entry.operationName !== 'string') {
    return 'has an "operationName" that is no text';
  }
  if (entry.extensions !== undefined && entry.extensions !== null && !isRecord(entry.extensions)) return 'has "extensions" that are no record';
  return undefined;
}

/** A path's text, or a 400 for a malformed escape. */
function decodedPath(text: string): string {
  // Decoding can bring in slashes, as %2F does, so callers test the folder bounds on the path
  // resolved from this result and not on the raw text.
  try {
    return decodeURIComponent(text);
  } catch {
    throw new HttpFailure(400, 'Bad request: the path holds a malformed escape');
  }
}

function headerText(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * An absent parameter reads as null, while the optional fields of the filter want undefined.
 */
function mailFilter(url: URL): { kind?: string; email?: string } {
  return { kind: url.searchParams.get('kind') ?? undefined, email: url.searchParams.get('email') ?? undefined };
}

const IDENTITY_PROVIDERS: readonly ExternalProvider[] = Object.freeze(['azure', 'facebook', 'apple']);

/**
 * An identity that an external login provider will vouch for, as a test or the demo sets it up:
 * the person its sign-in page names from now on and, with a `token`, also that credential.
 */
function parseIdentity(value: unknown): ExternalIdentity & { token?: string } {
  // Anything that is no object becomes an empty record, so that null ends in the 400 below and not
  // in a TypeError from the destructuring.
  const body = (typeof value === 'object' && value !== null ? value : {}) as Record<string, unknown>;
  const { provider, token, email } = body;
  if (
    !IDENTITY_PROVIDERS.includes(provider as ExternalProvider) ||
    (token !== undefined && (typeof token !== 'string' || !token)) ||
    typeof email !== 'string'
  ) {
    throw new HttpFailure(400, 'Bad request: give a "provider" (azure, facebook or apple), an "email" and optionally a "token"');
  }
  const text = (field: unknown, fallback: string) => (typeof field === 'string' ? field : fallback);
  return {
    provider: provider as ExternalProvider,
    token,
    email,
    subject: text(body.subject, email),
    firstName: text(body.firstName, ''),
    lastName: text(body.lastName, ''),
  };
}

/**
 * Log, sinks, scenario and store are created per call, so several servers can run in one process.
 * The promise resolves once the server is listening and the real port is known, and rejects when
 * listening fails.
 */
export async function startServer(options: ServerOptions = {}): Promise<StandInServer> {
  const host = options.host ?? '127.0.0.1';
  const log = new RequestLog();
  const sentryEvents: RecordedEvent[] = [];
  const analyticsSink = new AnalyticsSink(CHANNEL_ID);
  // Held in an object because reset swaps both values; a handler that keeps an old store would go
  // on writing to one nobody reads any more.
  const state = { scenario: defaultScenario(), store: new PlatformStore() };
  const staticMaps = new StaticMapsStandIn();
  // Stays empty until the server listens, because with port 0 the address is not known before
  // that.
  let origin = '';

  // The checks run from channel to method to body, and only then does the scenario interfere, so a
  // malformed request gets its 400 even while failures are switched on.
  async function handleGraphql(req: IncomingMessage, res: ServerResponse, text: string): Promise<void> {
    const channel = headerText(req.headers.channelid);
    if (channel !== CHANNEL_ID) {
      throw new HttpFailure(
        400,
        channel ? `Unknown channel "${channel}": this platform serves "${CHANNEL_ID}"` : 'Missing channelid header',
      );
    }
    if (req.method !== 'POST') {
      throw new HttpFailure(405, 'GraphQL requests are POSTed as JSON');
    }
    const body = parseJson(text, 'the GraphQL request');
    // Remembered so that the answer mirrors the request: an array of one operation gets an array
    // of one result, a plain record gets a plain result.
    const batched = Array.isArray(body);
    const operations = (batched ? body : [body]) as unknown[];
    if (operations.length === 0 || operations.length > MAX_BATCH) {
      throw new HttpFailure(400, `Bad request: a batch holds 1 to ${MAX_BATCH} operations`);
    }
    // The whole batch is checked before anything runs, so a refused batch has changed nothing in
    // the store.
    for (const [index, entry] of operations.entries()) {
      const problem = operationProblem(entry);
      if (problem) {
        throw new HttpFailure(400, `Bad request: ${batched ? `operation ${index + 1}` : 'the operation'} ${problem}`);
      }
    }
    const { scenario } = state;
    // The wait comes first, so a dropped connection or a forced status can be slow too. A reset
    // during the wait leaves this request with its old scenario, while the store is read
    // afterwards.
    if (scenario.delayMs > 0) {
      await delay(scenario.delayMs);
    }
    if (scenario.dropConnection) {
      // The client sees a network error and no HTTP status. This test stands before httpStatus, so
      // the drop wins when both are set.
      req.socket.destroy();
      return;
    }
    if (scenario.httpStatus) {
      // Plain text stands in for a failing server, so clients meet a body that is no GraphQL
      // answer. The text is the same whatever status was chosen.
      res.statusCode = scenario.httpStatus;
      res.setHeader('Content-Type', 'text/plain');
      res.end('Internal Server Error');
      return;
    }
    // One context serves the whole batch. An empty authorization header counts as no token.
    const context: RequestContext = {
      token: headerText(req.headers.authorization) || undefined,
      origin,
      scenario,
      store: state.store,
    };
    // The operations are started together and the results keep request order whichever finishes
    // first. One rejection fails the whole request, so an operation should not rely on another in
    // its batch having finished.
    const results = await Promise.all(
      (operations as GraphqlRequestBody[]).map((operation) => executeOperation(operation, context)),
    );
    sendJson(res, 200, batched ? results : results[0]);
  }

  function handleControl(req: IncomingMessage, res: ServerResponse, url: URL, text: string): void {
    // Method and path together form the key, so a known path with another method ends in the
    // default 404. Player controls are asked first, and an empty answer from them passes the route
    // on to the switch.
    const route = `${req.method} ${url.pathname}`;
    const playerAnswer = handlePlayerControl(route, text, state.scenario);
    if (playerAnswer) return sendJson(res, playerAnswer.status, playerAnswer.body);
    switch (route) {
      case 'GET /__control/log': {
        // Filtered on the masked paths: a prefix must not tell a token either.
        const prefix = url.searchParams.get('path') ?? '';
        sendJson(res, 200, log.list().map(redactLoggedRequest).filter((entry) => entry.path.startsWith(prefix)));
        return;
      }
      case 'DELETE /__control/log':
        log.clear();
        sendJson(res, 200, { ok: true });
        return;
      case 'GET /__control/scenario':
        sendJson(res, 200, state.scenario);
        return;
      case 'POST /__control/scenario':
        try {
          // The patch changes the live scenario in place, so it holds for the requests that follow
          // until the next reset.
          applyScenarioPatch(state.scenario as unknown as Record<string, unknown>, parseJson(text, 'the scenario'));
        } catch (failure) {
          // A JSON failure already carries its 400. Errors from the patch itself, such as an
          // unknown field, would otherwise reach the outer catch and become a 500.
          throw failure instanceof HttpFailure ? failure : new HttpFailure(400, (failure as Error).message);
        }
        sendJson(res, 200, state.scenario);
        return;
      case 'POST /__control/reset':
        reset();
        sendJson(res, 200, { ok: true });
        return;
      case 'GET /__control/sentry-events':
        sendJson(res, 200, sentryEvents);
        return;
      case 'GET /__control/analytics':
        sendJson(res, 200, analyticsSink.list());
        return;
      case 'POST /__control/tokens': {
        const body = parseJson(text, 'the token') as { token?: unknown; userId?: unknown };
        if (typeof body.token !== 'string' || typeof body.userId !== 'number') {
          throw new HttpFailure(400, 'Bad request: give a "token" text and a "userId" number');
        }
        // From now on an operation that sends this text as its authorization header runs as this
        // user.
        state.store.tokens.set(body.token, body.userId);
        sendJson(res, 200, { ok: true });
        return;
      }
      case 'GET /__control/mails':
        sendJson(res, 200, state.store.accounts.mails(mailFilter(url)));
        return;
      case 'GET /__control/mails/last': {
        // No mail leaves the stand-in: tests and the demo read the links from here.
        const mail = state.store.accounts.mails(mailFilter(url)).at(-1);
        if (!mail) {
          throw new HttpFailure(404, 'No such mail was sent');
        }
        sendJson(res, 200, mail);
        return;
      }
      case 'POST /__control/identities': {
        // The token is split off so that it serves only as a key and is not kept inside the
        // identity. A later identity for the same provider replaces the current one.
        const { token, ...identity } = parseIdentity(parseJson(text, 'the identity'));
        state.store.identityProvider.current.set(identity.provider, identity);
        if (token) {
          state.store.accounts.identities.set(token, identity);
        }
        sendJson(res, 200, { ok: true });
        return;
      }
      case 'GET /__control/idp/exchanges':
        // Which fields each token request carried, never their values.
        sendJson(res, 200, state.store.identityProvider.exchanges);
        return;
      case 'GET /__control/devices':
        sendJson(res, 200, state.store.accounts.deviceList());
        return;
      case 'GET /__control/livestream-manifests':
        // A Map would serialise as an empty object, hence the conversion; the numeric ids become
        // text keys. The uploads below are spread into an array for the same reason.
        sendJson(res, 200, Object.fromEntries(state.store.liveManifests));
        return;
      case 'GET /__control/uploads':
        sendJson(res, 200, {
          uploads: [...state.store.accounts.uploads.values()],
          submissions: state.store.accounts.submissions,
        });
        return;
      default:
        throw new HttpFailure(404, `No control route ${route}`);
    }
  }

  function handleIdp(req: IncomingMessage, res: ServerResponse, url: URL, text: string): void {
    // Built anew for each request from the current scenario and store, without a token because
    // nobody is signed in at this point.
    const settings = channelSettingsRecord({ store: state.store, scenario: state.scenario, origin, token: undefined });
    const answer = handleIdentityProvider({ store: state.store, settings, origin, channelId: CHANNEL_ID }, req.method ?? 'GET', url, text);
    if (!answer) {
      throw new HttpFailure(404, 'Not found');
    }
    res.statusCode = answer.status;
    for (const [name, value] of Object.entries(answer.headers)) {
      res.setHeader(name, value);
    }
    res.end(answer.body);
  }

  function handleEnvelope(res: ServerResponse, text: string): void {
    try {
      // The envelope is parsed completely before anything is pushed, so a refused one adds no
      // events. Pushing keeps the same array that the server handle exposes.
      sentryEvents.push(...parseEnvelope(text));
    } catch {
      throw new HttpFailure(400, 'Bad request: not a crash-report envelope');
    }
    sendJson(res, 200, {});
  }

  /** A file, or the byte range of it that the request's `Range` header asks for. */
  function serveFile(res: ServerResponse, file: string, rangeHeader?: string): boolean {
    // False means the response is untouched, so the caller can try another file or throw a 404.
    // True means the response has been taken over and must not be written again. A folder counts
    // as no file.
    if (!fs.existsSync(file) || !fs.statSync(file).isFile()) {
      return false;
    }
    const size = fs.statSync(file).size;
    res.setHeader('Content-Type', CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream');
    res.setHeader('Accept-Ranges', 'bytes');
    // Without this, a player script on another origin could not read Content-Range.
    res.setHeader('Access-Control-Expose-Headers', 'Content-Range, Content-Length');
    // Undefined and null must stay apart here: undefined sends the whole file, null answers 416.
    const range = rangeHeader ? byteRange(rangeHeader, size) : undefined;
    if (range === null) {
      res.statusCode = 416;
      // Tells the client the real size, so that it can ask again with a range that fits.
      res.setHeader('Content-Range', `bytes */${size}`);
      res.end();
      return true;
    }
    if (range) {
      res.statusCode = 206;
      res.setHeader('Content-Range', `bytes ${range.start}-${range.end}/${size}`);
      // Both ends are inclusive, hence the + 1: bytes 0 to 99 are 100 bytes. The read stream
      // counts its end the same way, so the range is passed on unchanged.
      res.setHeader('Content-Length', String(range.end - range.start + 1));
      fs.createReadStream(file, range).pipe(res);
      return true;
    }
    res.statusCode = 200;
    res.setHeader('Content-Length', String(size));
    fs.createReadStream(file).pipe(res);
    return true;
  }

  /** A generated stream file, or a text track of the catalogue. */
  function serveMedia(req: IncomingMessage, res: ServerResponse, relative: string): void {
    const name = decodedPath(relative);
    const generated = mediaFileFor(
      name,
      (id) => {
        // An id that is not in the catalogue counts as unprotected.
        const item = state.store.catalogue.mediaById(id);
        return item !== undefined && drmProtected(item);
      },
      playsLongClip,
    );
    if (generated) {
      // A name that maps to a generated file does not fall through to the text tracks; when the
      // file is absent, the message names the script that makes it.
      if (!generated.startsWith(MEDIA_ROOT + path.sep) || !serveFile(res, generated, headerText(req.headers.range))) {
        throw new HttpFailure(404, 'Not found (the test media are made by scripts/media/makeMedia.ts)');
      }
      return;
    }
    // Passes the undecoded text, because serveFileBelow decodes it itself; handing over the
    // decoded name would decode it twice.
    serveFileBelow(res, MEDIA_FILES, relative, MEDIA_EXTENSIONS);
  }

  /** A licence request to the stand-in's DRM service; the request log keeps its headers. */
  function handleLicence(req: IncomingMessage, res: ServerResponse, text: string): void {
    if (req.method !== 'POST') {
      throw new HttpFailure(405, 'Licences are requested with POST');
    }
    const answer = answerLicence(req.headers, text, { channelId: CHANNEL_ID, store: state.store, refuse: state.scenario.drmLicense.refuse });
    sendJson(res, answer.status, answer.body);
  }

  /** A file below a folder of the stand-in; nothing outside it, and only the given kinds. */
  function serveFileBelow(res: ServerResponse, folder: string, relative: string, extensions: Set<string>): void {
    const name = decodedPath(relative);
    // The leading dot keeps a name that starts with a slash relative to the folder, and resolve
    // works out any ".." segments before the test below.
    const target = path.resolve(folder, `.${path.sep}${name}`);
    // The separator in the prefix matters: without it a sibling such as "img-old" would pass for
    // "img". An outside path, an unlisted kind and a missing file get the same 404.
    if (!target.startsWith(folder + path.sep) || !extensions.has(path.extname(target)) || !serveFile(res, target)) {
      throw new HttpFailure(404, 'Not found');
    }
  }

  /**
   * A live stream's manifest: 404 until its start by the stand-in's clock, then as many 404s as
   * the scenario asks for (a broadcaster that is late), then the playlist.
   */
  function serveLiveManifest(res: ServerResponse, id: number): void {
    const item = state.store.catalogue.mediaById(id);
    // An unknown id, another content type, a missing start time and an unreadable one all end as
    // NaN, and so as one 404.
    const start = item?.contentType === 'livestream' && item.livestreamStartTime ? Date.parse(item.livestreamStartTime) : NaN;
    if (Number.isNaN(start)) {
      throw new HttpFailure(404, 'Not found');
    }
    // Kept in the store, so a reset clears the counts. They are stored before the checks, so that
    // refused requests are counted as well.
    const counts = state.store.liveManifests.get(id) ?? { beforeStart: 0, notFound: 0, ok: 0 };
    state.store.liveManifests.set(id, counts);
    // Uses the same offset as serveClock, so the stream opens when the app's clock says so: an
    // offset of 60000 opens it one real minute early.
    if (Date.now() + state.scenario.serverClock.offsetMs < start) {
      counts.beforeStart += 1;
      throw new HttpFailure(404, 'The stream has not started');
    }
    // With notFoundAfterStart at 2, the first two requests after the start get a 404 and the third
    // gets the playlist. Requests before the start do not use up this number.
    if (counts.notFound < state.scenario.livestreamManifest.notFoundAfterStart) {
      counts.notFound += 1;
      throw new HttpFailure(404, 'The stream has not reached the server yet');
    }
    counts.ok += 1;
    res.statusCode = 200;
    res.setHeader('Content-Type', CONTENT_TYPES['.m3u8']);
    // The playlist is made from the current time, so a cached copy would hold the player at an old
    // window.
    res.setHeader('Cache-Control', 'no-store');
    res.end(liveWindowPlaylist(Date.now()));
  }

  /** The channel web host's clock, in the `Date` header; the scenario can skew, fail or slow it. */
  async function serveClock(res: ServerResponse): Promise<void> {
    const { offsetMs, status, omitDate, delayMs } = state.scenario.serverClock;
    if (delayMs > 0) {
      await delay(delayMs);
    }
    res.setHeader('Cache-Control', 'no-store');
    // The app on another origin may read the header.
    res.setHeader('Access-Control-Expose-Headers', 'Date');
    if (omitDate) {
      // Node adds a Date header of its own, so leaving ours out is not enough.
      res.sendDate = false;
    } else {
      // Read after the delay, so a slowed answer carries the time it is sent and not the time it
      // was asked for.
      res.setHeader('Date', new Date(Date.now() + offsetMs).toUTCString());
    }
    sendJson(res, status, {});
  }

  function serveStatic(res: ServerResponse, pathname: string): void {
    const root = options.staticDir ? path.resolve(options.staticDir) : undefined;
    if (!root) {
      throw new HttpFailure(404, 'No web build is served here');
    }
    // The dot makes the path, which starts with a slash, relative to the build folder. "/"
    // resolves to the folder itself, which is why the test below also accepts the root.
    const target = path.resolve(root, `.${decodedPath(pathname)}`);
    // Never serve anything outside the build folder.
    if (target !== root && !target.startsWith(root + path.sep)) {
      throw new HttpFailure(404, 'Not found');
    }
    // For "/" the first attempt meets a folder and returns false, and the second sends its
    // index.html.
    if (serveFile(res, target) || serveFile(res, path.join(target, 'index.html'))) {
      return;
    }
    // Paths of the app's own routes fall back to the page, files do not.
    if (isPagePath(pathname) && serveFile(res, path.join(root, 'index.html'))) {
      return;
    }
    throw new HttpFailure(404, 'Not found');
  }

  /** A video PUT to the stand-in's object storage; its body is streamed, never buffered whole. */
  async function handleUpload(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    // The query holds the signature and the session token: the log keeps the path only.
    log.add({ method: req.method ?? '', path: url.pathname, headers: {}, body: undefined, time: Date.now() });
    // Uploads leave route before its own CORS and preflight handling, so both are repeated here.
    setCors(res);
    if (req.method === 'OPTIONS') {
      res.statusCode = 204;
      res.end();
      return;
    }
    try {
      if (req.method !== 'PUT') {
        throw new UploadRefused(405, 'MethodNotAllowed', 'Videos are uploaded with PUT');
      }
      const { accounts } = state.store;
      // The scenario and the signature are both checked before any of the body is read, so a
      // refused video is not received first.
      refuseByScenario(state.scenario.storage);
      const grant = authoriseUpload(req, url, accounts.uploadGrants);
      const upload = await receiveUpload(throttledBody(req, state.scenario.storage), grant);
      // Recorded only once the body has arrived in full. A second upload to the same bucket and
      // key replaces the first.
      accounts.uploads.set(`${upload.bucket}/${upload.key}`, upload);
      res.statusCode = 200;
      // The quotes are part of an ETag's syntax; the value is the first 32 characters of the
      // content's SHA-256 text.
      res.setHeader('ETag', `"${upload.sha256.slice(0, 32)}"`);
      res.end();
    } catch (failure) {
      // Only upload refusals get the XML answer; other errors go on to the outer catch and become
      // JSON.
      if (!(failure instanceof UploadRefused)) {
        throw failure;
      }
      // Has to be asked before the XML answer is written, since a dropped connection is an upload
      // refusal too and must send nothing.
      if (failure instanceof ConnectionDropped) {
        // Reading the body has already let go of the request; the answer takes the socket down.
        res.destroy();
        return;
      }
      // Drains whatever the client is still sending, so that it can finish and read the refusal.
      req.resume();
      res.statusCode = failure.status;
      res.setHeader('Content-Type', 'application/xml');
      res.end(`<?xml version="1.0" encoding="UTF-8"?><Error><Code>${failure.code}</Code><Message>${failure.message}</Message></Error>`);
    }
  }

  async function route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // The request line holds only a path, and URL needs a base to parse it.
    const url = new URL(req.url ?? '/', origin || 'http://127.0.0.1');
    if (url.pathname.startsWith(STORAGE_PATH)) {
      await handleUpload(req, res, url);
      return;
    }
    // GET and HEAD bodies are not read; handlers get an empty text for them.
    const text = req.method === 'GET' || req.method === 'HEAD' ? '' : await readBody(req);
    // Control requests stay out of the log, so reading or clearing it leaves no entry of its own.
    if (!url.pathname.startsWith('/__control/')) {
      // This value is for the log only: parsed JSON where possible, the raw text otherwise,
      // undefined for an empty body. Handlers receive the original text.
      let body: unknown = text;
      try {
        body = text ? JSON.parse(text) : undefined;
      } catch {
        body = text;
      }
      if (url.pathname === GRAPHQL_PATH) {
        // GraphQL bodies are masked before they are stored; paths and headers are masked when the
        // control route hands the log out.
        body = redactGraphqlBody(body);
      } else if (url.pathname.startsWith(`${IDP_PATH}/`)) {
        // Sign-in forms carry codes and verifiers: the log keeps their field names only.
        body = text ? { fields: [...new URLSearchParams(text).keys()] } : undefined;
      }
      // Logged before a handler runs, so refused and failed requests appear as well.
      log.add({ method: req.method ?? '', path: url.pathname + url.search, headers: req.headers, body, time: Date.now() });
    }
    setCors(res);
    if (req.method === 'OPTIONS') {
      res.statusCode = 204;
      res.end();
      return;
    }
    if (staticMaps.handle(req, res, url, text)) return;
    if (url.pathname === GRAPHQL_PATH) {
      await handleGraphql(req, res, text);
    } else if (url.pathname.toLowerCase().startsWith(API_PREFIX)) {
      // Only the exact API path answers; near misses are no page of the app either.
      throw new HttpFailure(404, `No API at ${url.pathname}: operations go to ${GRAPHQL_PATH}`);
    } else if (isAdsRoute(url.pathname)) {
      handleAds(req, res, url, { store: state.store, scenario: state.scenario, origin, serveFile });
    } else if (url.pathname.startsWith('/__control/')) {
      handleControl(req, res, url, text);
    } else if (/^\/api\/[^/]+\/envelope\/?$/.test(url.pathname) && req.method === 'POST') {
      handleEnvelope(res, text);
    } else if (url.pathname === '/cdn/date-time.json') {
      await serveClock(res);
    } else if (LIVE_MANIFEST.test(url.pathname)) {
      // Matched before the general media prefix, so a path that fits both is ruled by the stream's
      // start time. The pattern's first group is the media id.
      serveLiveManifest(res, Number(LIVE_MANIFEST.exec(url.pathname)![1]));
    } else if (url.pathname.startsWith(MEDIA_PATH)) {
      serveMedia(req, res, url.pathname.slice(MEDIA_PATH.length));
    } else if (url.pathname === DRM_LICENSE_PATH) {
      handleLicence(req, res, text);
    } else if (url.pathname === '/cdn/settings/channel-logo.png') {
      serveFile(res, CHANNEL_LOGO);
    } else if (url.pathname.startsWith(IMAGE_PATH)) {
      serveFileBelow(res, CATALOGUE_IMAGES, url.pathname.slice(IMAGE_PATH.length), PICTURES);
    } else if (url.pathname.startsWith(`${IDP_PATH}/`)) {
      handleIdp(req, res, url, text);
    } else if (url.pathname.startsWith(`${ANALYTICS_PREFIX}/`)) {
      analyticsSink.receivePost(req, res, url, text);
    } else if (url.pathname === GA_COLLECT_PATH) {
      analyticsSink.receiveHit(req, res, url, text);
    } else {
      // Comes last because it takes any path left over, including the app's own pages.
      serveStatic(res, url.pathname);
    }
  }

  const server = http.createServer((req, res) => {
    // Route is async, so its errors arrive as a rejection; without this catch the client would get
    // no answer.
    route(req, res).catch((failure: unknown) => {
      // Once headers are out the status cannot change. Breaking the connection shows the client
      // that the body is incomplete.
      if (res.headersSent || res.destroyed) {
        res.destroy();
        return;
      }
      const status = failure instanceof HttpFailure ? failure.status : 500;
      const message = failure instanceof Error ? failure.message : 'Internal error';
      if (status === 413) {
        // The client may still be sending; this connection takes no further request.
        res.setHeader('Connection', 'close');
      }
      // Set again because a failure can come before route reaches its own call, as with an
      // oversized body.
      setCors(res);
      sendJson(res, status, { errors: [{ message }] });
    });
  });

  // Requests the HTTP parser refuses (an oversized header, a broken request line) get an answer
  // of their own instead of a reset connection.
  server.on('clientError', (error: NodeJS.ErrnoException, socket) => {
    // A socket that can no longer be written to, for instance after the client reset it, is only
    // cleaned up.
    if (!socket.writable) {
      socket.destroy();
      return;
    }
    const [status, reason] =
      error.code === 'HPE_HEADER_OVERFLOW' ? [431, 'Request Header Fields Too Large'] : [400, 'Bad Request'];
    // No response object exists for a request that was never parsed, so the answer is written by
    // hand. The zero length and the blank line complete it.
    socket.end(`HTTP/1.1 ${status} ${reason}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
  });

  // The log and the event list are emptied in place because the returned handle points at those
  // very objects; scenario and store are replaced and reached through getters. The port and open
  // connections stay as they are.
  function reset(): void {
    state.scenario = defaultScenario();
    state.store = new PlatformStore();
    log.clear();
    staticMaps.reset();
    sentryEvents.length = 0;
    analyticsSink.clear();
  }

  await new Promise<void>((resolve, reject) => {
    // A port already in use is reported as an event and not thrown, so this listener is what makes
    // startServer reject.
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  // Set before the handle is returned, so a caller's requests see the full address in answers such
  // as the settings' hostname.
  origin = `http://${host}:${port}`;

  return {
    url: origin,
    port,
    // A getter, because a plain property would go on pointing at the scenario from before a reset.
    // The store below works the same way.
    get scenario() {
      return state.scenario;
    },
    get store() {
      return state.store;
    },
    log,
    sentryEvents,
    reset,
    close: () =>
      new Promise<void>((resolve) => {
        // Close waits for open connections, and those kept alive by clients could hold it up, so
        // they are ended first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
