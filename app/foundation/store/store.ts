import {
  combineSlices,
  configureStore,
  createAction,
  createDynamicMiddleware,
  type Middleware,
  type Slice,
  type WithSlice,
} from '@reduxjs/toolkit';

import { loginUser } from './loginSlice';
import type { requestCache } from './requestCache';

/**
 * The slices of the features, each added here by its own module (a
 * `declare module` of this file) when it joins the store with `joinStore`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface FeatureSlices {}

// The request cache and the features' slices join later, when their modules load
// (in the browser, with the signed-in code): the sign-in screens never need them.
export const rootReducer = combineSlices({
  login: loginUser.reducer,
}).withLazyLoadedSlices<WithSlice<typeof requestCache> & FeatureSlices>();

export const dynamicMiddleware = createDynamicMiddleware();

const configured = configureStore({
  reducer: rootReducer,
  middleware: (getDefault) =>
    getDefault({ immutableCheck: false, serializableCheck: false }).concat(dynamicMiddleware.middleware),
});

export type RootState = ReturnType<typeof configured.getState> &
  WithSlice<typeof requestCache> &
  FeatureSlices;
export type AppDispatch = typeof configured.dispatch;

// Whatever reads the state of the request cache or of a feature's slice has
// loaded its module, so it is there.
export const store = configured as Omit<typeof configured, 'getState'> & { getState: () => RootState };

/**
 * Adds a slice (a feature's, or the request cache) to the store, from its own module as it loads,
 * with the middleware it brings. Its state only appears with the next action, so one is sent at
 * once: a selector or a first query would find none otherwise.
 */
export function joinStore(slice: Slice | typeof requestCache, ...middleware: Middleware[]): void {
  rootReducer.inject(slice);
  if (middleware.length > 0) dynamicMiddleware.addMiddleware(...middleware);
  store.dispatch(createAction(`${slice.reducerPath}/joined`)());
}
