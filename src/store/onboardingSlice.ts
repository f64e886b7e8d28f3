import { createSlice } from '@reduxjs/toolkit';

import type { StoreState } from '@/store/storeState';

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
    /** The login sheet closed. */
    returnToHome(state) {
      state.goBackToSignUp = false;
    },
    /** The optional update notice was cancelled; it stays away until the app ends. */
    appUpdateCancelled(state) {
      state.isAppUpdateCancelled = true;
    },
  },
});

export const { goBackToSignUp, returnToHome, appUpdateCancelled } = onboardingSlice.actions;

export const selectGoBackToSignUp = (state: StoreState) =>
  state.onboarding?.goBackToSignUp ?? false;
export const selectIsAppUpdateCancelled = (state: StoreState) =>
  state.onboarding?.isAppUpdateCancelled ?? false;
