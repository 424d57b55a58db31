import { createRef } from 'react';

import type { SnackbarHandle, SnackbarOptions } from './types';

/** The app's one snackbar provider puts its handle here while it is mounted. */
export const snackbarRef = createRef<SnackbarHandle>();

/**
 * Shows a snackbar from anywhere and answers its id; does nothing and answers none while no
 * provider is mounted (splash screens).
 */
export function showSnackbar(options: SnackbarOptions): string | undefined {
  return snackbarRef.current?.showSnackbar(options);
}

export function hideSnackbar(id: string): void {
  snackbarRef.current?.hideSnackbar(id);
}
