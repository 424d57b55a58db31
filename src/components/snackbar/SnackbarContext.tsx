import { createContext, useContext } from 'react';

import type { SnackbarEntry, SnackbarOptions } from './types';

export interface SnackbarContextValue {
  /** Answers the id the snackbar is shown under; none outside a provider. */
  showSnackbar: (options: SnackbarOptions) => string | undefined;
  hideSnackbar: (id: string) => void;
  /** Shown snackbars by id, in the order they were shown. */
  snackbars: Readonly<Record<string, SnackbarEntry>>;
}

const doNothing = () => undefined;

export const SnackbarContext = createContext<SnackbarContextValue>(
  Object.freeze({ showSnackbar: doNothing, hideSnackbar: doNothing, snackbars: Object.freeze({}) }),
);

export function useSnackbar(): SnackbarContextValue {
  return useContext(SnackbarContext);
}
