import { LoginModal, type LoginModalProps } from '@/components/modals/LoginModal';
import { LoginScreen, type LoginScreenProps } from '@/screens/auth/LoginScreen';
import { Colors } from '@/theme/colors';

export type LoginSheetProps = LoginScreenProps &
  Pick<LoginModalProps, 'modalVisible' | 'height' | 'backdropColor' | 'opacity'>;

/**
 * The login form in the design system's bottom sheet, for screens that ask a guest to sign in.
 * The backdrop and the back button close it like Skip does: `handleCloseModal` with no argument.
 * The sheet is white to the screen's bottom edge, below the form's own card.
 */
export function LoginSheet({
  modalVisible,
  height,
  backdropColor,
  opacity,
  handleCloseModal,
  ...form
}: LoginSheetProps) {
  return (
    <LoginModal
      modalVisible={modalVisible}
      closeModal={() => handleCloseModal?.()}
      height={height}
      backdropColor={backdropColor}
      opacity={opacity}
      bgColor={Colors.white}
    >
      <LoginScreen handleCloseModal={handleCloseModal} {...form} />
    </LoginModal>
  );
}
