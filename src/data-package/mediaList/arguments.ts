import { orDefault } from '../shared/values';
import type { DataPackageCore, DataPackageDeps } from '../types';
import type { MediaArgs, MediaArgsInput, MediaArgsSetters, MediaSort } from './types';

export const DEFAULT_MEDIA_LIMIT = 12;
export const DEFAULT_MEDIA_PAGE = 1;
/** Newest publication first. */
export const DEFAULT_MEDIA_SORT: MediaSort = Object.freeze({ publishStart: 'desc' });
const EMPTY_FILTER = Object.freeze({});

/** Builds `useMediaListArguments`: the media-list variables with their defaults. */
export function createMediaListArguments(deps: DataPackageDeps, core: DataPackageCore) {
  const { useState } = deps.react;
  const { requireMediaListOptions, useAuthToken } = core;

  /**
   * The variables of this render with their defaults, held from the first render on unless
   * `skipInternalArgumentState` is set. `token` is worked out afresh at every render.
   */
  function useMediaListArguments(args: MediaArgsInput | null = {}): MediaArgsSetters & { mediaArgs: MediaArgs } {
    // First and always: without stored options no media list can be asked for.
    const stored = requireMediaListOptions();
    const input = args ?? {};
    const current = {
      mediaFilter: orDefault(input.mediaFilter, EMPTY_FILTER),
      mediaSort: orDefault(input.mediaSort, DEFAULT_MEDIA_SORT),
      mediaLimit: orDefault(input.mediaLimit, DEFAULT_MEDIA_LIMIT),
      mediaOptions: orDefault(input.mediaOptions, stored),
      mediaPage: orDefault(input.mediaPage, DEFAULT_MEDIA_PAGE),
    };
    const [mediaFilter, setMediaFilter] = useState(current.mediaFilter);
    const [mediaSort, setMediaSort] = useState(current.mediaSort);
    const [mediaLimit, setMediaLimit] = useState(current.mediaLimit);
    const [mediaOptions, setMediaOptions] = useState(current.mediaOptions);
    const [mediaPage, setMediaPage] = useState(current.mediaPage);
    const { authToken } = useAuthToken();
    const source = input.skipInternalArgumentState
      ? current
      : { mediaFilter, mediaSort, mediaLimit, mediaOptions, mediaPage };
    return {
      setMediaFilter,
      setMediaSort,
      setMediaLimit,
      setMediaOptions,
      setMediaPage,
      mediaArgs: {
        mediaFilter: source.mediaFilter,
        mediaSort: source.mediaSort,
        mediaLimit: source.mediaLimit,
        mediaOptions: source.mediaOptions,
        mediaPage: source.mediaPage,
        token: Boolean(authToken),
      },
    };
  }

  return { useMediaListArguments };
}

/** The five media fields of a record, without anything else it carries. */
export function pickMediaFields(record: Partial<MediaArgsInput> | null | undefined): MediaArgsInput {
  const { mediaFilter, mediaSort, mediaLimit, mediaOptions, mediaPage } = record ?? {};
  return { mediaFilter, mediaSort, mediaLimit, mediaOptions, mediaPage };
}
