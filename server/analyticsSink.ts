/*
 * Checks analytics posts and Google Analytics hits for their exact shape, records them and answers
 * 200, or 400 with a list of problems. Both kinds are described by ordered rule tables, and one
 * order check serves JSON members and query parameters alike. The checkers collect problems
 * instead of throwing, so one answer can name several mistakes. The sink wraps them for HTTP: it
 * takes a request whose body was already read, checks it, keeps it whether or not it passed, and
 * then answers.
 */
import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';

/** The analytics API lives below this path of the stand-in (the settings' `analyticsApiUrl`). */
export const ANALYTICS_PREFIX = '/analytics';
export const GA_COLLECT_PATH = '/ga/collect';

/**
 * The third group must start with 4, the version, and the fourth with 8, 9, a or b, the variant.
 * Upper-case digits pass too.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;
/**
 * The charset is required, so a bare `application/json` is refused; the space after the semicolon
 * may be absent.
 */
const JSON_UTF8 = /^application\/json;\s*charset=utf-8$/i;
const TRACKING_ID = /^UA-\d+-\d+$/;
const PAGE_VIEW_DEVICES: readonly string[] = Object.freeze(['android', 'ios', 'android tv', 'tvos', 'web']);

interface FieldRule {
  name: string;
  /** A field the app leaves out when the event has no value for it. */
  optional?: boolean;
  /**
   * Returns the problem without the field's name, or undefined when the value is fine.
   * `checkMembers` puts the place in front, as in "event.visitID must be a UUID v4".
   */
  check?: (value: unknown) => string | undefined;
}

/**
 * Null passes, so a required field may be sent as null; objects and arrays do not.
 */
const scalar = (value: unknown) =>
  value === null || ['string', 'number', 'boolean'].includes(typeof value) ? undefined : 'must be a plain value';
const text = (value: unknown) => (typeof value === 'string' ? undefined : 'must be a text');
const pagePath = (value: unknown) => (typeof value === 'string' && value.startsWith('/') ? undefined : 'must be a path starting with "/"');
const pageDevice = (value: unknown) =>
  typeof value === 'string' && PAGE_VIEW_DEVICES.includes(value) ? undefined : `must be one of ${PAGE_VIEW_DEVICES.join(', ')}`;

/**
 * Call this through an arrow function inside `map`: passed directly, it would receive the array
 * index as its `check`. `optionalField` takes one parameter and has no such problem.
 */
const field = (name: string, check: FieldRule['check'] = scalar): FieldRule => ({ name, check });
const optionalField = (name: string): FieldRule => ({ name, optional: true, check: scalar });

/** The event fields of each analytics path, in the order the app sends them. */
export const EVENT_FIELDS: Readonly<Record<string, readonly FieldRule[]>> = Object.freeze({
  '/search': [field('search', text)],
  '/submit-media': [],
  '/viewer/ad/finish': ['adPosition', 'adProvider', 'mediaID', 'overlayID', 'position', 'type'].map((name) => field(name)),
  // An ad start leaves out what the ad view did not report.
  '/viewer/ad/serve': ['adDuration', 'adProvider', 'mediaID', 'overlayID', 'position'].map(optionalField),
  '/viewer/ad/request': ['adProvider', 'mediaID', 'overlayID', 'position'].map((name) => field(name)),
  '/viewer/interaction': ['mediaID', 'overlayID', 'position', 'type'].map((name) => field(name)),
  '/viewer/load': ['contentType', 'mediaID', 'viewType'].map((name) => field(name)),
  '/viewer/start': ['mediaID', 'position', 'contentType', 'type'].map((name) => field(name)),
  '/viewer/progress': ['mediaID', 'position'].map((name) => field(name)),
  '/viewer/stop': ['mediaID', 'position', 'reason'].map((name) => field(name)),
  '/viewer/view': [field('mediaID')],
  '/visitor/page-view': [field('url', pagePath), field('device', pageDevice)],
});

/**
 * Accepts 1001 or "1001", but not 0, 1.5, an empty text or null. A post without a user therefore
 * has to leave `userID` out.
 */
const isUserId = (value: unknown) =>
  (typeof value === 'number' && Number.isInteger(value) && value > 0) || (typeof value === 'string' && value !== '');

