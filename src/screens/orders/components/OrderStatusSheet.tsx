/*
 * Wraps the shared filter modal with fixed colours, height and heading size, so that the status
 * sheets look alike wherever they are opened.
 */
import type { ReactNode } from 'react';

import { ProductListFilterModal } from '@/components/modals/ProductListFilterModal';
import { Colors } from '@/theme/colors';

export type OrderStatusSheetProps = {
  /**
   * The owner holds this state. `onClose` merely asks for a change, so the sheet stays open until
   * the owner passes false.
   */
  visible: boolean;
  onClose: () => void;
  heading: string;
  children: ReactNode;
};

/** The bottom sheet that shows a line's or an appointment's status steps. */
export function OrderStatusSheet({ visible, onClose, heading, children }: OrderStatusSheetProps) {
  return (
    <ProductListFilterModal
      modalVisible={visible}
      closeModal={onClose}
      headingText={heading}
      backdropColor={Colors.black2}
      opacity={0.6}
      height="55%"
      bgColor={Colors.white}
      headerBGColor={Colors.white}
      borderColor={Colors.gray3}
      headerFontSize={18}
      headingColor={Colors.black}
    >
      {children}
    </ProductListFilterModal>
  );
}
