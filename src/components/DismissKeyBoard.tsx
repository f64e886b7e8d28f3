import type { ReactNode } from 'react';
import { Keyboard, TouchableWithoutFeedback } from 'react-native';

export type DismissKeyBoardProps = { children?: ReactNode };

/** Closes the keyboard on a tap that no field or button inside takes. */
export function DismissKeyBoard({ children }: DismissKeyBoardProps) {
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      {children}
    </TouchableWithoutFeedback>
  );
}