/** What the app sends after the event's own fields. */
const IDENTITY_FIELDS: readonly FieldRule[] = Object.freeze([
  { name: 'visitID', check: (value: unknown) => (typeof value === 'string' && UUID_V4.test(value) ? undefined : 'must be a UUID v4') },
  { name: 'userID', optional: true, check: (value: unknown) => (isUserId(value) ? undefined : 'must be a user id (number or text)') },
  {
    name: 'uniqueUserID',
    // The reverse of `userID`: the member must be present, but null is allowed.
    check: (value: unknown) => (value === null || (typeof value === 'string' && UUID_V4.test(value)) ? undefined : 'must be a UUID v4 or null'),
  },
]);

/**
 * The part that field rules and query parameter rules have in common, which lets `checkOrder` work
 * on both.
 */
interface NamedRule {
  name: string;
  optional?: boolean;
}

/** Checks that the names are exactly the rules' names in order; optional ones may be missing. */
function checkOrder(names: readonly string[], rules: readonly NamedRule[], where: string): string[] {
  const problems: string[] = [];
  // Index of the first rule not yet passed. It only moves forward, which is what enforces the
  // order.
  let next = 0;
  for (const name of names) {
    // Rules before `next` do not count, so a name that comes too late or a second time is not
    // found here and falls into the branch below.
    const found = rules.findIndex((rule, index) => index >= next && rule.name === name);
    if (found === -1) {
      const known = rules.some((rule) => rule.name === name);
      problems.push(known ? `${where}.${name} is out of order` : `${where}.${name} is not expected`);
      continue;
    }
    // Rules jumped over are missing only if their name occurs nowhere. With rules mediaID,
    // position, reason and names position, mediaID, reason, the jump over mediaID stays silent,
    // and mediaID is reported once as out of order when its turn comes.
    for (const skipped of rules.slice(next, found)) {
      if (!skipped.optional && !names.includes(skipped.name)) problems.push(`${where}.${skipped.name} is missing`);
    }
    next = found + 1;
  }
  // Rules after the last match were never jumped over, so their absence has to be reported
  // separately.
  for (const rule of rules.slice(next)) {
    if (!rule.optional && !names.includes(rule.name)) problems.push(`${where}.${rule.name} is missing`);
  }
  return problems;
}

/** Order first, then each known member's value. */
function checkMembers(record: Record<string, unknown>, rules: readonly FieldRule[], where: string): string[] {
  const problems = checkOrder(Object.keys(record), rules, where);
  for (const [name, value] of Object.entries(record)) {
    // A name without a rule gets no value check, since `checkOrder` has already reported it as not
    // expected.
    const problem = rules.find((rule) => rule.name === name)?.check?.(value);
    if (problem) problems.push(`${where}.${name} ${problem}`);
  }
  return problems;
}

function headerText(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** A post's body as read: its JSON value, or the fact that it is none. */
export type PostBody = { json: true; value: unknown } | { json: false };

/**
 * The flag keeps a body of `null`, which is valid JSON, apart from text that cannot be parsed.
 */
function readPostBody(text: string): PostBody {
  try {
    return { json: true, value: JSON.parse(text) };
  } catch {
    return { json: false };
  }
}

/** The shape problems of one post to the analytics API; none when it is well formed. */
export function checkAnalyticsPost(
  method: string,
  apiPath: string,
  headers: IncomingHttpHeaders,
  bodyText: string,
  channelId: string,
): string[] {
  return checkAnalyticsBody(readPostBody(bodyText), method, apiPath, headers, channelId);
}

/** `checkAnalyticsPost` for a body that was read already. */
export function checkAnalyticsBody(
  parsed: PostBody,
  method: string,
  apiPath: string,
  headers: IncomingHttpHeaders,
  channelId: string,
): string[] {
  // A wrong method, content type or path does not end the check. Only a body or event that cannot
  // be examined returns early, with the problems found so far.
  const problems: string[] = [];
  if (method !== 'POST') problems.push(`method must be POST, not ${method}`);
  const contentType = headerText(headers['content-type']);
  if (!contentType || !JSON_UTF8.test(contentType)) {
    problems.push(`Content-Type must be "application/json; charset=utf-8", not ${contentType ? `"${contentType}"` : 'absent'}`);
  }
  const eventRules = EVENT_FIELDS[apiPath];
  if (!eventRules) problems.push(`${apiPath} is not an analytics path`);
  if (!parsed.json) {
    return [...problems, 'body is not JSON'];
  }
  const body = parsed.value;
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    return [...problems, 'body must be a JSON object'];
  }
  const record = body as Record<string, unknown>;
  const isEvent = (value: unknown): value is Record<string, unknown> =>
    value !== null && typeof value === 'object' && !Array.isArray(value);
  problems.push(
    ...checkMembers(
      record,
      [
        { name: 'channelID', check: (value) => (value === channelId ? undefined : `must be "${channelId}"`) },
        { name: 'event', check: (value) => (isEvent(value) ? undefined : 'must be an object') },
      ],
      'body',
    ),
  );
  const event = record.event;
  // Nothing is added here, because the body rules above have already reported a missing or
  // unsuitable `event`.
  if (!isEvent(event)) {
    return problems;
  }
  // The event's own fields come first, then the identity fields. For an unknown path only the
  // identity rules remain, so other members are also reported as not expected.
  problems.push(...checkMembers(event, [...(eventRules ?? []), ...IDENTITY_FIELDS], 'event'));
  return problems;
}

