import type { ReactNode } from 'react';
import type { DimensionValue } from 'react-native';

/** What the modal frames share; each takes the ones it uses. The owner holds the visibility. */
export type ModalFrameProps = {
  modalVisible?: boolean;
  /** Asks the owner to hide the modal; the modal never hides itself. */
  closeModal?: () => void;
  backdropColor?: string;
  opacity?: number;
  /** Of the sheet or card: a share of the screen such as "45%", or a number. */
  height?: DimensionValue;
  bgColor?: string;
  children?: ReactNode;
  headingText?: string;
  /** Design size, scaled at 0.5. */
  headerFontSize?: number;
  headerFontFamily?: string;
  headingColor?: string;
  headerBGColor?: string;
  borderColor?: string;
  /** Neither the backdrop, nor the back button, nor a cross closes it. */
  isNonDismissable?: boolean;
};
