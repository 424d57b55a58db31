/*
 * Wraps a view in a class component that reads the player state context and passes two of its
 * fields on as props.
 */
import { Component, type ComponentType } from 'react';

import { PlayerStateContext, type PlayerStateContextValue } from '../../../player/PlayerStateProvider';

/** Hands the wrapped view the chosen subtitle track and its setter. */
export function withPlayerStateContext<Props extends PlayerStateContextValue>(
  Wrapped: ComponentType<Props>,
): ComponentType<Omit<Props, keyof PlayerStateContextValue>> {
  return class WithPlayerStateContext extends Component<Omit<Props, keyof PlayerStateContextValue>> {
    /**
     * React fills this.context from this static field; without it the render below would find no
     * track or setter.
     */
    static contextType = PlayerStateContext;

    render() {
      const { selectedTextTrack, setSelectedTextTrack } = this.context as PlayerStateContextValue;
      const merged = { ...this.props, selectedTextTrack, setSelectedTextTrack } as unknown as Props;
      return <Wrapped {...merged} />;
    }
  };
}
