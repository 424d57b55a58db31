import { CATEGORIES_PER_PAGE, MEDIA_ITEMS_PER_PAGE } from '../../constants/constants';
import type { CategoryListWithMediaVariables } from '../../data-package';
import type { OndemandRouteParams } from '../../navigation/routeParams';

interface LevelCategory {
  id?: number | null;
  slug?: string | null;
  children?: readonly unknown[] | null;
}

interface PressedCategory {
  slug?: string | null;
  parent?: { slug?: string | null } | null;
}

/** The category whose level the page shows: the sub-category, else the category, else none (the top). */
export function levelSlugOf(params: OndemandRouteParams | undefined): string | undefined {
  return params?.childCategory || params?.parentCategory || undefined;
}

/** The slug filter of one category. */
export function slugFilter(slug: string): { eq: { slug: string[] } } {
  return { eq: { slug: [slug] } };
}

/**
 * The list a level shows: the top level while no category has loaded (a slug that names none
 * included), a category's children when it has any, else that category alone.
 */
export function levelListVariables(category: LevelCategory | undefined): CategoryListWithMediaVariables {
  const base = { mediaLimit: MEDIA_ITEMS_PER_PAGE, categoryLimit: CATEGORIES_PER_PAGE };
  if (!category) {
    return { ...base, categoryParentId: null };
  }
  if (category.children?.length) {
    return { ...base, categoryParentId: category.id ?? null };
  }
  return { ...base, categoryFilter: slugFilter(category.slug ?? '') };
}

/** One level down from a pressed header: a top category becomes the parent, a sub-category the child. */
export function nextLevelParams(category: PressedCategory): OndemandRouteParams {
  const slug = category.slug ?? undefined;
  const parentSlug = category.parent?.slug ?? undefined;
  return category.parent
    ? { parentCategory: parentSlug, childCategory: slug }
    : { parentCategory: slug, childCategory: undefined };
}
