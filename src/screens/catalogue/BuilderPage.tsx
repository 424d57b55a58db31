import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { DeferredRender } from '../../components/list/DeferredRender';
import { PageHeader } from '../../components/navigation/PageHeader';
import { RequestPlayer } from '../../components/player/pip/RequestPlayer';
import { UIBuilderComponents } from '../../components/uiBuilder/UIBuilderComponents';
import { PlayerPositionType } from '../../constants/graphqlTypes';
import { styleVars } from '../../theme/styleVars';

export interface BuilderPageProps {
  /** The builder's route: the components the server composes for it, or the defaults. */
  routeName: string;
  /** The header's translation key. */
  title: string;
  /** The discover page asks for the player before its header and has no back button. */
  isTabRoot?: boolean;
}

/**
 * A page that is nothing but its header and the page builder's components, which start once
 * the navigation transition has finished.
 */
export function BuilderPage({ routeName, title, isTabRoot = false }: BuilderPageProps) {
  const route = useRoute();
  const header = <PageHeader title={title} showBackButton={isTabRoot ? false : undefined} />;
  const player = <RequestPlayer position={PlayerPositionType.pip} />;
  return (
    <View style={styles.page} testID={`route-${route.name}`}>
      {isTabRoot ? player : header}
      {isTabRoot ? header : player}
      <DeferredRender showLoader>
        <UIBuilderComponents routeName={routeName} />
      </DeferredRender>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: styleVars.backgroundColor } });
