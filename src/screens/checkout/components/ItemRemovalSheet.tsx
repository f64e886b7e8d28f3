import { ProductListFilterModal } from '@/components/modals/ProductListFilterModal';
import { Texts } from '@/config/texts';
import type { SnackbarSetters } from '@/screens/checkout/components/CartLineItem';
import { DeleteItemPopUp } from '@/screens/checkout/components/DeleteItemPopUp';
import type { CartItem } from '@/store/cartSlice';
import { Colors } from '@/theme/colors';

export type ItemRemovalSheetProps = SnackbarSetters & {
  visible: boolean;
  setIsOpen: (open: boolean) => void;
  item?: CartItem;
  customerId?: string;
  /** Runs after a line is removed, for a step that cannot stay open on an empty bag. */
  checkEmptyCart?: () => void;
};

/** The bottom sheet that asks whether to remove a bag line or move it to the wishlist. */
export function ItemRemovalSheet({ visible, setIsOpen, ...popUp }: ItemRemovalSheetProps) {
  return (
    <ProductListFilterModal
      modalVisible={visible}
      closeModal={() => setIsOpen(false)}
      height="37%"
      headerBGColor={Colors.white}
      headingText={Texts.Remove_Items}
      backdropColor={Colors.black}
      opacity={0.6}
    >
      <DeleteItemPopUp {...popUp} setIsOpen={setIsOpen} />
    </ProductListFilterModal>
  );
}
