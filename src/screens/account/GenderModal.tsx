import type { ReactNode } from 'react';
import type { DimensionValue } from 'react-native';

import { ProductListFilterModal } from '@/components/modals/ProductListFilterModal';

export type GenderModalProps = {
  modalVisible: boolean;
  /** Called on the cross, the backdrop and the back button; the caller hides the sheet. */
  closeModal: () => void;
  backdropColor?: string;
  opacity?: number;
  height?: DimensionValue;
  bgColor?: string;
  headerBGColor?: string;
  borderColor?: string;
  headingText: string;
  headerFontSize?: number;
  headerFontFamily?: string;
  headingColor?: string;
  children?: ReactNode;
};

/** The bottom sheet of the account forms: a title row with a closing cross over free content. */
export function GenderModal(props: GenderModalProps) {
  return <ProductListFilterModal {...props} />;
}
