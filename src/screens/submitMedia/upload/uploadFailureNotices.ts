import { hideSnackbar, showSnackbar, SnackbarStyleType } from '../../../components/snackbar';

/** The failure snackbars of submissions that may still be shown; they wait for their button. */
const shown = new Set<string>();

/** Shows one failure of a submission, `delay` ms or, with 0, until dismissed. */
export function showUploadFailure(message: string, delay?: number): void {
  const id = showSnackbar({ message, type: SnackbarStyleType.error, delay });
  if (id) shown.add(id);
}

/**
 * Takes away the failures of earlier attempts as a new one starts: they speak of a form the
 * user has since changed, and one left standing after a success would cover the tab bar.
 */
export function hideUploadFailures(): void {
  shown.forEach(hideSnackbar);
  shown.clear();
}
