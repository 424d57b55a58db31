import { View } from 'react-native';

import { useUser } from '../../../data-package';
import { baseStyle } from '../../../theme/baseStyle';
import { UploadPlaceholder } from './UploadPlaceholder';

/** Under whose name the video goes in: the name (when there is a first name) and the e-mail address. */
export function UploadUserInfo() {
  const { userProfile } = useUser();
  if (!userProfile) {
    return null;
  }
  const { firstName, lastName, email } = userProfile;
  return (
    <View style={baseStyle.uploadMedia.userInfoContainer} testID="upload-user-info">
      {firstName ? <UploadPlaceholder label="user.forms.first_last_name" value={`${firstName} ${lastName ?? ''}`} testID="upload-user-name" /> : null}
      {email ? <UploadPlaceholder label="user.forms.email" value={email} testID="upload-user-email" /> : null}
    </View>
  );
}
