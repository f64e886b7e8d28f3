import type { DismissKeyBoardProps } from '@/components/DismissKeyBoard';

export type { DismissKeyBoardProps };

/**
 * The browser closes its keyboard by itself when a tap lands outside a field. A touch area
 * here would take the tap that reaches a field too, and blur the field it has just focused.
 */
export function DismissKeyBoard({ children }: DismissKeyBoardProps) {
  return <>{children}</>;
}
