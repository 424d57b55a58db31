import fs from 'node:fs';
import path from 'node:path';

import type {
  CatalogueAccess,
  CatalogueCategory,
  CatalogueContentPage,
  CatalogueFeedOverlay,
  CatalogueInterest,
  CatalogueMedia,
  CatalogueProduct,
  CatalogueSlider,
  CatalogueVlog,
  LoadedMedia,
  ProgressEntry,
} from './types';

const dataDir = path.join(__dirname, '..', 'data', 'catalogue');
const MINUTE = 60000;
const HOUR = 60 * MINUTE;

function readJson<T>(name: string): T {
  return JSON.parse(fs.readFileSync(path.join(dataDir, name), 'utf8')) as T;
}

const iso = (time: number) => new Date(time).toISOString();

/**
 * The demo catalogue of one server run. Live streams are placed around the moment it loads,
 * so the demo always has one on air and one to come. Tests may change anything here.
 */
export class CatalogueStore {
  readonly loadedAt = Date.now();
  readonly categories = readJson<CatalogueCategory[]>('categories.json');
  readonly interests = readJson<CatalogueInterest[]>('interests.json');
  readonly media: LoadedMedia[] = readJson<CatalogueMedia[]>('media.json').map((item) => ({
    ...item,
    livestreamStartTime: item.livestream ? iso(this.loadedAt + item.livestream.startOffsetMinutes * MINUTE) : null,
    livestreamEndTime:
      item.livestream && item.livestream.endOffsetMinutes !== null
        ? iso(this.loadedAt + item.livestream.endOffsetMinutes * MINUTE)
        : null,
  }));
  readonly contentPages = readJson<CatalogueContentPage[]>('contentPages.json');
  readonly sliders = readJson<CatalogueSlider[]>('sliders.json');
  readonly products = readJson<CatalogueProduct[]>('products.json');
  readonly feedOverlays = readJson<CatalogueFeedOverlay[]>('feedOverlays.json');
  readonly vlogs = readJson<CatalogueVlog[]>('vlogs.json');
  readonly access = readJson<CatalogueAccess>('access.json');
  /** Watch progress by user; the demo user's entries are dated back from the load. */
  readonly progress: ProgressEntry[] = readJson<(Omit<ProgressEntry, 'lastWatched'> & { hoursAgo: number })[]>(
    'mediaProgress.json',
  ).map(({ hoursAgo, ...entry }) => ({ ...entry, lastWatched: iso(this.loadedAt - hoursAgo * HOUR) }));
  /** Every ad playout record the apps sent, in order. */
  readonly adPlayouts: Record<string, unknown>[] = [];

  mediaById(id: number | null | undefined): LoadedMedia | undefined {
    return this.media.find((item) => item.id === id);
  }

  categoryById(id: number | null | undefined): CatalogueCategory | undefined {
    return this.categories.find((category) => category.id === id);
  }

  /** The category and all categories below it. */
  subtreeIds(id: number): Set<number> {
    const ids = new Set<number>([id]);
    let grew = true;
    while (grew) {
      grew = false;
      for (const category of this.categories) {
        if (category.parentId !== null && ids.has(category.parentId) && !ids.has(category.id)) {
          ids.add(category.id);
          grew = true;
        }
      }
    }
    return ids;
  }

  /** Whether the item is filed under the category or under one below it. */
  isInCategory(item: { categoryIds: number[] }, categoryId: number): boolean {
    const subtree = this.subtreeIds(categoryId);
    return item.categoryIds.some((id) => subtree.has(id));
  }

  ownsProduct(userId: number, productIds: number[]): boolean {
    const purchase = this.access.purchases.find((entry) => entry.userId === userId);
    return Boolean(purchase) && productIds.some((id) => purchase!.productIds.includes(id));
  }
}
