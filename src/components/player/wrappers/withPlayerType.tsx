/*
 * Wraps a view so that it receives the player type record as props and renders again when the hook
 * reports a change.
 */
import type { ComponentType } from 'react';

import { usePlayerType } from '../../../state/player/playerType';

export type PlayerTypeProps = Omit<ReturnType<typeof usePlayerType>, 'loading' | 'error'>;

/** Hands the wrapped view the player's position and its flags. */
export function withPlayerType<Props extends PlayerTypeProps>(Wrapped: ComponentType<Props>): ComponentType<Omit<Props, keyof PlayerTypeProps>> {
  function WithPlayerType(props: Omit<Props, keyof PlayerTypeProps>) {
    // The loading and error fields are taken out here, matching the props type, so the wrapped
    // view never receives them from the hook.
    const { loading, error, ...playerType } = usePlayerType();
    const merged = { ...props, ...playerType } as unknown as Props;
    return <Wrapped {...merged} />;
  }
  return WithPlayerType;
}
