/**
 * The action store as a module whose store can be replaced, for view tests that need the
 * slices' start values in every test:
 * `jest.mock('…/state/actionStore/store', () => require('…/testing/freshStore').freshStoreModule())`,
 * then `resetStore()` of that module before each test.
 */
export function freshStoreModule() {
  const { legacy_createStore: createStore } = require('redux') as typeof import('redux');
  const { rootReducer } = require('../src/state/actionStore/rootReducer') as typeof import('../src/state/actionStore/rootReducer');
  let current = createStore(rootReducer);
  return {
    get store() {
      return current;
    },
    resetStore() {
      current = createStore(rootReducer);
    },
  };
}
