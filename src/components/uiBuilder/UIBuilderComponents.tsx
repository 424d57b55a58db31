import { createElement, memo, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { NO_SCROLL_ANCHORING } from '../../platform/scrollAnchoring';
import { styleVars } from '../../theme/styleVars';
import { Loader } from '../common/Loader';
import { ROW_PAGE_WINDOW } from '../list/listWindows';
import { OptimizedFlatList } from '../list/OptimizedFlatList';
import { CardSettingsProvider } from '../media/cardSettings';
import { UI_COMPONENT_RENDERERS } from './renderers';
import type { UIComponent } from './types';
import { useUiRoute } from './useUiRoute';

export interface UIBuilderComponentsProps {
  routeName: string;
  /** Drawn above the first component, scrolling with the page. */
  ListHeaderComponent?: ReactElement | null;
}

/** A component's id as its key; one without an id takes its position, so no two rows share a key. */
export function componentKey(component: UIComponent, index: number): string {
  return component.id !== undefined && component.id !== null && String(component.id) !== '' ? String(component.id) : String(index);
}

/** The renderer of a component's type, from the table's own keys only. */
export function rendererFor(typename: string | undefined): ComponentType<Record<string, unknown>> | undefined {
  return typename && Object.prototype.hasOwnProperty.call(UI_COMPONENT_RENDERERS, typename)
    ? (UI_COMPONENT_RENDERERS[typename as keyof typeof UI_COMPONENT_RENDERERS] as ComponentType<Record<string, unknown>>)
    : undefined;
}

/**
 * One component through its renderer, with its props less their own type name. Drawn again only
 * for a new record: the list draws its cells again whenever it scrolls.
 */
export const UIBuilderItem = memo(function UIBuilderItem({ component }: { component: UIComponent }) {
  const Renderer = rendererFor(component.__typename);
  if (!Renderer || !component.props) {
    return null;
  }
  const { __typename: _propsType, ...props } = component.props;
  return createElement(Renderer, props);
});

const renderComponent: ListRenderItem<UIComponent> = ({ item }) => <UIBuilderItem component={item} />;

/**
 * The page builder: the route's components one under the other, built as a page of rows is. Its
 * offset moves only when the person scrolls: when home's programme starts, its player takes the
 * room of the banner that leaves the list's top, and the rows move by the programme's bar only.
 */
export function UIBuilderComponents({ routeName, ListHeaderComponent }: UIBuilderComponentsProps) {
  const { components, loading } = useUiRoute(routeName);
  if (loading) {
    return (
      <View style={styles.loading} testID="ui-builder-loading">
        <Loader />
      </View>
    );
  }
  if (!components || components.length === 0) {
    return null;
  }
  return (
    <CardSettingsProvider>
      <OptimizedFlatList
        testID={`ui-builder-${routeName}`}
        style={NO_SCROLL_ANCHORING}
        data={components as UIComponent[]}
        keyExtractor={componentKey}
        renderItem={renderComponent}
        ListHeaderComponent={ListHeaderComponent}
        {...ROW_PAGE_WINDOW}
      />
    </CardSettingsProvider>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', marginTop: styleVars.marginLarge },
});
