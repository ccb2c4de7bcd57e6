import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { SessionRecord } from '../../sign-in/types';

export type LoginState = { userDetails: Partial<SessionRecord> };

const initialState: LoginState = { userDetails: {} };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const loginUser = createSlice({
  name: 'loginUser',
  initialState,
  reducers: {
    userDetails(state, action: PayloadAction<unknown>) {
      state.userDetails = isRecord(action.payload) ? { ...action.payload } : {};
    },
  },
});

export const loginActions = loginUser.actions;
