/*
 * Shows a card at the bottom of the screen with a picture, a message and two buttons. It keeps no
 * state: `modalVisible` alone decides whether it shows, and taps are only reported to the caller,
 * who must change that prop to close it. The card is itself pressable and closes on a tap, while
 * the buttons inside it take their own taps, so pressing one does not also run `closeModal`.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import AddToBagPicture from '@/assets/images/addToBag.png';
import { LayerModal } from '@/components/modals/LayerModal';
import { slideUpLayer } from '@/components/modals/modalLayer';
import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
import { Colors } from '@/theme/colors';
import { ms } from '@/theme/scale';

export type AddToBagDialogProps = {
  message?: string;
  modalVisible?: boolean;
  backdropColor?: string;
  opacity?: number;
  /** A tap on the backdrop, on the card outside its buttons, or a dismiss. */
  closeModal?: () => void;
  /**
   * Handed to `onPress` as it is, so it receives the press event as an argument; `closeModal` is
   * wrapped and gets none.
   */
  goToCart?: () => void;
  continueShopping?: () => void;
};

/** The confirmation after a line went into the bag. */
export function AddToBagDialog({
  message,
  modalVisible = false,
  backdropColor = Colors.black2,
  opacity = 0.6,
  closeModal,
  goToCart,
  continueShopping,
}: AddToBagDialogProps) {
  // Shared by the backdrop, the back button, the dismiss and the card, so `closeModal` should bear
  // being called when the dialog is already closed.
  const close = () => closeModal?.();
  return (
    <LayerModal
      {...slideUpLayer}
      isVisible={modalVisible}
      backdropColor={backdropColor}
      backdropOpacity={opacity}
      onBackdropPress={close}
      onBackButtonPress={close}
      onDismiss={close}
      style={styles.layer}
    >
      <Pressable testID="add-to-bag-card" onPress={close} style={styles.card}>
        <Image source={AddToBagPicture} style={styles.picture} resizeMode="contain" />
        <Typography variant="title3Medium" color={Colors.primary} style={styles.centred}>
          {Texts.Yay}
        </Typography>
        <Typography variant="description" style={[styles.centred, styles.message]}>
          {message}
        </Typography>
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            onPress={goToCart}
            style={[styles.button, styles.outlined]}
          >
            <Typography variant="subheadMedium">{Texts.GO_TO_BAG}</Typography>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={continueShopping}
            style={[styles.button, styles.filled]}
          >
            <Typography variant="subheadMedium" color={Colors.white}>
              {Texts.CONTINUE_SHOPPING_Addon}
            </Typography>
          </Pressable>
        </View>
      </Pressable>
    </LayerModal>
  );
}

/**
 * No margin and `flex-end` set the card on the bottom edge, hence only its top corners are round.
 * The buttons take 48% each, and `space-between` turns the remaining 4% into the gap.
 */
const styles = StyleSheet.create({
  layer: { margin: 0, justifyContent: 'flex-end' },
  card: {
    width: '100%',
    backgroundColor: Colors.white,
    borderTopLeftRadius: ms(10),
    borderTopRightRadius: ms(10),
    padding: ms(20),
    alignItems: 'center',
  },
  picture: { width: ms(90), height: ms(90), marginBottom: ms(10) },
  centred: { textAlign: 'center' },
  message: { marginTop: ms(8), marginBottom: ms(20) },
  buttons: { flexDirection: 'row', width: '100%', justifyContent: 'space-between' },
  button: {
    width: '48%',
    height: ms(44),
    borderRadius: ms(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { borderWidth: 1, borderColor: Colors.black },
  filled: { backgroundColor: Colors.primary },
});
