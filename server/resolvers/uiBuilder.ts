import { readJson } from '../dataFiles';
import type { RequestContext } from './context';

/** One component of a composed page as the data file and the scenario hold it. */
export interface UIComponentEntry {
  __typename: string;
  id?: string | null;
  props?: Record<string, unknown> | null;
}

type RouteTable = Record<string, UIComponentEntry[] | null>;

type BuilderType = 'app' | 'web';

const ROUTES = readJson<Record<BuilderType, RouteTable>>('uiRoutes.json');

/** A row of the benchmark's long home page needs this many listed items to fill its cards. */
const MIN_ROW_MEDIA = 6;

/**
 * `count` horizontal category rows, cycling through the categories that hold enough media
 * (their own or below them), each with its own title so a row can be told from the others.
 */
export function generatedHomeRows(context: RequestContext, count: number): UIComponentEntry[] {
  const { catalogue } = context.store;
  const full = catalogue.categories.filter(
    (category) => catalogue.media.filter(catalogue.inCategories([category.id])).length >= MIN_ROW_MEDIA,
  );
  return Array.from({ length: Math.max(0, Math.floor(count)) }, (_, index) => {
    const category = full[index % full.length];
    return {
      __typename: 'AppUIComponentCategoryMediaCollection',
      id: `home-row-${index + 1}`,
      props: {
        canShowMore: true,
        isHorizontal: true,
        title: `${category.title} ${index + 1}`,
        showCollectionHeader: true,
        categoryID: category.id,
      },
    };
  });
}

/** Image addresses in the data are paths on the stand-in's own host. */
function withOrigin(entry: UIComponentEntry, origin: string): UIComponentEntry {
  const src = entry.props?.src;
  if (typeof src === 'string' && src.startsWith('/')) {
    return { ...entry, props: { ...entry.props, src: `${origin}${src}` } };
  }
  return entry;
}

function componentsOf(type: BuilderType, routeName: string, context: RequestContext): UIComponentEntry[] | null | undefined {
  const { uiRoutes, homeRows } = context.scenario;
  if (type === 'app' && routeName === 'home' && typeof homeRows === 'number') {
    return generatedHomeRows(context, homeRows);
  }
  if (type === 'app' && Object.prototype.hasOwnProperty.call(uiRoutes, routeName)) {
    return uiRoutes[routeName] as UIComponentEntry[] | null;
  }
  const table = ROUTES[type];
  return Object.prototype.hasOwnProperty.call(table, routeName) ? table[routeName] : undefined;
}

export const uiBuilderResolvers = {
  /** The composed page of one route; null for a route the builder does not know. */
  route: ({ type, routeName }: { type: BuilderType; routeName: string }, context: RequestContext) => {
    const components = componentsOf(type, routeName, context);
    if (components === undefined) {
      return null;
    }
    return { routeName, ui: components === null ? null : components.map((entry) => withOrigin(entry, context.origin)) };
  },
};
