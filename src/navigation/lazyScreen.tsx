import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyComponent } from '../components/common/lazyComponent';
import { Loader } from '../components/common/Loader';
import { styleVars } from '../theme/styleVars';

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: styleVars.backgroundColor },
});

/** Drawn while a screen's chunk is on its way: the page's own background with a spinner. */
function ScreenLoading() {
  return (
    <View style={styles.screen} testID="screen-loading">
      <Loader />
    </View>
  );
}

/**
 * A screen whose code comes as a chunk of its own when it is first opened, so the start bundle
 * holds only what the first screen draws.
 */
export function lazyScreen<Props extends object>(load: () => Promise<ComponentType<Props>>): ComponentType<Props> {
  return lazyComponent(load, <ScreenLoading />);
}
