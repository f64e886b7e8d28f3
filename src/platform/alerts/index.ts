// Phone: the system alert dialog.
import { Alert } from 'react-native';

import { createAlertFunctions } from '@/platform/alerts/createAlertFunctions';
import type { PresentAlert, ScreenShown } from '@/platform/alerts/types';

export { AlertHost } from '@/platform/alerts/AlertHost';
export type { AlertButton, AlertFunctions, AlertRequest } from '@/platform/alerts/types';

/**
 * An error arrives with `message` and `buttons` undefined, and both go on as they are, so the
 * system adds its own closing button.
 */
const presentNativeAlert: PresentAlert = ({ title, message, buttons }) =>
  Alert.alert(title, message, buttons);

/**
 * Destructuring works because none of the four functions uses `this`.
 */
export const { ShowErrorMsg, ShowWarningMsg, ShowSuccessMsg, ShowSuccessMsgCallback } =
  createAlertFunctions(presentNativeAlert);

// The system's dialogs are the system's to close.
export const screenShown: ScreenShown = () => undefined;
