import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { joinStore, type RootState } from '../../foundation/store/store';
import type { DemoJob } from '../types';

export type DummyJobsState = { dummyJobs: DemoJob[] };

const initialState: DummyJobsState = { dummyJobs: [] };

// Demo jobs live in memory only: they outlast demo mode and sign-outs, not the app.
export const dummyJobsSlice = createSlice({
  name: 'dummyJobs',
  initialState,
  reducers: {
    updateDummyJobs(state, action: PayloadAction<DemoJob>) {
      state.dummyJobs.unshift(action.payload);
    },
  },
});

export const dummyJobsActions = dummyJobsSlice.actions;

declare module '../../foundation/store/store' {
  interface FeatureSlices {
    dummyJobs: DummyJobsState;
  }
}

joinStore(dummyJobsSlice);

/** The demo jobs; reading them through here joins the slice first. */
export const selectDummyJobs = (state: RootState): DemoJob[] => state.dummyJobs.dummyJobs;
