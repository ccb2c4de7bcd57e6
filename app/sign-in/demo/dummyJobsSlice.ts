import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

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
