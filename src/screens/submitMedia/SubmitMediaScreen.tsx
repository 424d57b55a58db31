/*
 * Draws the page that introduces a submission: texts that name the channel, then a button towards
 * the camera. The button runs goToCamera, which asks for the permissions first and opens the
 * camera route only when they are granted, so a press can leave the user on this page.
 * SubmitMediaIntro is a component of its own and can be shown without the button.
 */
import { ScrollView, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '../../components/common/Text';
import { TranslatedText } from '../../components/common/TranslatedText';
import { ModalHeader } from '../../components/modal';
import { RequestPlayer } from '../../components/player/pip/RequestPlayer';
import { PlayerPositionType } from '../../constants/graphqlTypes';
import { useChannelSettings } from '../../data-package';
import { useTranslate } from '../../i18n/useTranslate';
import { baseStyle } from '../../theme/baseStyle';
import { accountScreenStyles } from '../account/accountScreenStyles';
import { useCamera } from './camera/CameraContext';

const group = baseStyle.submitMedia;

/** What the submission asks of the user, and the way into the camera. */
export function SubmitMediaIntro() {
  const settings = useChannelSettings();
  // While the settings or the channel are absent, the title gets an empty name instead of
  // undefined.
  const title = useTranslate('submit_media.intro_title', { channelName: settings?.channel?.name ?? '' });
  return (
    <View>
      <Text style={[group.textblock, group.textBlockTitle] as StyleProp<TextStyle>} accessibilityRole="header">
        {title}
      </Text>
      <TranslatedText string="submit_media.intro_description" style={group.textblock as StyleProp<TextStyle>} />
      <TranslatedText string="submit_media.intro_looking_forward" style={group.textblock as StyleProp<TextStyle>} />
    </View>
  );
}

/** The submitMedia route. */
export function SubmitMediaScreen() {
  // useCamera adds goToCamera itself and does not take it from the context, so it works here
  // without a CameraProvider above. The press handler does not wait for the promise it returns.
  const { goToCamera } = useCamera();
  const cameraLabel = useTranslate('submit_media.camera');
  return (
    <View style={accountScreenStyles.screen} testID="submit-media-screen">
      <ModalHeader title="submit_media.title" />
      <RequestPlayer position={PlayerPositionType.dismissed} />
      <ScrollView contentContainerStyle={group.container}>
        <SubmitMediaIntro />
        <View style={group.buttonContainer}>
          <TouchableOpacity style={group.button} onPress={() => void goToCamera()} accessibilityRole="button" testID="submit-media-camera">
            <Text style={group.buttonText as StyleProp<TextStyle>}>{cameraLabel}</Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
    </View>
  );
}
