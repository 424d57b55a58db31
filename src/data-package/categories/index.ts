/*
 * Puts the category hooks of one package instance together. The documents and the argument hook
 * are made first, then handed to the accessors, the media rows and the thumbnails, and the
 * finished hooks are returned as one record.
 */
import { mediaListPartsOf } from '../mediaList';
import { perPackage } from '../shared/perPackage';
import { refillingListOf } from '../shared/refillingListOf';
import type { DataPackageCore, DataPackageDeps } from '../types';
import { createCategoryListAccessors } from './accessors';
import { createCategoryListArguments } from './arguments';
import { createCategoryDocuments } from './gql';
import { createCategoryThumbnails } from './thumbnails';
import { createCategoriesWithMedia } from './withMedia';

/** The category machinery of one package instance, shared with the vlog family. */
export function categoryPartsOf(deps: DataPackageDeps, core: DataPackageCore) {
  // Only the documents and the argument hook are kept under this key; the accessors are built by
  // `categoriesFamily` itself.
  return perPackage(core, 'categoryParts', () => {
    const documents = createCategoryDocuments(deps.graphql.gql);
    const { useCategoryListArguments } = createCategoryListArguments(deps);
    return { documents, useCategoryListArguments };
  });
}

/** The exports of the category family: lists, single categories, media rows and thumbnails. */
export function categoriesFamily(deps: DataPackageDeps, core: DataPackageCore) {
  const { documents, useCategoryListArguments } = categoryPartsOf(deps, core);
  const { useCategoryList, useCategory } = createCategoryListAccessors(deps, core, documents);
  const media = mediaListPartsOf(deps, core);
  // The rows get the media list parts and the refilling list from outside, so this family holds no
  // paging code of its own for them.
  const { useCategoryListWithMedia, useCategoryMediaListFetchMore, useCategoryWithMedia } = createCategoriesWithMedia(
    deps,
    { documents, useCategoryListArguments, media, useRefillingList: refillingListOf(deps, core) },
  );
  // Receives the `useCategory` built above, so the single thumbnail hook and the exported accessor
  // run the same code.
  const { useCategoriesWithThumb, useCategoryWithThumb } = createCategoryThumbnails(deps, core, {
    documents,
    useCategory,
  });
  return {
    useCategoryListArguments,
    useCategoryList,
    useCategory,
    useCategoryListWithMedia,
    useCategoryMediaListFetchMore,
    useCategoryWithMedia,
    useCategoriesWithThumb,
    useCategoryWithThumb,
  };
}
