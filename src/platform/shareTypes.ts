export interface ShareContent {
  title: string;
  url: string;
  message: string;
}

/** Why a share sheet could not be shown where none exists: expected, so not worth a report. */
export const SHARE_SHEET_UNAVAILABLE = 'The system share sheet is not available here';
