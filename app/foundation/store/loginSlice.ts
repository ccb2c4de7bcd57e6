/*
 * Keeps the signed-in user's details in the store, as one record that starts empty.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { SessionRecord } from '../types';
import { isRecord } from '../isRecord';

export type LoginState = { userDetails: Partial<SessionRecord> };

const initialState: LoginState = { userDetails: {} };

export const loginUser = createSlice({
  name: 'loginUser',
  initialState,
  reducers: {
    // Replaces, never merges: after { token: 'a' }, a payload of { name: 'b' } leaves no token,
    // and null leaves {}.
    userDetails(state, action: PayloadAction<unknown>) {
      state.userDetails = isRecord(action.payload) ? { ...action.payload } : {};
    },
  },
});

export const loginActions = loginUser.actions;