export interface QueryParam {
  name: string;
  value: string;
}

/** Splits a query at single ampersands; each value must be URL-encoded. */
function parseQuery(search: string, problems: string[]): QueryParam[] {
  const raw = search.startsWith('?') ? search.slice(1) : search;
  // Splitting an empty text would give one empty part and a false report of a doubled "&".
  if (raw === '') return [];
  return raw.split('&').flatMap((part) => {
    if (part === '') {
      problems.push('the query has an empty parameter (doubled "&")');
      return [];
    }
    // Cuts at the first "=", so a value may contain more of them. `ev` and `ev=` both give an
    // empty value.
    const cut = part.indexOf('=');
    const name = cut === -1 ? part : part.slice(0, cut);
    const encoded = cut === -1 ? '' : part.slice(cut + 1);
    try {
      return [{ name, value: decodeURIComponent(encoded) }];
    } catch {
      // The raw text is kept so that the parameter still counts as present and is not reported as
      // missing as well.
      problems.push(`${name} is not URL-encoded`);
      return [{ name, value: encoded }];
    }
  });
}

const nonEmpty = (value: string) => (value !== '' ? undefined : 'must not be empty');
const exactly = (expected: string) => (value: string) => (value === expected ? undefined : `must be "${expected}"`);

interface ParamRule {
  name: string;
  optional?: boolean;
  check: (value: string) => string | undefined;
}

const COMMON_PARAMS: readonly ParamRule[] = Object.freeze([
  { name: 'v', check: exactly('1') },
  { name: 'ds', check: exactly('app') },
  { name: 'cid', check: nonEmpty },
  { name: 'an', check: nonEmpty },
  { name: 'av', check: nonEmpty },
  { name: 'aid', check: nonEmpty },
  { name: 'tid', check: (value: string) => (TRACKING_ID.test(value) ? undefined : 'must be a tracking id (UA-…)') },
  { name: 'uid', optional: true, check: nonEmpty },
  { name: 't', check: (value: string) => (value === 'screenview' || value === 'event' ? undefined : 'must be "screenview" or "event"') },
]);

/**
 * Chosen by the value of `t`. The four event parameters must all be present, even where an empty
 * value is accepted, as with `ev`.
 */
const HIT_PARAMS: Readonly<Record<string, readonly ParamRule[]>> = Object.freeze({
  screenview: [{ name: 'cd', check: nonEmpty }],
  event: [
    { name: 'ec', check: nonEmpty },
    { name: 'ea', check: () => undefined },
    { name: 'el', check: () => undefined },
    { name: 'ev', check: (value: string) => (value === '' || /^\d+$/.test(value) ? undefined : 'must be a whole number or empty') },
  ],
});

