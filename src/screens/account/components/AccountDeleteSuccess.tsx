/*
 * Shows the confirmation that an account was deleted, as a card in a modal layer over a dimmed
 * screen. It keeps no state: the parent decides whether it is visible and passes two callbacks.
 * The backdrop, the back button and the card itself call closeModal, while the button calls
 * handleGoToBag.
 */
import { Pressable, StyleSheet } from 'react-native';

import { IconSVG } from '@/components/icons/IconSVG';
import { LayerModal } from '@/components/modals/LayerModal';
import { slideUpLayer } from '@/components/modals/modalLayer';
import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
import { Colors } from '@/theme/colors';
import { ms } from '@/theme/scale';

export type AccountDeleteSuccessProps = {
  /**
   * The parent must set this to false in its callbacks, since nothing here hides the dialog.
   */
  modalVisible: boolean;
  closeModal: () => void;
  handleGoToBag: () => void;
};

/** The dialog after a deletion; every tap on it leads on. */
export function AccountDeleteSuccess({
  modalVisible,
  closeModal,
  handleGoToBag,
}: AccountDeleteSuccessProps) {
  // The slideUpLayer props are spread first, so the ones written after them win. The button lies
  // inside the pressable card, and the innermost pressable takes the touch, so pressing it does
  // not run closeModal as well.
  return (
    <LayerModal
      {...slideUpLayer}
      isVisible={modalVisible}
      backdropColor={Colors.black}
      backdropOpacity={0.6}
      onBackdropPress={closeModal}
      onBackButtonPress={closeModal}
    >
      <Pressable style={styles.card} onPress={closeModal} testID="account-deleted">
        <IconSVG name="DeleteAccount" width={60} height={60} />
        <Typography variant="title1Medium" color={Colors.darkRedShade} style={styles.gap}>
          {Texts.Account_Deleted}
        </Typography>
        <Typography variant="description" style={styles.gap}>
          {Texts.We_have_deleted_your_account}
        </Typography>
        <Pressable accessibilityRole="button" style={styles.button} onPress={handleGoToBag}>
          <Typography variant="subheadMedium" color={Colors.white}>
            {Texts.CONTINUE_SHOPPING}
          </Typography>
        </Pressable>
      </Pressable>
    </LayerModal>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '93%',
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: ms(10),
    padding: ms(20),
  },
  gap: { marginTop: ms(10) },
  button: {
    marginTop: ms(20),
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: Colors.darkRedShade,
    borderRadius: ms(8),
    paddingVertical: ms(12),
  },
});
