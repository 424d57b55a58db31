import { isPrivateRouteParam } from '../navigation/privateParams';
import { SPA_PATHS } from '../navigation/routes';

/** The web paths whose segments carry a secret or a personal address (activation, recovery). */
const PRIVATE_PATHS = SPA_PATHS.filter((entry) => entry.params?.some((param) => isPrivateRouteParam(param.name))).map(
  (entry) => ({ segments: entry.path.toLowerCase().split('/'), params: entry.params ?? [] }),
);

/** Stands for a segment beyond a private route's declared ones: it may carry anything. */
const FILTERED = '[Filtered]';

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment).toLowerCase();
  } catch {
    return segment.toLowerCase();
  }
}

/**
 * A path with the segments of a private route's parameters replaced by their names, so
 * "/users/userRecoverPassword/<token>/<email>" becomes "/users/userRecoverPassword/:token/:email".
 */
export function scrubPath(path: string): string {
  const lead = path.startsWith('/') ? '/' : '';
  const segments = path.slice(lead.length).split('/');
  for (const route of PRIVATE_PATHS) {
    const matches = route.segments.every((segment, index) => segments[index] !== undefined && decoded(segments[index]) === segment);
    if (!matches) {
      continue;
    }
    const kept = segments.slice(0, route.segments.length);
    const rest = segments.slice(route.segments.length).map((segment, index) => {
      if (segment === '') return segment;
      const param = route.params[index];
      if (!param) return FILTERED;
      return isPrivateRouteParam(param.name) ? `:${param.name}` : segment;
    });
    return lead + [...kept, ...rest].join('/');
  }
  return path;
}

const ADDRESS_START = /^([a-z][a-z0-9+.-]*:)\/\/([^/?#]*)/i;

/**
 * An address without its query, fragment and user info, with the private segments of its path
 * replaced. Web addresses keep their host; for the app's own links (velmo://users/...) what
 * follows the scheme is the path.
 */
export function scrubAddress(address: string): string {
  const withoutExtras = address.split(/[?#]/, 1)[0] ?? '';
  const start = ADDRESS_START.exec(withoutExtras);
  if (!start) {
    return scrubPath(withoutExtras);
  }
  const [whole, scheme, authority] = start;
  const host = authority.slice(authority.lastIndexOf('@') + 1);
  const path = withoutExtras.slice(whole.length);
  if (/^https?:$/i.test(scheme)) {
    return `${scheme}//${host}${scrubPath(path)}`;
  }
  return `${scheme}//${scrubPath(`${host}${path}`)}`;
}

/** Addresses standing inside a text, up to a blank or a quote. */
const ADDRESS_IN_TEXT = /\b[a-z][a-z0-9+.-]*:\/\/[^\s"'<>`]+/gi;

/** Fields that hold a bare path of the app's page (the navigation breadcrumbs of the web preview). */
const PATH_FIELDS = new Set(['from', 'to', 'url']);

/** Fields that hold only a query or the browser's cookies: nothing in them is needed. */
const DROPPED_FIELDS = new Set(['query_string', 'cookies']);

function scrubText(text: string, field: string | undefined): string {
  if (field !== undefined && PATH_FIELDS.has(field) && text.startsWith('/')) {
    return scrubAddress(text);
  }
  return text.replace(ADDRESS_IN_TEXT, (address) => scrubAddress(address));
}

function scrubValue(value: unknown, field: string | undefined, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') {
    return scrubText(value, field);
  }
  if (typeof value !== 'object' || value === null || seen.has(value)) {
    return value;
  }
  seen.add(value);
  if (Array.isArray(value)) {
    return value.map((entry) => scrubValue(entry, undefined, seen));
  }
  const scrubbed: Record<string, unknown> = {};
  for (const [name, entry] of Object.entries(value)) {
    if (!DROPPED_FIELDS.has(name)) {
      scrubbed[name] = scrubValue(entry, name, seen);
    }
  }
  return scrubbed;
}

/**
 * A copy of a crash-report event or breadcrumb that can leave the device: every address in it
 * loses its query and fragment, and the activation and recovery links lose their token and
 * e-mail address. The page's own address (`request.url`) is one of them.
 */
export function scrubReport<Report>(report: Report): Report {
  return scrubValue(report, undefined, new WeakSet()) as Report;
}
