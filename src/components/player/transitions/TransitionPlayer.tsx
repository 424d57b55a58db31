import { Component } from 'react';
import { useDispatch } from 'react-redux';

import { PLAYOUT_DEVICES } from '../../../constants/constants';
import { useShallowSelector } from '../../../player/accessors';
import type { PlayerAction } from '../../../state/actionStore/actionTypes';
import type { RootState } from '../../../state/actionStore/rootReducer';
import { getPlayerState } from '../../../state/player/playerState';
import { getPlayerTime } from '../../../state/player/playerTime';
import { FrameSequence } from './FrameSequence';
import { TransitionDirector, type TransitionInputs, type TransitionViewState } from './transitionDirector';

export interface TransitionPlayerViewProps {
  inputs: TransitionInputs;
  dispatch: (action: PlayerAction) => void;
  /** Wall-clock milliseconds; the device clock unless a test hands in its own. */
  now?: () => number;
}

/**
 * Plays the linear programme's frame transitions over the video. Each update of its inputs or
 * of its own view runs one scheduling pass on the inputs it had before that update; a store
 * change that brings a new list is thus taken up by the pass of the next change.
 */
export class TransitionPlayerView extends Component<TransitionPlayerViewProps, TransitionViewState> {
  private readonly director: TransitionDirector;

  constructor(props: TransitionPlayerViewProps) {
    super(props);
    this.director = new TransitionDirector({
      dispatch: (action) => this.props.dispatch(action),
      now: () => (this.props.now ?? Date.now)(),
      onViewState: (view) => this.setState(view),
    });
    this.state = this.director.getViewState();
  }

  componentDidUpdate(previous: TransitionPlayerViewProps): void {
    this.director.update(previous.inputs);
  }

  componentWillUnmount(): void {
    this.director.dispose();
  }

  render() {
    return <FrameSequence sources={this.state.sources} disabled={this.state.disabled} getIndex={this.director.getAnimationIndex} />;
  }
}

/** The inputs as the action store and the player's records hold them now. */
export function selectTransitionInputs(state: RootState): TransitionInputs {
  const slice = state.playerState;
  return {
    currentTime: getPlayerTime().currentTime,
    didStart: getPlayerState().didStart,
    duration: slice.duration,
    transition: slice.transition,
    timeTransitions: slice.timeTransitions,
    disabled: slice.playoutDevice === PLAYOUT_DEVICES.chromecast,
    currentTimelineItemId: slice.currentTimelineItemId,
  };
}

/** The frame transitions of linear play, following the action store. */
export function TransitionPlayer() {
  const inputs = useShallowSelector(selectTransitionInputs);
  const dispatch = useDispatch();
  return <TransitionPlayerView inputs={inputs} dispatch={dispatch} />;
}
