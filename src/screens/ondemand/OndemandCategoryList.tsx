import { CategoryListView } from './CategoryListView';
import { useOndemandCategoryList } from './useOndemandCategoryList';

/** Browsing the catalogue by category, level by level. */
export function OndemandCategoryList() {
  return <CategoryListView {...useOndemandCategoryList()} />;
}
