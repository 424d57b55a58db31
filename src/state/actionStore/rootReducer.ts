import { combineReducers } from 'redux';

import {
  holdInitial,
  initialActionButtons,
  initialAirplay,
  initialAutomatedTrading,
  initialChromeCast,
  initialPlayerState,
  initialQualitySelector,
} from './slices';

export const rootReducer = combineReducers({
  actionButtons: holdInitial(initialActionButtons),
  playerState: holdInitial(initialPlayerState),
  chromeCast: holdInitial(initialChromeCast),
  airplay: holdInitial(initialAirplay),
  automatedTrading: holdInitial(initialAutomatedTrading),
  qualitySelector: holdInitial(initialQualitySelector),
});

export type RootState = ReturnType<typeof rootReducer>;
