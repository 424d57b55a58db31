/*
 * Draws the screen where a user types a new password twice after following a recovery link.
 * useRecoverPassword holds the typed values and the save, while this screen hands them to the text
 * fields by name. The button and the fields' own submit share one save function, so both run the
 * same checks.
 */
import { View } from 'react-native';

import { Button } from '../../../components/common/Button';
import { ModalHeader } from '../../../components/modal';
import { RequestPlayer } from '../../../components/player/pip/RequestPlayer';
import { PlayerPositionType } from '../../../constants/graphqlTypes';
import { useTranslate } from '../../../i18n/useTranslate';
import { baseStyle } from '../../../theme/baseStyle';
import { accountScreenStyles } from '../accountScreenStyles';
import { KeyboardScrollBody } from '../KeyboardScrollBody';
import { passwordField } from '../placeholders';
import { TextFields } from '../TextFields';
import { useRecoverPassword } from './useRecoverPassword';

/**
 * Built once as the module loads, so every draw passes the same array. The two names are also the
 * keys that valueFor looks up and that the hook tests at the press.
 */
const FIELDS = Object.freeze([passwordField('password', 'user.forms.password'), passwordField('passwordConfirm', 'user.forms.password_repeat')]);

/** The UserRecoverPassword route: a recovery link's new password, typed twice. */
export function RecoverPasswordScreen() {
  const { values, onChange, onSubmit } = useRecoverPassword();
  const title = useTranslate('user_controller.recover-password.title');
  // Neither the button nor the fields wait for the save, so its promise is dropped; the hook
  // reports a failed request itself.
  const save = () => void onSubmit();
  return (
    <View style={accountScreenStyles.screen} testID="recover-password-screen">
      <ModalHeader title="user_controller.recover-password.title" />
      <RequestPlayer position={PlayerPositionType.dismissed} />
      <KeyboardScrollBody>
        <View style={baseStyle.ui.container}>
          <TextFields fields={FIELDS} valueFor={(name) => String(values[name] ?? '')} onChange={onChange} onSubmit={save} testIDPrefix="recover" />
          {/* Never disabled: each press is a request of its own. */}
          <Button title={title} onPress={save} />
        </View>
      </KeyboardScrollBody>
    </View>
  );
}
