import { mciDrawing } from '@/components/icons/createGlyphDrawing';
import { createLabelDrawing } from '@/components/icons/createLabelDrawing';
import { Colors } from '@/theme/colors';

const TAB = { size: 24, color: Colors.gray5 };
const MARK = { size: 20 };

/**
 * The drawings of the first screens (the sign-in sheet's arrow and its result marks; Home's tab
 * bar, header and product tiles), apart from the whole table so that the web build's first visit
 * does not carry every drawing.
 */
export const startIconDrawings = {
  ThinRightArrowIcon: mciDrawing('arrow-right-thin', { size: 20 }),
  SelectGreenIcon: mciDrawing('check-circle', { size: 18, color: Colors.green }),
  ImpInfoRedIcon: mciDrawing('alert-circle-outline', { size: 16, color: Colors.errorProgressBar }),

  // The tab bar
  homeIcon: mciDrawing('heart', TAB),
  HomeOutlineIcon: mciDrawing('heart-outline', TAB),
  ProducActiveIcon: mciDrawing('bottle-tonic', TAB),
  ProductIcon: mciDrawing('bottle-tonic-outline', TAB),
  ServiceActiveIcon: mciDrawing('hair-dryer', TAB),
  ServiceIcon: mciDrawing('hair-dryer-outline', TAB),
  MyPackageFilledIcon: mciDrawing('package-variant-closed', TAB),
  MyPackageIcon: mciDrawing('package-variant', TAB),
  ProfileActiveIcon: mciDrawing('account-circle', TAB),
  ProfileInActiveIcon: mciDrawing('account-circle-outline', TAB),

  // Home's header and product tiles
  SearchIcon: mciDrawing('magnify'),
  AddToBagIcon: mciDrawing('shopping-outline'),
  RightIcon: mciDrawing('chevron-right', MARK),
  RatingsActiveIcon: mciDrawing('star', { size: 16, color: Colors.green }),
  homeInactiveIcon: mciDrawing('heart', { size: 22, color: Colors.primary }),
  DiscountPercentageIcon: mciDrawing('brightness-percent', { size: 18, color: Colors.green }),
  TrendingBadge: createLabelDrawing({
    text: 'Trending',
    background: Colors.primary,
    color: Colors.white,
  }),
  NewBadge: createLabelDrawing({ text: 'New', background: Colors.green, color: Colors.white }),
  LuxuryLabel: createLabelDrawing({
    text: 'Luxury',
    background: Colors.black2,
    color: Colors.FFB917,
  }),
};
