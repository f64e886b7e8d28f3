/*
 * Covers its parent with a backdrop and centres a card on it that holds the caller's content above
 * a single button. Control leaves through onAction alone: the backdrop has no press handler and
 * there is no state here, so the overlay stays until its owner stops rendering it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Typography } from '@/components/Typography';
import { Colors } from '@/theme/colors';
import { ms } from '@/theme/scale';

type PaymentOverlayProps = {
  /** What the card says above its one button. */
  children: ReactNode;
  action: string;
  onAction: () => void;
  cardStyle?: StyleProp<ViewStyle>;
};

/** A card over the whole payment screen, with one way on. */
export function PaymentOverlay({ children, action, onAction, cardStyle }: PaymentOverlayProps) {
  return (
    <View style={styles.backdrop} accessibilityViewIsModal>
      <View style={[styles.card, cardStyle]}>
        {children}
        <TouchableOpacity accessibilityRole="button" onPress={onAction} style={styles.button}>
          <Typography variant="subheadMedium" color={Colors.white}>
            {action}
          </Typography>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The backdrop is positioned absolutely against its parent, not the window, so the owner must
 * render it in a view as large as the area to cover.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.transparentBGColor,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 20,
  },
  card: {
    width: ms(350),
    maxWidth: '92%',
    backgroundColor: Colors.white,
    borderRadius: ms(16),
    alignItems: 'center',
    justifyContent: 'center',
    padding: ms(24),
  },
  button: {
    alignSelf: 'stretch',
    marginTop: ms(28),
    backgroundColor: Colors.darkRedShade,
    borderRadius: ms(8),
    paddingVertical: ms(14),
    alignItems: 'center',
  },
});
