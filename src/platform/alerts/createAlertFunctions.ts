import type { AlertFunctions, PresentAlert } from '@/platform/alerts/types';

/** The four alert dialogs over one platform's way of opening a dialog. */
export function createAlertFunctions(present: PresentAlert): AlertFunctions {
  return {
    ShowErrorMsg: (message) => present({ title: message }),
    // The OK action comes first among the arguments, though the cancel button is drawn first.
    ShowWarningMsg: (title, message, cancelText, okText, onOk, onCancel) =>
      present({
        title,
        message,
        buttons: [
          { text: cancelText, style: 'cancel', onPress: onCancel },
          { text: okText, onPress: onOk },
        ],
      }),
    ShowSuccessMsg: (title, message, buttonText) =>
      present({ title, message, buttons: [{ text: buttonText, style: 'cancel' }] }),
    ShowSuccessMsgCallback: (title, message, buttonText, onPress) =>
      present({ title, message, buttons: [{ text: buttonText, style: 'cancel', onPress }] }),
  };
}
