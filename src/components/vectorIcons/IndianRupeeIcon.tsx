/*
 * Draws the rupee sign from a path in 512-unit coordinates, which the view box scales down to the
 * default 10 by 10.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { definedProps } from '@/components/icons/canvasProps';
import { ArtColors } from '@/components/vectorIcons/artColors';

const RUPEE =
  'M112 64H400V112H112ZM112 176H400V224H112Z' +
  'M112 112H200C262 112 300 150 300 200C300 250 262 288 200 288H176L352 464H284L112 292V248H200' +
  'C236 248 252 226 252 200C252 174 236 152 200 152H112Z';

/**
 * The ink comes from `color`; a `fill` only reaches the canvas, where the path's own fill
 * overrides it.
 */
export function IndianRupeeIcon({ color = ArtColors.rupeeInk, ...props }: SvgProps) {
  return (
    <Svg width={10} height={10} viewBox="0 0 512 512" {...definedProps(props)}>
      <Path d={RUPEE} fill={color} />
    </Svg>
  );
}
