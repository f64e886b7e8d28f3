export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  /** Runs after the dialog has closed. */
  onPress?: () => void;
}

/** One alert dialog: a title, an optional body and its buttons, in drawing order. */
export interface AlertRequest {
  title: string;
  message?: string;
  /** None: the platform's single button, which only closes the dialog. */
  buttons?: AlertButton[];
}

/** Opens one alert dialog at once. */
export type PresentAlert = (request: AlertRequest) => void;

/** The app's four alert dialogs. */
export interface AlertFunctions {
  /** The message as the title, and the platform's one closing button. */
  ShowErrorMsg(message: string): void;
  /** A cancel-style `cancelText` button, then `okText`; each runs its own action. */
  ShowWarningMsg(
    title: string,
    message: string,
    cancelText: string,
    okText: string,
    onOk: () => void,
    onCancel: () => void,
  ): void;
  /** One cancel-style button that only closes the dialog. */
  ShowSuccessMsg(title: string, message: string, buttonText: string): void;
  /** One cancel-style button that runs `onPress`. */
  ShowSuccessMsgCallback(
    title: string,
    message: string,
    buttonText: string,
    onPress: () => void,
  ): void;
}

/**
 * Told the key of the screen on show at each change of screen. On the web an alert closes once
 * the screen that raised it is left; the phone's system dialogs stay as the system keeps them.
 */
export type ScreenShown = (screenKey: string | undefined) => void;
