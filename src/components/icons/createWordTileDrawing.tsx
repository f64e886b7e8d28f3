/*
 * Draws a word on a bordered white tile, with a thin accent bar below it when an accent is given.
 * The font size is worked out once per word; props reach only the canvas.
 */
import Svg, { Rect, Text } from 'react-native-svg';

import { canvasProps } from '@/components/icons/canvasProps';
import type { IconDrawing, IconProps } from '@/components/icons/types';
import { SVG_BOLD_TEXT } from '@/components/icons/svgTextFace';
import { Colors } from '@/theme/colors';

type WordTile = { word: string; color: string; accent?: string };

/** A payment mark as a white tile with its name, for apps and networks that no icon set carries. */
export function createWordTileDrawing({ word, color, accent }: WordTile): IconDrawing {
  // Counts 0.62 of the font size per letter and fits the word into 34 of the 40 units: "PhonePe"
  // gives 34 / 4.34 = 7.8, while "UPI" would give 18.3 and is held at 11.
  const fontSize = Math.min(11, 34 / (word.length * 0.62));
  function WordTileDrawing(props: IconProps) {
    return (
      <Svg {...canvasProps({ width: 40, height: 28, viewBox: '0 0 40 28' }, props)}>
        <Rect
          x={0.5}
          y={0.5}
          width={39}
          height={27}
          rx={5}
          fill={Colors.white}
          stroke={Colors.gray3}
        />
        {accent ? <Rect x={8} y={21} width={24} height={2} rx={1} fill={accent} /> : null}
        <Text
          x={20}
          y={14 + fontSize * 0.35}
          fontSize={fontSize}
          {...SVG_BOLD_TEXT}
          textAnchor="middle"
          fill={color}
        >
          {word}
        </Text>
      </Svg>
    );
  }
  return WordTileDrawing;
}
