/*
 * Keeps the five category variables in hook state, each with its setter, and returns them together
 * as one record ready for a query. A caller that holds the values itself can switch the state off
 * with a flag.
 */
import { orDefault } from '../shared/values';
import type { DataPackageDeps } from '../types';
import type { CategoryArgs, CategoryArgsInput, CategoryFilter, CategorySort } from './types';

export const DEFAULT_CATEGORY_LIMIT = 4;
export const DEFAULT_CATEGORY_PAGE = 1;
/**
 * One shared frozen object, so a defaulted filter or sort keeps the same identity from render to
 * render.
 */
const EMPTY = Object.freeze({});

/** Builds `useCategoryListArguments`: the category variables with their defaults. */
export function createCategoryListArguments(deps: DataPackageDeps) {
  const { useState } = deps.react;

  function useCategoryListArguments(args: CategoryArgsInput | null = {}) {
    const input = args ?? {};
    const current: CategoryArgs = {
      categoryFilter: orDefault<CategoryFilter>(input.categoryFilter, EMPTY),
      categorySort: orDefault<CategorySort>(input.categorySort, EMPTY),
      categoryLimit: orDefault(input.categoryLimit, DEFAULT_CATEGORY_LIMIT),
      categoryPage: orDefault(input.categoryPage, DEFAULT_CATEGORY_PAGE),
      // No default: null asks for the top level, an id for that category's children.
      categoryParentId: input.categoryParentId,
    };
    // The arguments only seed the state on the first render; a later change to them is not picked
    // up here.
    const [categoryFilter, setCategoryFilter] = useState(current.categoryFilter);
    const [categorySort, setCategorySort] = useState(current.categorySort);
    const [categoryLimit, setCategoryLimit] = useState(current.categoryLimit);
    const [categoryParentId, setCategoryParentId] = useState(current.categoryParentId);
    const [categoryPage, setCategoryPage] = useState(current.categoryPage);
    // The state hooks above run either way, which keeps their order fixed. With the flag set, the
    // current arguments are returned and the setters do not affect `categoryArgs`.
    const categoryArgs: CategoryArgs = input.skipInternalArgumentState
      ? current
      : { categoryFilter, categorySort, categoryLimit, categoryPage, categoryParentId };
    return { setCategoryFilter, setCategorySort, setCategoryLimit, setCategoryParentId, setCategoryPage, categoryArgs };
  }

  return { useCategoryListArguments };
}

/** The five category fields of a record, without anything else it carries. */
export function pickCategoryFields(record: Partial<CategoryArgsInput> | null | undefined): CategoryArgsInput {
  // Null or undefined gives five undefined fields instead of throwing.
  const { categoryFilter, categorySort, categoryLimit, categoryPage, categoryParentId } = record ?? {};
  return { categoryFilter, categorySort, categoryLimit, categoryPage, categoryParentId };
}
