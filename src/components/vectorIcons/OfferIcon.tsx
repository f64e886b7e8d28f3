/*
 * Draws a scalloped badge around a percent sign, all in black strokes; a caller's `fill` is
 * discarded.
 */
import Svg, { G, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { definedProps } from '@/components/icons/canvasProps';
import { circlePath, scallopPath } from '@/components/icons/pathGeometry';
import { Colors } from '@/theme/colors';

/**
 * Each piece starts with its own move command, so two circles and a slash can be joined into one
 * path.
 */
const PERCENT = circlePath(8.3, 8.3, 1.4) + circlePath(13.7, 13.7, 1.4) + 'M14.5 7.5L7.5 14.5';

export function OfferIcon({ fill: _fill, ...props }: SvgProps) {
  return (
    <Svg width={22} height={22} {...definedProps(props)}>
      <G fill="none" stroke={Colors.black}>
        <Path d={scallopPath(11, 11, 9.8, 0.9, 10)} strokeLinejoin="round" />
        <Path d={PERCENT} strokeLinecap="round" />
      </G>
    </Svg>
  );
}
