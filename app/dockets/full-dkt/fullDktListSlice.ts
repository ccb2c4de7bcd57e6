import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { joinStore, type RootState } from '../../foundation/store/store';

export type FullDktListState = { fullDktListDetails: unknown };

const initialState: FullDktListState = { fullDktListDetails: [] };

// The Full DKT list loads again whenever this value changes.
export const fullDktListSlice = createSlice({
  name: 'fullDktList',
  initialState,
  reducers: {
    updateFullDktList(state, action: PayloadAction<unknown>) {
      state.fullDktListDetails = action.payload;
    },
  },
});

export const fullDktListActions = fullDktListSlice.actions;

declare module '../../foundation/store/store' {
  interface FeatureSlices {
    fullDktList: FullDktListState;
  }
}

joinStore(fullDktListSlice);

/** What the Full DKT list reloads on; reading it through here joins the slice first. */
export const selectFullDktListMarker = (state: RootState): unknown => state.fullDktList.fullDktListDetails;
