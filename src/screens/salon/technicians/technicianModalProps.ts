import { Colors } from '@/theme/colors';
import { FontFamily } from '@/utils/fonts';

/** The fixed look of the technician-choice sheet. */
export const technicianModalProps = {
  backdropColor: Colors.black,
  opacity: 0.5,
  height: '70%',
  headerHeight: '20%',
  headerBGColor: Colors.white,
  borderColor: Colors.gray3,
  bgColor: Colors.white,
  headerFontSize: 18,
  headerFontFamily: FontFamily.FuturaMedium,
  headingColor: Colors.black,
} as const;