/** The shape problems of one Measurement Protocol v1 hit; none when it is well formed. */
export function checkGaHit(method: string, search: string, bodyText: string): { params: QueryParam[]; problems: string[] } {
  const problems: string[] = [];
  if (method !== 'POST') problems.push(`method must be POST, not ${method}`);
  if (bodyText !== '') problems.push('a hit has no body: every parameter is in the query');
  const params = parseQuery(search, problems);
  // Without `t` this is empty and only the common rules apply, so a `cd` in such a hit is reported
  // as not expected besides the missing `t`.
  const hitType = params.find((param) => param.name === 't')?.value ?? '';
  const rules = [...COMMON_PARAMS, ...(HIT_PARAMS[hitType] ?? [])];
  const names = params.map(({ name }) => name);
  for (const [index, name] of names.entries()) {
    // `indexOf` finds the first occurrence, so the second and later ones are reported. The order
    // check then reports them again, as their rule has already been passed.
    if (names.indexOf(name) !== index) problems.push(`query.${name} is given twice`);
  }
  problems.push(...checkOrder(names, rules, 'query'));
  for (const { name, value } of params) {
    const problem = rules.find((rule) => rule.name === name)?.check(value);
    if (problem) problems.push(`query.${name} ${problem}`);
  }
  return { params, problems };
}

export interface RecordedPost {
  path: string;
  headers: IncomingHttpHeaders;
  body: unknown;
  /**
   * Empty when the post was accepted; refused posts are recorded too.
   */
  problems: string[];
}

export interface RecordedHit {
  /** The query as it arrived, without the "?". */
  query: string;
  /** The decoded parameters by name. */
  params: Record<string, string>;
  headers: IncomingHttpHeaders;
  problems: string[];
}

function answer(res: ServerResponse, problems: string[], okType: string, okBody: string): void {
  if (problems.length > 0) {
    res.statusCode = 400;
    res.setHeader('Content-Type', 'application/json; charset=utf-8');
    res.end(JSON.stringify({ problems }));
    return;
  }
  res.statusCode = 200;
  res.setHeader('Content-Type', okType);
  res.end(okBody);
}

/** A long demo run should not grow without end. */
const MAX_RECORDED = 5000;

function keep<T>(list: T[], entry: T): void {
  list.push(entry);
  // Drops the oldest entries in place: the 5001st entry pushes out the first. Posts and hits are
  // limited separately.
  if (list.length > MAX_RECORDED) list.splice(0, list.length - MAX_RECORDED);
}

/** The stand-in's analytics API and Google Analytics collector: they check and keep what arrives. */
export class AnalyticsSink {
  readonly posts: RecordedPost[] = [];
  readonly hits: RecordedHit[] = [];

  constructor(private readonly channelId: string) {}

  /**
   * `text` must be the complete body, read by the caller; the request itself supplies only the
   * method and headers.
   */
  receivePost(req: IncomingMessage, res: ServerResponse, url: URL, text: string): void {
    // Cuts by length without comparing, so the caller must route only paths below the prefix here.
    // `/analytics/viewer/view` becomes `/viewer/view`, the form of the keys in `EVENT_FIELDS`.
    const apiPath = url.pathname.slice(ANALYTICS_PREFIX.length);
    const parsed = readPostBody(text);
    const problems = checkAnalyticsBody(parsed, req.method ?? '', apiPath, req.headers, this.channelId);
    // A body that is not JSON is kept as text; the problems say why.
    const body = parsed.json ? parsed.value : text;
    // Kept before the answer goes out, so a client that has its answer can already find the post
    // in the list.
    keep(this.posts, { path: apiPath, headers: req.headers, body, problems });
    answer(res, problems, 'application/json; charset=utf-8', JSON.stringify({ ok: true }));
  }

  receiveHit(req: IncomingMessage, res: ServerResponse, url: URL, text: string): void {
    const { params, problems } = checkGaHit(req.method ?? '', url.search, text);
    // If a parameter was given twice, `params` holds the last value, while `query` still shows
    // both and `problems` names the repeat.
    keep(this.hits, {
      query: url.search.replace(/^\?/, ''),
      params: Object.fromEntries(params.map(({ name, value }) => [name, value])),
      headers: req.headers,
      problems,
    });
    answer(res, problems, 'image/gif', '');
  }

  list(): { posts: RecordedPost[]; hits: RecordedHit[] } {
    // Copies the arrays, so later posts or a `clear` do not change a list already handed out. The
    // entries themselves are shared.
    return { posts: [...this.posts], hits: [...this.hits] };
  }

  clear(): void {
    // Emptied in place because the fields are readonly, so anyone holding these arrays sees them
    // empty as well.
    this.posts.length = 0;
    this.hits.length = 0;
  }
}
