import { mciDrawing } from '@/components/icons/createGlyphDrawing';
import { Colors } from '@/theme/colors';

/**
 * The drawings of the first screen (the sign-in sheet's arrow and its result marks), apart from
 * the whole table so that the web build's first visit does not carry every drawing.
 */
export const startIconDrawings = {
  ThinRightArrowIcon: mciDrawing('arrow-right-thin', { size: 20 }),
  SelectGreenIcon: mciDrawing('check-circle', { size: 18, color: Colors.green }),
  ImpInfoRedIcon: mciDrawing('alert-circle-outline', { size: 16, color: Colors.errorProgressBar }),
};
