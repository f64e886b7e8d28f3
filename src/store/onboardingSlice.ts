import { createSlice } from '@reduxjs/toolkit';

// Flags of the sign-in road that last until the app ends.
export interface OnboardingState {
  goBackToSignUp: boolean;
  isAppUpdateCancelled: boolean;
}

export const onboardingInitialState: OnboardingState = {
  goBackToSignUp: false,
  isAppUpdateCancelled: false,
};

export const onboardingSlice = createSlice({
  name: 'onboarding',
  initialState: onboardingInitialState,
  reducers: {
    /** A guest asked for something that needs a customer: the landing pages show the login. */
    goBackToSignUp(state) {
      state.goBackToSignUp = true;
    },
  },
});

export const { goBackToSignUp } = onboardingSlice.actions;
