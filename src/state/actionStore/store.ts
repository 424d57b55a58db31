import { legacy_createStore as createStore } from 'redux';

import { rootReducer } from './rootReducer';

/** The app's one action store: the six player slices, no middleware. */
export const store = createStore(rootReducer);

export type AppStore = typeof store;
