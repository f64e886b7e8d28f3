/*
 * Draws a shop front in `fill`, with a heart on its wall that keeps its own colour.
 */
import Svg, { G, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { definedProps } from '@/components/icons/canvasProps';
import { heartPath, roundedRectPath } from '@/components/icons/pathGeometry';
import { ArtColors } from '@/components/vectorIcons/artColors';
import { Colors } from '@/theme/colors';

/**
 * The lower edge runs right to left in six scallops, each 28 / 6 = 4.667 wide, hence the radius of
 * 2.333.
 */
const AWNING =
  'M3 9L6 3H28L31 9V10.5A2.333 2.333 0 0 1 26.333 10.5A2.333 2.333 0 0 1 21.667 10.5' +
  'A2.333 2.333 0 0 1 17 10.5A2.333 2.333 0 0 1 12.333 10.5A2.333 2.333 0 0 1 7.667 10.5' +
  'A2.333 2.333 0 0 1 3 10.5Z';

/**
 * The wall is a frame 1.6 thick: even-odd cuts the smaller rectangle out of the larger.
 */
export function StorePickupIcon({ fill = ArtColors.shop, ...props }: SvgProps) {
  return (
    <Svg width={34} height={34} {...definedProps(props)}>
      <G fill={fill} fillRule="evenodd">
        <Path d={AWNING} />
        <Path
          d={roundedRectPath(5, 12, 24, 19, 0.5) + roundedRectPath(6.6, 13.6, 20.8, 15.8, 0.2)}
        />
        <Path d="M3 30.5H31V32H3Z" />
      </G>
      <Path d={heartPath(12.5, 17, 9)} fill={Colors.errorProgressBar} fillRule="evenodd" />
    </Svg>
  );
}
