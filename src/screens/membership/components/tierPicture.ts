// The bundled tier pictures by the names the tier helpers give.
import type { ImageSourcePropType } from 'react-native';

import classicBgImg from '@/assets/images/membership/classicBgImg.png';
import classicHeartIcon from '@/assets/images/membership/classicHeartIcon.png';
import classicTitle from '@/assets/images/membership/classicTitle.png';
import diamondBgImg from '@/assets/images/membership/diamondBgImg.png';
import diamondHeartIcon from '@/assets/images/membership/diamondHeartIcon.png';
import diamondTitle from '@/assets/images/membership/diamondTitle.png';
import goldBgImg from '@/assets/images/membership/goldBgImg.png';
import goldHeartIcon from '@/assets/images/membership/goldHeartIcon.png';
import goldTitle from '@/assets/images/membership/goldTitle.png';
import guestHeaderBg from '@/assets/images/membership/guestHeaderBg.png';
import platinumBgImg from '@/assets/images/membership/platinumBgImg.png';
import platinumHeartIcon from '@/assets/images/membership/platinumHeartIcon.png';
import platinumTitle from '@/assets/images/membership/platinumTitle.png';
import silverBgImg from '@/assets/images/membership/silverBgImg.png';
import silverHeartIcon from '@/assets/images/membership/silverHeartIcon.png';
import silverTitle from '@/assets/images/membership/silverTitle.png';
import type { MembershipPictureName } from '@/screens/membership/membershipDisplay';

/**
 * The `Record` type ties this table to the name union: a name added to `MembershipPictureName`
 * without a picture here stops compiling, so no lookup by a typed name can come back empty. The
 * entries are shorthand, so each import's identifier is also its key, and renaming an import
 * breaks the match. The pictures are imported one by one because the bundler needs fixed paths and
 * cannot follow one put together at run time.
 */
const PICTURES: Record<MembershipPictureName | 'guestHeaderBg', ImageSourcePropType> = {
  classicBgImg,
  classicTitle,
  classicHeartIcon,
  silverBgImg,
  silverTitle,
  silverHeartIcon,
  goldBgImg,
  goldTitle,
  goldHeartIcon,
  platinumBgImg,
  platinumTitle,
  platinumHeartIcon,
  diamondBgImg,
  diamondTitle,
  diamondHeartIcon,
  guestHeaderBg,
};

/**
 * A plain lookup without a fallback: a name forced past the type, say by a cast, gives
 * `undefined`.
 */
export const tierPicture = (name: MembershipPictureName | 'guestHeaderBg') => PICTURES[name];
