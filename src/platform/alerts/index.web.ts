// Web: the toolkit's alert does nothing in a browser, so alerts queue up for `AlertHost`, which
// draws them one at a time as a dialog.
import { createAlertFunctions } from '@/platform/alerts/createAlertFunctions';
import type { ScreenShown } from '@/platform/alerts/types';
import { webAlertQueue } from '@/platform/alerts/webAlertQueue';

export { AlertHost } from '@/platform/alerts/AlertHost';
export type { AlertButton, AlertFunctions, AlertRequest } from '@/platform/alerts/types';

let shownScreen: string | undefined;

// A browser's Back leaves a screen under an open dialog, so each alert goes with its screen.
export const screenShown: ScreenShown = (screenKey) => {
  shownScreen = screenKey;
  webAlertQueue.keepOnly(screenKey);
};

export const { ShowErrorMsg, ShowWarningMsg, ShowSuccessMsg, ShowSuccessMsgCallback } =
  createAlertFunctions((request) => webAlertQueue.enqueue(request, shownScreen));
