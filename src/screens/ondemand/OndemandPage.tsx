/*
 * Mounts the on-demand catalogue behind a deferred render, with a player request for the pip
 * position beside it. The channel settings decide which of two list components mounts, and each of
 * those runs its own queries.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Loader } from '../../components/common/Loader';
import { DeferredRender } from '../../components/list/DeferredRender';
import { RequestPlayer } from '../../components/player/pip/RequestPlayer';
import { ONDEMAND_CATEGORIZATION } from '../../constants/catalogue';
import { PlayerPositionType } from '../../constants/graphqlTypes';
import { useChannelSettings } from '../../data-package';
import { styleVars } from '../../theme/styleVars';
import { InterestOndemandScreen } from './InterestOndemandScreen';
import { OndemandCategoryList } from './OndemandCategoryList';

function OndemandContent() {
  // Read through optional chaining, so missing settings give undefined, which matches neither
  // type.
  const type = useChannelSettings()?.ui?.ondemandCategorizationType;
  if (type === ONDEMAND_CATEGORIZATION.category) return <OndemandCategoryList />;
  if (type === ONDEMAND_CATEGORIZATION.interest) return <InterestOndemandScreen />;
  // Shown for a missing type as well as an unknown one; with neither list mounted, no catalogue
  // query starts from here.
  return (
    <View style={styles.centred}>
      <Loader />
    </View>
  );
}

/** The catalogue, browsed by category or by interest as the channel chooses. */
export function OndemandPage() {
  const route = useRoute();
  return (
    <View style={styles.page} testID={`route-${route.name}`}>
      <RequestPlayer position={PlayerPositionType.pip} />
      <DeferredRender showLoader>
        <OndemandContent />
      </DeferredRender>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: styleVars.backgroundColor },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
