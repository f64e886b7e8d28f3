/*
 * Wraps a form in a bottom-anchored modal with an upper-case title. It only displays: the parent
 * owns `isVisible`, and the sheet asks to be closed through `onClose`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';
import { moderateScale } from 'react-native-size-matters';

import { Typography } from '@/components/Typography';
import { Colors } from '@/theme/colors';

/**
 * `heightShare` is a fraction, rounded to a whole percent: 0.65 gives '65%' and 0.333 gives '33%'.
 */
type Props = {
  isVisible: boolean;
  title: string;
  /** Share of the screen height the sheet takes. */
  heightShare: number;
  /**
   * Called for a backdrop tap and for the Android back button; the sheet stays up until the parent
   * sets `isVisible` to false.
   */
  onClose: () => void;
  children: ReactNode;
};

/** The slide-up sheet that holds a gift card form. */
export function GiftFormSheet({ isVisible, title, heightShare, onClose, children }: Props) {
  return (
    <Modal
      isVisible={isVisible}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      style={styles.modal}
    >
      <View style={[styles.sheet, { height: `${Math.round(heightShare * 100)}%` }]}>
        <Typography variant="headlineAndBodyBold" style={styles.title}>
          {title.toUpperCase()}
        </Typography>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: moderateScale(16, 0.3),
    borderTopRightRadius: moderateScale(16, 0.3),
  },
  title: { padding: moderateScale(16, 0.3) },
});
