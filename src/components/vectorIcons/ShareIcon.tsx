/*
 * Draws three circles joined by two lines, as one stroked path whose colour and width the caller
 * can set.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { definedProps } from '@/components/icons/canvasProps';
import { circlePath } from '@/components/icons/pathGeometry';
import { Colors } from '@/theme/colors';

const SHARE =
  circlePath(19, 5.5, 3.5) +
  circlePath(6, 13, 3.5) +
  circlePath(19, 20.5, 3.5) +
  'M9.1 11.3L15.9 7.2M9.1 14.7L15.9 18.8';

/**
 * `stroke` and `strokeWidth` are taken out of the props, so they reach the path and not the
 * canvas.
 */
export function ShareIcon({ stroke = Colors.gray5, strokeWidth = 1.4, ...props }: SvgProps) {
  return (
    <Svg width={25} height={26} {...definedProps(props)}>
      <Path d={SHARE} fill="none" stroke={stroke} strokeWidth={strokeWidth} />
    </Svg>
  );
}
