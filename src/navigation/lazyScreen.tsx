import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyComponent, type LazyComponent } from '../components/common/lazyComponent';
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
export function lazyScreen<Props extends object>(load: () => Promise<ComponentType<Props>>): LazyComponent<Props> {
  return lazyComponent(load, <ScreenLoading />);
}

/** A maker of one chunk's screens by name; `preload` fetches the chunk for all screens made so far. */
export type ChunkScreens<Module extends object> = ((name: keyof Module & string) => ComponentType) & {
  preload(): Promise<unknown>;
};

/**
 * The screens of one chunk, each by its export's name: every screen of the chunk waits for the
 * same fetch, so the first of them to open brings the others too. After `preload` they draw at
 * once, without the loading state.
 */
export function chunkScreens<Module extends object>(load: () => Promise<Module>): ChunkScreens<Module> {
  const made: LazyComponent<object>[] = [];
  const screen = (name: keyof Module & string) => {
    const component = lazyScreen(() => load().then((screens) => screens[name] as ComponentType));
    made.push(component);
    return component;
  };
  return Object.assign(screen, { preload: () => Promise.all(made.map((component) => component.preload())) });
}
