import type { MediaLabel } from '../../../data-package';
import { translate } from '../../../i18n/translate';

/** Where an upload attempt stands; "intializing" is the platform's spelling, kept in key and value. */
export const UPLOAD_STATUSES = Object.freeze({
  inactive: 'inactive',
  intializing: 'intializing',
  uploading: 'uploading',
} as const);
export type UploadStatus = (typeof UPLOAD_STATUSES)[keyof typeof UPLOAD_STATUSES];

export interface UploadProgress {
  /** 0 to 100, with fractions. */
  percentage: number;
}

export interface SubmitMediaFormData {
  title: string;
  /** Absent until the user types in the field. */
  description?: string;
  mediaLabel?: MediaLabel;
  /** Whole seconds, from the preview's load event; 0 without one. */
  duration: number;
  /** Set only on the copy handed to the uploader. */
  uri?: string;
}

export const INITIAL_FORM_DATA: SubmitMediaFormData = Object.freeze({ title: '', duration: 0 });

/** The file checks' failures, shown as their texts and never reported. */
export const FILE_CHECK_ERRORS = Object.freeze({
  notFound: 'submit_media.error.video_not_found',
  invalid: 'submit_media.error.video_invalid',
} as const);

export const VALIDATION_ERRORS = Object.freeze({
  titleRequired: 'submit_media.error.title_required',
  categoryRequired: 'submit_media.error.category_required',
} as const);

/** A blank title passes: nothing is trimmed. */
export function validateInput(formData: SubmitMediaFormData): void {
  if (!formData.title) {
    throw new Error(translate(VALIDATION_ERRORS.titleRequired));
  }
  if (!formData.mediaLabel?.id) {
    throw new Error(translate(VALIDATION_ERRORS.categoryRequired));
  }
}

/** The uploaders' common face. */
export interface PlatformUploader {
  /** Runs one attempt; never rejects, it reports its failures itself. */
  startUpload: (data: SubmitMediaFormData & { uri: string }) => Promise<void>;
  uploadStatus: UploadStatus;
  uploadProgress: UploadProgress;
}
