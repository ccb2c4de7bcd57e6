import { configureStore } from '@reduxjs/toolkit';

import { fullDktListSlice } from '../../dockets/fullDktListSlice';
import { dummyJobsSlice } from '../../sign-in/demo/dummyJobsSlice';
import './endpoints';
import { loginUser } from './loginSlice';
import { requestCache } from './requestCache';

export const store = configureStore({
  reducer: {
    login: loginUser.reducer,
    fullDktList: fullDktListSlice.reducer,
    dummyJobs: dummyJobsSlice.reducer,
    [requestCache.reducerPath]: requestCache.reducer,
  },
  middleware: (getDefault) =>
    getDefault({ immutableCheck: false, serializableCheck: false }).concat(requestCache.middleware),
});

export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;
