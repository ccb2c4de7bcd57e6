import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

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
