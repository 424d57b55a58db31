/*
 * Holds the filter, sort, limit and page of a vlog list as four separate React states. The lazy
 * initialisers read the input on the first render only, so later changes must go through the
 * returned setters, not through new arguments.
 */
import { orDefault } from '../shared/values';
import type { DataPackageDeps } from '../types';
import type { VlogListArgs, VlogListArgsInput } from './types';

export const DEFAULT_VLOG_LIMIT = 3;
export const DEFAULT_VLOG_PAGE = 1;
/** Newest publication first; vlogs sort by their own key. */
export const DEFAULT_VLOG_SORT = Object.freeze({ vlogPublishStart: 'desc' });
const EMPTY = Object.freeze({});

/** Builds `useVlogListArguments`: the vlog variables of the first render, with their defaults. */
export function createVlogListArguments(deps: DataPackageDeps) {
  const { useState } = deps.react;

  function useVlogListArguments(args: VlogListArgsInput | null = {}) {
    // The parameter default covers only an omitted argument; an explicit null gets past it and
    // would fail at `input.vlogFilter`.
    const input = args ?? {};
    const [vlogFilter, setVlogFilter] = useState(() => orDefault<Record<string, unknown>>(input.vlogFilter, EMPTY));
    const [vlogSort, setVlogSort] = useState(() => orDefault<Record<string, unknown>>(input.vlogSort, DEFAULT_VLOG_SORT));
    const [vlogLimit, setVlogLimit] = useState(() => orDefault(input.vlogLimit, DEFAULT_VLOG_LIMIT));
    const [vlogPage, setVlogPage] = useState(() => orDefault(input.vlogPage, DEFAULT_VLOG_PAGE));
    const vlogListArgs: VlogListArgs = { vlogFilter, vlogSort, vlogLimit, vlogPage };
    return { setVlogFilter, setVlogSort, setVlogLimit, setVlogPage, vlogListArgs };
  }

  return { useVlogListArguments };
}
