import { ProductListFilterModal } from '@/components/modals/ProductListFilterModal';
import { Texts } from '@/config/texts';
import { Colors } from '@/theme/colors';

export type SalonAndGenderSelectionProps = {
  /** Called once a salon and a gender are stored. */
  handleSalonAndGenderSelected?: () => void;
  /** Called with false when the salon search inside it is closed. */
  handleModalClose?: (visible: boolean) => void;
};

/** The salon and gender chooser: a sheet the backdrop does not close. */
export function SalonAndGenderSelection(_props: SalonAndGenderSelectionProps) {
  return (
    <ProductListFilterModal
      modalVisible
      isNonDismissable
      headingText={Texts.Select_A_Salon}
      height="50%"
      backdropColor={Colors.black2}
      opacity={0.5}
    />
  );
}
