import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DeferredRender } from '../../components/list/DeferredRender';
import { RequestPlayer } from '../../components/player/pip/RequestPlayer';
import { UIBuilderComponents } from '../../components/uiBuilder/UIBuilderComponents';
import { Pages } from '../../navigation/routes';
import { styleVars } from '../../theme/styleVars';
import { useHomeScreen } from './useHomeScreen';

/** The home tab's first page: the composed home page under the safe area, without a header. */
export function HomeScreen() {
  const { top } = useSafeAreaInsets();
  const { position } = useHomeScreen();
  return (
    <View style={[styles.page, { paddingTop: top }]} testID="route-home">
      <RequestPlayer position={position} />
      <DeferredRender showLoader>
        <UIBuilderComponents routeName={Pages.home} />
      </DeferredRender>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: styleVars.backgroundColor } });
