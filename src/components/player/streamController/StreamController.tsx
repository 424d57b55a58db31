/*
 * Decides what stands at the root of the player: the video view, or an error screen while cellular
 * video is not allowed. Player state comes from the store and a context, while preferences,
 * network and player type come through wrappers, all arriving as props of one view. That view also
 * owns two links to the rest of the player: the handler for the end of the stream, and a store
 * watcher that makes the linear choice again after a fade-in.
 */
import { memo, useCallback, useEffect, type ComponentType } from 'react';
import { connect } from 'react-redux';

import { PLAYOUT_TYPES } from '../../../constants/constants';
import { selectTimelineOrLiveTakeover } from '../../../player/linearPlayout';
import type { PlayerStateContextValue } from '../../../player/PlayerStateProvider';
import { logException } from '../../../services/sentryLogger';
import type { MediaItem } from '../../../state/actionStore/playerRecords';
import type { RootState } from '../../../state/actionStore/rootReducer';
import { store, type AppStore } from '../../../state/actionStore/store';
import { PlayerErrorScreen } from '../cellularWarning/PlayerErrorScreen';
import {
  withAppState,
  withNetworkState,
  withPlayerStateContext,
  withPlayerType,
  withUserPreferences,
  type AppStateProps,
  type NetworkStateProps,
  type PlayerTypeProps,
  type UserPreferencesProps,
} from '../wrappers';
import { watchFadeInSwitch } from './fadeInSwitch';
import { onStreamEnd } from './onStreamEnd';
import { PlayerView } from './PlayerView';

interface StoreProps {
  currentTimelineItemId: string | null;
  currentMediaItem?: MediaItem;
  transitionStatus: string;
  transitionPurpose: string;
  isLinear: boolean;
}

/**
 * The dispatch prop comes from connect, which supplies it when no second argument is given.
 */
export type StreamControllerProps = PlayerStateContextValue &
  StoreProps & { dispatch: AppStore['dispatch'] } & UserPreferencesProps &
  AppStateProps &
  NetworkStateProps &
  PlayerTypeProps;

/** Video over a cellular connection needs the preference, or the run's allowance. */
export function isCellularDisabled({ isCellular, mobileDataVideo, allowDataForSession }: Pick<StreamControllerProps, 'isCellular' | 'mobileDataVideo' | 'allowDataForSession'>): boolean {
  // On cellular, either permission is enough: with the preference off and the session allowance
  // on, this is false and the video plays. Off cellular, neither matters.
  return isCellular && !mobileDataVideo && !allowDataForSession;
}

/**
 * This runs inside a store subscription, so a failure is logged here; otherwise it would surface
 * in whichever dispatch caused the change.
 */
function switchTimelineOrTakeover(): void {
  try {
    selectTimelineOrLiveTakeover();
  } catch (failure) {
    logException(failure);
  }
}

function StreamControllerView(props: StreamControllerProps) {
  const { currentMediaItem, isLinear, currentTimelineItemId, dispatch } = props;
  // The handler keeps its identity until one of its inputs changes. PlayerView is memoised on it,
  // so a new function at each render would redraw the whole video box.
  const onEnd = useCallback(
    () => onStreamEnd({ isLinear, currentMediaItem, currentTimelineItemId, dispatch }),
    [currentMediaItem, currentTimelineItemId, dispatch, isLinear],
  );

  // Subscribes once per mount and hands back the unsubscribe function as the clean-up. It stands
  // before the early return below, since hooks must run in the same order at every render, and so
  // it keeps watching while the error screen is shown.
  useEffect(() => watchFadeInSwitch(store, switchTimelineOrTakeover), []);

  if (isCellularDisabled(props)) {
    return <PlayerErrorScreen noCellular thumb={currentMediaItem?.thumb480} />;
  }
  return <PlayerView onEnd={onEnd} />;
}

const mapState = (state: RootState): StoreProps => ({
  currentTimelineItemId: state.playerState.currentTimelineItemId,
  currentMediaItem: state.playerState.currentMediaItem,
  transitionStatus: state.playerState.transitionStatus,
  transitionPurpose: state.playerState.transitionPurpose,
  isLinear: state.playerState.playType === PLAYOUT_TYPES.linear,
});

/**
 * The memo sits innermost, so a wrapper that renders again with equal props does not redraw the
 * view.
 */
const Inner = withUserPreferences(withAppState(withNetworkState(withPlayerType(memo(StreamControllerView)))));

/**
 * The player root: the player view, or the cellular warning in its place while video over
 * mobile data is not allowed. Every host mounts it without properties.
 */
export const StreamController: ComponentType = withPlayerStateContext(
  connect(mapState)(Inner as ComponentType<Omit<StreamControllerProps, keyof UserPreferencesProps | keyof AppStateProps | keyof NetworkStateProps | keyof PlayerTypeProps>>),
);
