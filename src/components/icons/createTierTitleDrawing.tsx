/*
 * Draws a crown, an upper-cased name and a fixed caption in a 200 by 64 view box. Title and colour
 * are set when the drawing is made. The caller's props reach only the canvas, so a `fill` prop
 * leaves the crown and both texts as they are.
 */
import Svg, { Path, Text } from 'react-native-svg';

import { canvasProps } from '@/components/icons/canvasProps';
import { crownPath } from '@/components/icons/pathGeometry';
import type { IconDrawing, IconProps } from '@/components/icons/types';
import { SVG_BOLD_TEXT, SVG_REGULAR_TEXT } from '@/components/icons/svgTextFace';
import { Colors } from '@/theme/colors';

type TierTitle = { title: string; color: string };

/** The title of the tier-upgrade screen: a crown over the tier's name in the tier's colour. */
export function createTierTitleDrawing({ title, color }: TierTitle): IconDrawing {
  function TierTitleDrawing(props: IconProps) {
    // A given width replaces 200 but not the view box, so x 100 stays the middle.
    return (
      <Svg {...canvasProps({ width: 200, height: 64, viewBox: '0 0 200 64' }, props)}>
        <Path d={crownPath(88, 2, 24)} fill={color} />
        <Text
          x={100}
          y={46}
          fontSize={24}
          {...SVG_BOLD_TEXT}
          letterSpacing={4}
          textAnchor="middle"
          fill={color}
        >
          {title.toUpperCase()}
        </Text>
        <Text x={100} y={61} {...SVG_REGULAR_TEXT} fontSize={9} letterSpacing={3} textAnchor="middle" fill={Colors.gray5}>
          MEMBERSHIP
        </Text>
      </Svg>
    );
  }
  return TierTitleDrawing;
}
