/*
 * Draws the account menu from two queries, the user's profile and the channel's interests, under a
 * header naming the user. Four rows hand a route to AccountPageCategory, which navigates by
 * itself, while the logout row passes a handler. That handler comes from useLogoutConfirm together
 * with the loading flag that covers the page during the logout.
 */
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { LoadingModal, ModalHeader } from '../../../components/modal';
import { RequestPlayer } from '../../../components/player/pip/RequestPlayer';
import { PlayerPositionType } from '../../../constants/graphqlTypes';
import { useInterestList, useUser } from '../../../data-package';
import { Modals } from '../../../navigation/routes';
import { baseStyle } from '../../../theme/baseStyle';
import { accountScreenStyles } from '../accountScreenStyles';
import { AccountPageCategory } from './AccountPageCategory';
import { ACCOUNT_PAGE_ICONS } from './icons';
import { useLogoutConfirm } from './useLogoutConfirm';

/** The account route: who is logged in, the four account screens and the logout. */
export function AccountPage() {
  // Undefined without a profile, which removes title and subtitle. A profile whose names are both
  // null still gets a title, a single blank.
  const { userProfile } = useUser();
  const { interestList } = useInterestList();
  const { onLogout, isLoading } = useLogoutConfirm();
  // A list that has not arrived counts as 0, so the row appears once the answer holds at least one
  // interest and does not flash up before that.
  const hasInterests = (interestList?.resultCount ?? 0) > 0;
  return (
    <View style={accountScreenStyles.screen} testID="account-page">
      {/* Without a profile (a link opened while logged out) the way back stays, without the names. */}
      <ModalHeader
        title={userProfile ? `${userProfile.firstName ?? ''} ${userProfile.lastName ?? ''}` : undefined}
        subtitle={userProfile?.email ?? undefined}
      />
      <RequestPlayer position={PlayerPositionType.dismissed} />
      <ScrollView contentContainerStyle={baseStyle.accountPage.container as StyleProp<ViewStyle>}>
        <AccountPageCategory text="user_controller.manage.title" icon={ACCOUNT_PAGE_ICONS.cog} route={Modals.accountProfile} />
        {hasInterests ? (
          <AccountPageCategory text="user_controller.manage.interests.title" icon={ACCOUNT_PAGE_ICONS.heart} route={Modals.accountInterests} />
        ) : null}
        <AccountPageCategory text="user_controller.manage.notifications.title" icon={ACCOUNT_PAGE_ICONS.bell} route={Modals.accountNotifications} />
        <AccountPageCategory text="user_controller.manage.password.title" icon={ACCOUNT_PAGE_ICONS.padlock} route={Modals.accountPassword} />
        <AccountPageCategory text="users.logout" icon={ACCOUNT_PAGE_ICONS.logout} onPress={onLogout} />
      </ScrollView>
      <LoadingModal isLoading={isLoading} />
    </View>
  );
}
