import Svg, { Rect, Text } from 'react-native-svg';

import { canvasProps } from '@/components/icons/canvasProps';
import type { IconDrawing, IconProps } from '@/components/icons/types';
import { SVG_BOLD_TEXT } from '@/components/icons/svgTextFace';

type Label = { text: string; background: string; color: string; border?: string };

const HEIGHT = 16;
const FONT_SIZE = 9;

/** A small rounded label with a word on it (badges on tiles and package cards). */
export function createLabelDrawing({ text, background, color, border }: Label): IconDrawing {
  const width = Math.round(text.length * FONT_SIZE * 0.62 + 12);
  function LabelDrawing(props: IconProps) {
    return (
      <Svg {...canvasProps({ width, height: HEIGHT, viewBox: `0 0 ${width} ${HEIGHT}` }, props)}>
        <Rect
          x={0.5}
          y={0.5}
          width={width - 1}
          height={HEIGHT - 1}
          rx={3}
          fill={background}
          stroke={border ?? background}
        />
        <Text
          x={width / 2}
          y={HEIGHT / 2 + FONT_SIZE * 0.35}
          fontSize={FONT_SIZE}
          {...SVG_BOLD_TEXT}
          textAnchor="middle"
          fill={color}
        >
          {text}
        </Text>
      </Svg>
    );
  }
  return LabelDrawing;
}
