/*
 * Settles the interest filter, sort, limit and page, putting defaults in place of absent values.
 * The hook also keeps the four as React state with setters, and a flag in its input decides
 * whether the caller gets that state or the values of the current render.
 */
import { orDefault } from '../shared/values';
import type { DataPackageDeps } from '../types';
import type { InterestArgs, InterestArgsInput } from './types';

export const DEFAULT_INTEREST_LIMIT = 12;
export const DEFAULT_INTEREST_PAGE = 1;
/**
 * Sharing one object keeps the reference of a defaulted filter or sort equal between renders. It
 * is frozen because a change made through one holder would show up for the others.
 */
const EMPTY = Object.freeze({});

/** Builds `useInterestListArguments`: the interest variables with their defaults. */
export function createInterestListArguments(deps: DataPackageDeps) {
  const { useState } = deps.react;

  function useInterestListArguments(args: InterestArgsInput | null = {}) {
    const input = args ?? {};
    const current: InterestArgs = {
      interestFilter: orDefault<Record<string, unknown>>(input.interestFilter, EMPTY),
      interestSort: orDefault<Record<string, unknown>>(input.interestSort, EMPTY),
      interestLimit: orDefault(input.interestLimit, DEFAULT_INTEREST_LIMIT),
      interestPage: orDefault(input.interestPage, DEFAULT_INTEREST_PAGE),
    };
    // `useState` reads its argument on the first render only, so later input changes do not reach
    // this state. The four calls run even when the flag is set, which keeps the hook order
    // constant.
    const [interestFilter, setInterestFilter] = useState(current.interestFilter);
    const [interestSort, setInterestSort] = useState(current.interestSort);
    const [interestLimit, setInterestLimit] = useState(current.interestLimit);
    const [interestPage, setInterestPage] = useState(current.interestPage);
    // With the flag set, calling a setter still rerenders but leaves `interestArgs` untouched.
    const interestArgs: InterestArgs = input.skipInternalArgumentState
      ? current
      : { interestFilter, interestSort, interestLimit, interestPage };
    return { setInterestFilter, setInterestSort, setInterestLimit, setInterestPage, interestArgs };
  }

  return { useInterestListArguments };
}

/**
 * Leaves out `skipInternalArgumentState` and foreign keys such as the media ones, so a mixed
 * record can be split by family. Absent fields become `undefined`, as does every field for a null
 * record.
 */
export function pickInterestFields(record: Partial<InterestArgsInput> | null | undefined): InterestArgsInput {
  const { interestFilter, interestSort, interestLimit, interestPage } = record ?? {};
  return { interestFilter, interestSort, interestLimit, interestPage };
}
