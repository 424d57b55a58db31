export { Snackbar, type SnackbarProps } from './Snackbar';
export { SnackbarContext, useSnackbar, type SnackbarContextValue } from './SnackbarContext';
export { SnackbarHost } from './SnackbarHost';
export { SnackbarProvider, type SnackbarProviderProps } from './SnackbarProvider';
export { hideSnackbar, showSnackbar, snackbarRef } from './snackbarRef';
export {
  DEFAULT_SNACKBAR_DELAY,
  SNACKBAR_OPEN_DURATION,
  SnackbarStyleType,
  type SnackbarAction,
  type SnackbarEntry,
  type SnackbarHandle,
  type SnackbarOptions,
} from './types';
export { useSnackbarAnimation, type SnackbarAnimation } from './useSnackbarAnimation';
