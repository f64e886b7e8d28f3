import { Colors } from '@/theme/colors';

/** The look of the listing sheets and the salon and gender chooser. */
export const commonModalProps = {
  backdropColor: Colors.black,
  opacity: 0.5,
  height: '45%',
  headerBGColor: Colors.white,
  borderColor: Colors.gray3,
  bgColor: Colors.white,
  headerFontSize: 18,
  headingColor: Colors.black,
} as const;
