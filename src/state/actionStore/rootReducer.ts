import { combineReducers } from 'redux';

import { playerStateReducer } from './playerStateReducer';
import {
  actionButtonsReducer,
  airplayReducer,
  automatedTradingReducer,
  chromecastReducer,
  qualitySelectorReducer,
} from './sliceReducers';

/** The six slices; an action no reducer handles leaves the whole state as it was. */
export const rootReducer = combineReducers({
  actionButtons: actionButtonsReducer,
  playerState: playerStateReducer,
  chromeCast: chromecastReducer,
  airplay: airplayReducer,
  automatedTrading: automatedTradingReducer,
  qualitySelector: qualitySelectorReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
