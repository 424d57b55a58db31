/*
 * Shows how far an upload has got. The status picks between a bare spinner for the preparation and
 * a block of texts with a progress bar for the transfer. On iOS that block also contains a notice
 * driven by the connection state, which comes and goes by itself without the parent passing
 * anything in.
 */
import { View, type StyleProp, type TextStyle } from 'react-native';

import { Loader } from '../../../components/common/Loader';
import { TranslatedText } from '../../../components/common/TranslatedText';
import { useIsConnected } from '../../../platform/reachability';
import { IS_IOS } from '../../../services/channelConfig';
import { baseStyle } from '../../../theme/baseStyle';
import { UPLOAD_STATUSES, type UploadProgress, type UploadStatus } from '../upload/uploadTypes';

const group = baseStyle.uploadMedia;

/** A bar in the link colour, `percentage` per cent of its track. */
export function LinearProgress({ uploadProgress }: { uploadProgress: UploadProgress }) {
  // Clamped so the bar can't leave its track: 130 gives "100%", -5 gives "0%", and 42.5 stays
  // "42.5%" without rounding.
  const width = `${Math.min(100, Math.max(0, uploadProgress.percentage))}%` as const;
  return (
    <View style={group.linearProgressContainer} accessibilityRole="progressbar" accessibilityValue={{ min: 0, max: 100, now: Math.round(uploadProgress.percentage) }} testID="upload-progress">
      <View style={[group.linearProgressBar, { width }]} />
    </View>
  );
}

/** iOS goes on once the connection is back, and says so. */
function OfflineNotice() {
  const connected = useIsConnected();
  // Only a definite true hides the notice. While the state is still undefined, the user is treated
  // as offline.
  if (connected === true) return null;
  return <TranslatedText string="submit_media.upload_offline" style={group.networkWarning as StyleProp<TextStyle>} />;
}

/** A spinner while the upload is prepared, then the warning and the progress bar. */
export function UploadIndicator({ uploadProgress, uploadStatus }: { uploadProgress: UploadProgress; uploadStatus: UploadStatus }) {
  if (uploadStatus === UPLOAD_STATUSES.intializing) {
    return (
      <View style={group.uploadIndicator} testID="upload-indicator">
        <Loader />
      </View>
    );
  }
  // Every status other than the preparing one ends up here, so the parent must mount this
  // component only while an upload is under way.
  return (
    <View style={group.uploadIndicator} testID="upload-indicator">
      <TranslatedText string="submit_media.upload" style={group.uploadingText as StyleProp<TextStyle>} />
      <TranslatedText string="submit_media.upload_warning" style={group.uploadWarningText as StyleProp<TextStyle>} />
      {IS_IOS ? <OfflineNotice /> : null}
      <LinearProgress uploadProgress={uploadProgress} />
    </View>
  );
}
