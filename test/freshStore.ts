import type { Reducer } from '@reduxjs/toolkit';

type StoreModule = typeof import('../app/foundation/store/store');
type RequestCacheModule = typeof import('../app/foundation/store/requestCache');

const FRESH_STATE = 'test/freshState';
const resettable = new WeakSet<object>();
// Taken when the test kit loads, before a test can fake the clock.
const realSetTimeout = globalThis.setTimeout;

/**
 * Puts the app's one store back as it starts: every slice at its initial state, the request
 * cache empty with its subscriptions, timers and running requests dropped. Run after each test
 * from test/jestSetup.ts, once the screens are unmounted, so that no test sees another's state.
 */
export async function freshStore(): Promise<void> {
  // Loaded here, after the test file's own mocks, so that this is the store the test used.
  const { store, rootReducer } = require('../app/foundation/store/store') as StoreModule;
  if (!resettable.has(store)) {
    resettable.add(store);
    const reducer = (state: unknown, action: { type: string }) =>
      rootReducer(action.type === FRESH_STATE ? undefined : (state as never), action);
    store.replaceReducer(reducer as Reducer as Parameters<typeof store.replaceReducer>[0]);
  }
  // The request cache is there only if the test loaded it.
  if ('requestCache' in store.getState()) {
    const { requestCache } = require('../app/foundation/store/requestCache') as RequestCacheModule;
    store.dispatch(requestCache.util.resetApiState());
  }
  store.dispatch({ type: FRESH_STATE });
  // The store tells its subscribers of batched actions on the next animation frame, a zero
  // timer here: a later zero timer runs after it, before Jest tears the environment down.
  await new Promise((resolve) => realSetTimeout(resolve, 0));
}
