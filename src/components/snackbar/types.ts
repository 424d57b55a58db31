/** The colour variants of a snackbar; each also has its own haptic feedback. */
export const SnackbarStyleType = Object.freeze({
  success: 'success',
  error: 'error',
} as const);
export type SnackbarStyleType = (typeof SnackbarStyleType)[keyof typeof SnackbarStyleType];

export interface SnackbarAction {
  /** Translation key of the button label; "Accept" when absent or empty. */
  text?: string;
  onPress?: () => void;
}

export interface SnackbarOptions {
  /** A translation key; a text that is no key is shown unchanged. */
  message: string;
  type?: SnackbarStyleType;
  /** Ms until the snackbar hides itself; absent: 4000; 0, negative or no number: until pressed. */
  delay?: number | null;
  action?: SnackbarAction;
  /** Set by the provider when shown. */
  id?: string;
  /** Set by the provider when shown. */
  isVisible?: boolean;
}

/** A shown snackbar as the provider keeps it. */
export interface SnackbarEntry extends SnackbarOptions {
  id: string;
  isVisible: boolean;
  delay: number | null | undefined;
}

/** What the provider puts into its reference. */
export interface SnackbarHandle {
  /** Answers the id the snackbar is shown under, for `hideSnackbar`. */
  showSnackbar: (options: SnackbarOptions) => string;
  hideSnackbar: (id: string) => void;
}

export const DEFAULT_SNACKBAR_DELAY = 4000;

/** Duration of the slide-out in ms. */
export const SNACKBAR_OPEN_DURATION = 350;

export const DEFAULT_ACTION_TEXT = 'Accept';
