/*
 * Keeps the record of shown snackbars and their hide timers, and offers show and hide both to
 * React code and to outside holders of the ref. Hiding takes two steps: a timer first marks its
 * entry invisible, the bar slides out, and its report through `hideSnackbar` then deletes the
 * entry. Calling `hideSnackbar` directly skips the slide-out.
 */
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';

import { HAPTIC_FEEDBACK, type HapticFeedback } from '../../constants/constants';
import { triggerHaptic } from '../../platform/haptics';
import { uuidV4 } from '../../services/uuidV4';
import { SnackbarContext, type SnackbarContextValue } from './SnackbarContext';
import { SnackbarHost } from './SnackbarHost';
import { DEFAULT_SNACKBAR_DELAY, SnackbarStyleType, type SnackbarEntry, type SnackbarHandle, type SnackbarOptions } from './types';

const HAPTICS_BY_TYPE: Readonly<Record<SnackbarStyleType, HapticFeedback>> = Object.freeze({
  [SnackbarStyleType.success]: HAPTIC_FEEDBACK.notificationSuccess,
  [SnackbarStyleType.error]: HAPTIC_FEEDBACK.notificationError,
});

// Longer timeouts overflow and would fire at once.
const MAX_TIMEOUT = 2 ** 31 - 1;

/** The hide time in ms, or null when the snackbar waits for its button. */
function hideAfter(delay: unknown): number | null {
  // `!(delay > 0)` rather than `delay <= 0` also catches NaN, for which both comparisons are
  // false.
  if (typeof delay !== 'number' || !(delay > 0) || !Number.isFinite(delay)) {
    return null;
  }
  // A delay of 3,000,000,000 ms, for example, becomes 2,147,483,647.
  return Math.min(delay, MAX_TIMEOUT);
}

export interface SnackbarProviderProps {
  children?: ReactNode;
  ref?: Ref<SnackbarHandle>;
}

type Snackbars = Readonly<Record<string, SnackbarEntry>>;

/** Shows snackbars above its children and hands out its operations through `ref` and context. */
export function SnackbarProvider({ children, ref }: SnackbarProviderProps) {
  const [snackbars, setSnackbars] = useState<Snackbars>({});
  // Holds the timers still pending, by snackbar id; a ref, because changing it needs no render.
  const timers = useRef(new Map<string, ReturnType<typeof setTimeout>>());

  const clearTimer = useCallback((id: string) => {
    const timer = timers.current.get(id);
    if (timer !== undefined) {
      clearTimeout(timer);
      timers.current.delete(id);
    }
  }, []);

  const hideSnackbar = useCallback(
    (id: string) => {
      clearTimer(id);
      setSnackbars((current) => {
        // Returning the same object for an unknown id lets React skip the update, so hiding twice
        // is harmless.
        if (!Object.prototype.hasOwnProperty.call(current, id)) {
          return current;
        }
        const { [id]: _removed, ...rest } = current;
        return rest;
      });
    },
    [clearTimer],
  );

  const showSnackbar = useCallback((options: SnackbarOptions) => {
    const id = uuidV4();
    // The spread comes first, so an `id` or `isVisible` given by the caller is overridden. `??`
    // replaces null and undefined but keeps 0, which means no timer.
    const entry: SnackbarEntry = { ...options, id, isVisible: true, delay: options.delay ?? DEFAULT_SNACKBAR_DELAY };

    const type = options.type;
    // The own-property check keeps unlisted strings, including inherited names such as `toString`,
    // from reaching the haptics call.
    if (type !== undefined && Object.prototype.hasOwnProperty.call(HAPTICS_BY_TYPE, type)) {
      triggerHaptic(HAPTICS_BY_TYPE[type]);
    }

    setSnackbars((current) => ({ ...current, [id]: entry }));

    const after = hideAfter(entry.delay);
    if (after !== null) {
      const timer = setTimeout(() => {
        // The timer has fired, so its handle is dropped here; the entry stays, marked invisible,
        // for its bar to slide out.
        timers.current.delete(id);
        // An entry already removed (button pressed) must not come back.
        setSnackbars((current) =>
          Object.prototype.hasOwnProperty.call(current, id) ? { ...current, [id]: { ...current[id], isVisible: false } } : current,
        );
      }, after);
      timers.current.set(id, timer);
    }
    return id;
  }, []);

  useEffect(() => {
    // The map is filled and emptied but never replaced, so the cleanup sees timers added after
    // this effect ran.
    const pending = timers.current;
    return () => {
      pending.forEach((timer) => clearTimeout(timer));
      pending.clear();
    };
  }, []);

  useImperativeHandle(ref, () => ({ showSnackbar, hideSnackbar }), [showSnackbar, hideSnackbar]);

  // Both callbacks are stable, so context consumers get a new value just when the record changes.
  const value = useMemo<SnackbarContextValue>(
    () => ({ showSnackbar, hideSnackbar, snackbars }),
    [showSnackbar, hideSnackbar, snackbars],
  );

  return (
    <SnackbarContext.Provider value={value}>
      {children}
      <SnackbarHost />
    </SnackbarContext.Provider>
  );
}
