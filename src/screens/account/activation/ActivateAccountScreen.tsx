import { LoadingModal } from '../../../components/modal';
import { useAccountActivation } from './useAccountActivation';

/** The activateAccount route: nothing but the cover while the account is activated. */
export function ActivateAccountScreen() {
  const { loading } = useAccountActivation();
  return <LoadingModal isLoading={loading} />;
}
