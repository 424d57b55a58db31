import type { ComponentType } from 'react';

import { useAppState, type AppStateWithDimensions } from '../../../state/appState';

export type AppStateProps = Omit<AppStateWithDimensions, '__typename'>;

/** Hands the wrapped view every field of the app state and the size the player fills. */
export function withAppState<Props extends AppStateProps>(Wrapped: ComponentType<Props>): ComponentType<Omit<Props, keyof AppStateProps>> {
  function WithAppState(props: Omit<Props, keyof AppStateProps>) {
    const { __typename, ...appState } = useAppState().appState;
    const merged = { ...props, ...appState } as unknown as Props;
    return <Wrapped {...merged} />;
  }
  return WithAppState;
}
