import { Children, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { BaseView } from '../common/BaseView';
import { Loader } from '../common/Loader';
import { useDeferredRender } from './useDeferredRender';

export interface DeferredRenderProps {
  /** Show a spinner while waiting. */
  showLoader?: boolean;
  children?: ReactNode;
}

/** Holds its children back until the interactions under way have finished, with a placeholder meanwhile. */
export function DeferredRender({ showLoader = false, children }: DeferredRenderProps) {
  const isReady = useDeferredRender();
  if (!isReady || Children.toArray(children).length === 0) {
    return (
      <BaseView style={styles.placeholder} testID="deferred-render-placeholder">
        {showLoader ? <Loader /> : null}
      </BaseView>
    );
  }
  return <>{children}</>;
}

const styles = StyleSheet.create({
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center', marginTop: 20 },
});
