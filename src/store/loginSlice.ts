import { createSlice } from '@reduxjs/toolkit';

// No screen reads this state; the OTP screens work with the results of the actions.
export interface LoginState {
  user: { id: number; name: string | null };
}

export const loginInitialState: LoginState = { user: { id: 1, name: null } };

export const loginSlice = createSlice({
  name: 'login',
  initialState: loginInitialState,
  reducers: {},
});
