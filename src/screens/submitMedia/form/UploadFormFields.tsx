/*
 * Renders the upload form's two text fields in one of two modes. While editing, the inputs take
 * their values from the form record and report each change to the parent, which owns that record.
 * During an upload the same record is shown through read-only placeholders instead. Nothing typed
 * is kept here, so switching modes loses no text.
 */
import { Label } from '../../../components/common/Label';
import { TranslatedText } from '../../../components/common/TranslatedText';
import { AutoCapitalizeTypes, InputField, ReturnKeyTypes, useFormFocus, type FormChange } from '../../../components/form';
import { useChannelSettings } from '../../../data-package';
import { useTranslate } from '../../../i18n/useTranslate';
import type { SubmitMediaFormData } from '../upload/uploadTypes';
import { UploadPlaceholder } from './UploadPlaceholder';

export interface UploadFormFieldsProps {
  formData: SubmitMediaFormData;
  onChange: (change: FormChange<unknown>) => void;
  isUploading: boolean;
}

/**
 * Created once, so the style object stays the same across renders. The text is aligned to the top
 * because Android otherwise centres it vertically in a tall multiline input.
 */
const DESCRIPTION_STYLE = Object.freeze({ height: 125, textAlignVertical: 'top' as const, paddingTop: 8 });

/**
 * The title and the description. The fields show the form's record, so after a failed attempt
 * they still hold what will be sent; while uploading they are read-only.
 */
export function UploadFormFields({ formData, onChange, isUploading }: UploadFormFieldsProps) {
  const { onFormItemCallback, focusNext } = useFormFocus();
  const settings = useChannelSettings();
  const titlePlaceholder = useTranslate('submit_media.title.placeholder');
  // The channel's name may not be there yet; an empty string then fills its slot in the sentence.
  const descriptionPlaceholder = useTranslate('submit_media.description.placeholder', { channelname: settings?.channel?.name ?? '' });

  // This return has to stay below the hooks: isUploading changes during the component's life, and
  // React needs the same hooks in the same order on every render.
  if (isUploading) {
    return (
      <>
        <UploadPlaceholder label="submit_media.video_title" value={formData.title ?? ''} testID="upload-title-readonly" />
        <UploadPlaceholder
          label="submit_media.video_description"
          value={formData.description}
          placeholder="submit_media.description.empty"
          testID="upload-description-readonly"
        />
      </>
    );
  }
  // Focus runs from index 1 to index 2. The title has a "next" key and a focus handler; the
  // description is last and multiline, so it has neither.
  return (
    <>
      <InputField
        name="title"
        labelComponent={<TranslatedText string="submit_media.video_title" customTextComponent={Label} />}
        placeholder={titlePlaceholder}
        value={formData.title}
        focusIndex={1}
        returnKeyType={ReturnKeyTypes.next}
        onFormItemCallback={onFormItemCallback}
        onFocusNext={focusNext}
        onChange={onChange}
        testID="upload-title"
      />
      <InputField
        name="description"
        labelComponent={<TranslatedText string="submit_media.video_description" customTextComponent={Label} />}
        placeholder={descriptionPlaceholder}
        value={formData.description ?? ''}
        focusIndex={2}
        returnKeyType={ReturnKeyTypes.default}
        autoCapitalize={AutoCapitalizeTypes.sentences}
        multiline
        style={DESCRIPTION_STYLE}
        onFormItemCallback={onFormItemCallback}
        onChange={onChange}
        testID="upload-description"
      />
    </>
  );
}
