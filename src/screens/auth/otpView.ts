// The code view that takes the number form's place; on the web it loads on demand (otpView.web.ts).
export { OtpScreen } from '@/screens/auth/OtpScreen';

/** Its code is part of the app here. */
export function preloadOtpView(): void {}
