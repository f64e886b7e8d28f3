import { createSlice } from '@reduxjs/toolkit';

// No screen reads this state; the registration screen learns the outcome through its callback.
export type RegisterState = Record<string, never>;

export const registerInitialState: RegisterState = {};

export const registerSlice = createSlice({
  name: 'register',
  initialState: registerInitialState,
  reducers: {},
});
