/*
 * Shows the category as a picker while the form can be edited and as plain read-only text during
 * an upload, so the choice can't change under a running upload; the parent form holds the selected
 * label.
 */
import type { FormChange } from '../../../components/form';
import type { MediaLabel } from '../../../data-package';
import { MediaLabelPicker } from './MediaLabelPicker';
import { UploadPlaceholder } from './UploadPlaceholder';

export interface UploadCategoryFieldProps {
  isUploading: boolean;
  selectedMediaLabel?: MediaLabel;
  onChange: (change: FormChange<unknown>) => void;
}

export function UploadCategoryField({ isUploading, selectedMediaLabel, onChange }: UploadCategoryFieldProps) {
  if (isUploading) {
    return <UploadPlaceholder label="blog_controller.category_filter.label" value={selectedMediaLabel?.title} testID="upload-category-readonly" />;
  }
  return <MediaLabelPicker selectedMediaLabel={selectedMediaLabel} onChange={onChange} />;
}
