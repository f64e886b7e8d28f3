/*
 * Puts ring and pictogram in one shifted group, so `children` draw around the centre 20, 20
 * wherever the ring lands, while the caption keeps its own x.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, G, Text } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { definedProps } from '@/components/icons/canvasProps';

/**
 * Nothing is measured: a longer caption needs a matching `defaultWidth` and `ringShift` from the
 * caller.
 */
export type HighlightBadgeProps = SvgProps & {
  defaultWidth: number;
  caption: string;
  captionX: number;
  fontFamily: string;
  ringShift: number;
  ringColor: string;
  ringOpacity?: number;
  children: ReactNode;
};

/** The shared layout of the product highlight badges: a ring holding a pictogram over a caption. */
export function HighlightBadge({
  defaultWidth,
  caption,
  captionX,
  fontFamily,
  ringShift,
  ringColor,
  ringOpacity,
  children,
  fill,
  ...props
}: HighlightBadgeProps) {
  // `fill` is taken out of the props, so it colours the caption and does not reach the canvas.
  return (
    <Svg width={defaultWidth} height={64} {...definedProps(props)}>
      <G transform={`translate(${ringShift} 0)`}>
        <Circle cx={20} cy={20} r={19.5} fill="none" stroke={ringColor} opacity={ringOpacity} />
        {children}
      </G>
      <Text
        x={captionX}
        y={60}
        fill={fill}
        fontSize={12}
        fontWeight="500"
        letterSpacing=".01em"
        fontFamily={fontFamily}
      >
        {caption}
      </Text>
    </Svg>
  );
}
