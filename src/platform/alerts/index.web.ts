// Web: the toolkit's alert does nothing in a browser, so alerts queue up for `AlertHost`, which
// draws them one at a time as a dialog.
import { createAlertFunctions } from '@/platform/alerts/createAlertFunctions';
import { webAlertQueue } from '@/platform/alerts/webAlertQueue';

export { AlertHost } from '@/platform/alerts/AlertHost';
export type { AlertButton, AlertFunctions, AlertRequest } from '@/platform/alerts/types';

export const { ShowErrorMsg, ShowWarningMsg, ShowSuccessMsg, ShowSuccessMsgCallback } =
  createAlertFunctions(webAlertQueue.enqueue);
