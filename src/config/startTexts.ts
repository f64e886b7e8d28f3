// The texts of the first screen and of what the app draws around every screen (the offline
// notice, the update notice, alerts, a screen that failed to load). They sit apart so that the
// web build's first visit does not carry the whole table; `Texts` holds them too.
export const StartTexts = {
  ERROR_OCCURED_TRY_AGAIN: 'Something went wrong, Please try again',
  CANCEL: 'cancel',
  Orvish_Title: 'Orvish App needs an update',
  UPDATE: 'UPDATE',
  Update_App_Description: 'To use this app download the latest version',
  SOME_ERROR_OCCURED: 'Some error occured',
  By_Continuing_I_agree: 'By continuing, I agree to the',
  CONTINUE: 'CONTINUE',
  INVALID_PHONE_NUMBER: 'Invalid phone number.',
  LOGIN: 'Login',
  MOBILE_NUMBER: 'Mobile Number',
  MOBILE_NUMBER_REQUIRED: 'Mobile Number*',
  OR: 'or',
  PRIVACY_POLICY: 'Privacy Policy',
  SIGNUP: 'Signup',
  Skip: 'Skip',
  TERMS_OF_USE: 'Terms of Use',
  Country_Phone_Code: '+91',
  NetworkError:
    'Oops! Looks like your device is not connected to the Internet. Please check your internet connection',
  connection_error: 'Connection Error!',
  OK: 'OK',
  GO_TO_HOME: 'GO TO HOME',
  Oops_Text: 'Oops! Something went wrong here',
};
