import type { ReactDeps } from '../types';

export type FormRecord<Values extends object> = {
  /** The record as last rendered. */
  values: Values;
  /** The record including changes not rendered yet: what a submit of this moment sends. */
  current: () => Values;
  /** Sets the field `name` to `value`, keeping the other fields; any name is accepted. */
  onChange: (name: string, value: unknown) => void;
  /** Derives the next record from the latest one, so quick successive changes all stay. */
  update: (next: (previous: Values) => Values) => void;
  /** Replaces the whole record. */
  replace: (next: Values) => void;
};

/**
 * Builds `useFormRecord`: a form record in view state. Every change applies to the latest
 * record, not to the one of the last render, so two changes before the next render both take
 * effect, and a submit right after a change sends the changed record.
 */
export function createUseFormRecord(react: ReactDeps) {
  const { useState, useRef } = react;

  return function useFormRecord<Values extends object>(initial: Values | (() => Values)): FormRecord<Values> {
    const [values, setValues] = useState<Values>(initial);
    // Written only by the functions below, never while rendering.
    const latest = useRef<Values>(values);

    function replace(next: Values): void {
      latest.current = next;
      setValues(next);
    }

    return {
      values,
      current: () => latest.current,
      onChange: (name, value) => replace({ ...latest.current, [name]: value }),
      update: (next) => replace(next(latest.current)),
      replace,
    };
  };
}
