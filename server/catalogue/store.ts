import { readJson, readJsonParts } from '../dataFiles';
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

const MINUTE = 60000;
const HOUR = 60 * MINUTE;

const readCatalogue = <T>(name: string): T => readJson<T>('catalogue', name);

const iso = (time: number) => new Date(time).toISOString();

const HOURS_AGO = /^(.+)HoursAgo$/;

/**
 * The data files give every date as hours before the catalogue loads (`publishStartHoursAgo`),
 * so that the demo looks the same whatever the clock says: on a machine whose clock is behind
 * the catalogue's making, nothing lies in the future, and "new" stays new. This turns each
 * into the date of this run (`publishStart`).
 */
export function datedFrom<Dated>(raw: object, loadedAt: number): Dated {
  const dated: { [field: string]: unknown } = {};
  for (const [field, value] of Object.entries(raw)) {
    const offset = HOURS_AGO.exec(field);
    if (offset && typeof value === 'number') {
      dated[offset[1]] = iso(loadedAt - value * HOUR);
    } else {
      dated[field] = value;
    }
  }
  return dated as Dated;
}

/**
 * The demo catalogue of one server run. Its dates lie before the moment it loads, and its live
 * streams around it, so the demo always has one on air and one to come. Tests may change
 * anything here.
 */
export class CatalogueStore {
  readonly loadedAt = Date.now();
  readonly categories = readCatalogue<CatalogueCategory[]>('categories.json');
  readonly interests = readCatalogue<CatalogueInterest[]>('interests.json');
  readonly media: LoadedMedia[] = readJsonParts<object[]>('catalogue', 'media')
    .flat()
    .map((raw) => datedFrom<CatalogueMedia>(raw, this.loadedAt))
    .map((item) => ({
    ...item,
    livestreamStartTime: item.livestream ? iso(this.loadedAt + item.livestream.startOffsetMinutes * MINUTE) : null,
    livestreamEndTime:
      item.livestream && item.livestream.endOffsetMinutes !== null
        ? iso(this.loadedAt + item.livestream.endOffsetMinutes * MINUTE)
        : null,
  }));
  readonly contentPages = this.readDated<CatalogueContentPage>('contentPages.json');
  readonly sliders = readCatalogue<CatalogueSlider[]>('sliders.json');
  readonly products = readCatalogue<CatalogueProduct[]>('products.json');
  readonly feedOverlays = readCatalogue<CatalogueFeedOverlay[]>('feedOverlays.json');
  readonly vlogs = this.readDated<CatalogueVlog>('vlogs.json');
  readonly access = readCatalogue<CatalogueAccess>('access.json');
  /** Watch progress by user; the demo user's entries are dated back from the load. */
  readonly progress = this.readDated<ProgressEntry>('mediaProgress.json');
  /** Every ad playout record the apps sent, in order. */
  readonly adPlayouts: Record<string, unknown>[] = [];

  private readDated<Dated>(name: string): Dated[] {
    return readCatalogue<object[]>(name).map((raw) => datedFrom<Dated>(raw, this.loadedAt));
  }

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

  /**
   * A test of whether an item is filed under any of the categories or under one below them;
   * the trees are worked out once, so one test serves a whole list.
   */
  inCategories(categoryIds: readonly number[]): (item: { categoryIds: number[] }) => boolean {
    const filed = new Set(categoryIds.flatMap((id) => [...this.subtreeIds(id)]));
    return (item) => item.categoryIds.some((id) => filed.has(id));
  }

  ownsProduct(userId: number, productIds: number[]): boolean {
    const purchase = this.access.purchases.find((entry) => entry.userId === userId);
    return Boolean(purchase) && productIds.some((id) => purchase!.productIds.includes(id));
  }
}
