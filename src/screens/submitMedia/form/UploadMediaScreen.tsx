/*
 * Lays out the upload form and switches it between editing and uploading. One hook owns the form
 * record, the status and the progress; the screen hands these down and passes the change handler
 * back up from the fields. The preview reports the video's duration to the same hook once it has
 * loaded. Pressing the button starts the upload, after which the status alone decides what is
 * shown.
 */
import { View } from 'react-native';

import { Button } from '../../../components/common/Button';
import { ModalHeader } from '../../../components/modal';
import { useTranslate } from '../../../i18n/useTranslate';
import { baseStyle } from '../../../theme/baseStyle';
import { accountScreenStyles } from '../../account/accountScreenStyles';
import { KeyboardScrollBody } from '../../account/KeyboardScrollBody';
import { UPLOAD_STATUSES } from '../upload/uploadTypes';
import { useUploadForm } from '../upload/useUploadForm';
import { UploadCategoryField } from './UploadCategoryField';
import { UploadFormFields } from './UploadFormFields';
import { UploadIndicator } from './UploadIndicator';
import { UploadPreview } from './UploadPreview';
import { UploadUserInfo } from './UploadUserInfo';

const group = baseStyle.uploadMedia;

/** The chosen video's preview, who sends it, its title, description and category, and the upload. */
export function UploadMediaScreen() {
  const { formData, onChange, getDuration, uploadStatus, uploadProgress, beginUploadProcess } = useUploadForm();
  const submitTitle = useTranslate('submit_media.start_submit');
  // Preparing and transferring both lock the form. In any other status, a failure included, the
  // fields become editable again and the button returns. The indicator still receives the raw
  // status because it shows the two phases differently.
  const isUploading = uploadStatus === UPLOAD_STATUSES.intializing || uploadStatus === UPLOAD_STATUSES.uploading;
  return (
    <View style={[accountScreenStyles.screen, { alignSelf: 'stretch' }]} testID="upload-media-screen">
      <ModalHeader title="submit_media.upload.title" />
      <KeyboardScrollBody>
        <View style={group.container}>
          <UploadPreview getDuration={getDuration} />
          <UploadUserInfo />
          <UploadFormFields formData={formData} onChange={onChange} isUploading={isUploading} />
          <UploadCategoryField isUploading={isUploading} onChange={onChange} selectedMediaLabel={formData.mediaLabel} />
          <View style={group.bottomBar}>
            {isUploading ? (
              <UploadIndicator uploadProgress={uploadProgress} uploadStatus={uploadStatus} />
            ) : (
              <Button title={submitTitle} onPress={() => void beginUploadProcess()} />
            )}
          </View>
        </View>
      </KeyboardScrollBody>
    </View>
  );
}
