/*
 * Draws a black heart outline with a hooked arrow over its lower right, in fixed colours.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { definedProps } from '@/components/icons/canvasProps';
import { heartPath } from '@/components/icons/pathGeometry';
import { Colors } from '@/theme/colors';

/**
 * The inner heart is cut out by the even-odd rule.
 */
const HEART_OUTLINE = heartPath(0.5, 0.6, 18) + heartPath(2.3, 2.4, 14.4);
/**
 * The first piece is the shaft with its hook, the second the arrowhead; both meet at 12.6, 14.4.
 */
const HOOKED_ARROW =
  'M12.6 14.4H17.6C18.9 14.4 19.9 13.4 19.9 12.1C19.9 10.8 18.9 9.8 17.6 9.8H15.6' +
  'M14.4 12.9L12.6 14.4L14.4 15.9';

export function WishListIcon(props: SvgProps) {
  return (
    <Svg width={20.744} height={18.426} {...definedProps(props)}>
      <Path d={HEART_OUTLINE} fill={Colors.black} fillRule="evenodd" />
      <Path
        d={HOOKED_ARROW}
        fill="none"
        stroke={Colors.black}
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
