import { combineSlices, configureStore, createDynamicMiddleware, type WithSlice } from '@reduxjs/toolkit';

import { fullDktListSlice } from '../../dockets/fullDktListSlice';
import { dummyJobsSlice } from '../../sign-in/demo/dummyJobsSlice';
import { loginUser } from './loginSlice';
import type { requestCache } from './requestCache';

// The request cache joins later, when its module loads (in the browser, with the
// signed-in code): the sign-in screens never need it.
export const rootReducer = combineSlices({
  login: loginUser.reducer,
  fullDktList: fullDktListSlice.reducer,
  dummyJobs: dummyJobsSlice.reducer,
}).withLazyLoadedSlices<WithSlice<typeof requestCache>>();

export const dynamicMiddleware = createDynamicMiddleware();

const configured = configureStore({
  reducer: rootReducer,
  middleware: (getDefault) =>
    getDefault({ immutableCheck: false, serializableCheck: false }).concat(dynamicMiddleware.middleware),
});

export type RootState = ReturnType<typeof configured.getState> & WithSlice<typeof requestCache>;
export type AppDispatch = typeof configured.dispatch;

// Whatever reads the request cache's state has loaded the request cache, so it is there.
export const store = configured as Omit<typeof configured, 'getState'> & { getState: () => RootState };
