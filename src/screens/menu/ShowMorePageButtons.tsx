/*
 * Decides which fixed rows the menu has and where they lead. The live-stream and account hooks
 * supply the conditions, while the settings row has none; the order written here is the order on
 * screen.
 */
import { Hr } from '../../components/modal/Hr';
import { navigate } from '../../navigation/navigationRef';
import { Modals, Pages } from '../../navigation/routes';
import { useAccountFeatures } from '../../services/accountFeatures';
import { useLivestreams } from '../../services/useLivestreams';
import { AccountMenuButton } from './AccountMenuButton';
import { MENU_ICONS } from './icons';
import { ShowMorePageButton } from './ShowMorePageButton';
import { SubmitMediaMenuButton } from './SubmitMediaMenuButton';

/** The menu's fixed entries, each where its condition holds, and a divider under them. */
export function ShowMorePageButtons() {
  const { hasLivestreams } = useLivestreams();
  // Submitting needs both flags: when canLogin is false, canSubmitMedia has no effect, because a
  // visitor could not get through the login that the submission asks for.
  const { canLogin, canSubmitMedia } = useAccountFeatures();
  return (
    <>
      {hasLivestreams ? (
        <ShowMorePageButton label="Livestreams" icon={MENU_ICONS.live} onClick={() => navigate(Pages.live)} testID="menu-livestreams" />
      ) : null}
      {canLogin ? <AccountMenuButton icon={MENU_ICONS.account} /> : null}
      {canLogin && canSubmitMedia ? <SubmitMediaMenuButton icon={MENU_ICONS.camera} /> : null}
      <ShowMorePageButton label="Settings" icon={MENU_ICONS.settings} onClick={() => navigate(Modals.settings)} testID="menu-settings" />
      <Hr />
    </>
  );
}
