/*
 * Reads one flag from the route and hands it to useAccountInterests, which supplies the offered
 * interests, the user's choice and the handlers that change and save it. The screen holds no state
 * of its own: a tick goes through onChange to the hook, and the new userInterests come back with
 * the next render. Ticks are not sent one by one, since the server hears of them when the button
 * calls onSubmit.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Button } from '../../../components/common/Button';
import { TranslatedText } from '../../../components/common/TranslatedText';
import { LoadingModal, ModalHeader } from '../../../components/modal';
import { RequestPlayer } from '../../../components/player/pip/RequestPlayer';
import { PlayerPositionType } from '../../../constants/graphqlTypes';
import { useTranslate } from '../../../i18n/useTranslate';
import type { RouteParamList } from '../../../navigation/routeParams';
import { Modals } from '../../../navigation/routes';
import { baseStyle } from '../../../theme/baseStyle';
import { accountScreenStyles } from '../accountScreenStyles';
import { InterestSwitchList } from './InterestSwitchList';
import { useAccountInterests } from './useAccountInterests';

const group = baseStyle.accountInterests;

/** The accountInterests route: the channel's interests to tick, with thanks after a registration. */
export function AccountInterestsScreen() {
  const { params } = useRoute<RouteProp<RouteParamList, typeof Modals.accountInterests>>();
  // The strict comparison turns missing params, a missing flag or a value other than true into
  // false, so the screen then acts as if opened from the account page.
  const redirectedFromRegister = params?.redirectedFromRegister === true;
  // The flag that shows the thanks also picks the way out after a confirmed save: true steps back,
  // false navigates to the account page.
  const { loading, interestList, userInterests, onChange, onSubmit } = useAccountInterests(redirectedFromRegister);
  const saveTitle = useTranslate('user_controller.manage.submit');
  // The cast only tells the compiler that this theme entry is a text style; the value stays the
  // same at run time.
  const textStyle = group.thanksRegisteringText as StyleProp<TextStyle>;
  return (
    <View style={accountScreenStyles.screen} testID="account-interests-screen">
      <ModalHeader title="user_controller.manage.interests.title" />
      <RequestPlayer position={PlayerPositionType.dismissed} />
      <LoadingModal isLoading={loading} />
      <ScrollView contentContainerStyle={baseStyle.ui.container}>
        <View style={group.interestView}>
          {redirectedFromRegister ? (
            <View style={[group.thanksRegisteringContainer, styles.fullWidth]} testID="interests-thanks">
              <TranslatedText string="user_controller.register.thanks" style={textStyle} />
              <TranslatedText string="user_controller.register.set_interests" style={textStyle} />
            </View>
          ) : null}
          <InterestSwitchList interests={interestList} userInterests={userInterests} onChange={onChange} />
        </View>
        <Button title={saveTitle} onPress={() => void onSubmit()} />
      </ScrollView>
    </View>
  );
}

// The thanks stand above the wrapping row of interests, across its whole width.
const styles = StyleSheet.create({ fullWidth: { width: '100%' } });
