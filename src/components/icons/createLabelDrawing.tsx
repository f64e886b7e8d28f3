import { Pressable, StyleSheet, View } from 'react-native';

import type { IconDrawing, IconProps } from '@/components/icons/types';
import { Typography } from '@/components/Typography';
import { platformFace } from '@/utils/fonts';

type Label = { text: string; background: string; color: string; border?: string };

const HEIGHT = 16;
const FONT_SIZE = 9;
const BOLD = platformFace('Bold');

/**
 * A small rounded label with a word on it (badges on tiles and package cards). Drawn as a box
 * and a text rather than on a vector canvas: product tiles on the first screen carry these, and
 * on the web a canvas text would bring the whole vector library along with them.
 */
export function createLabelDrawing({ text, background, color, border }: Label): IconDrawing {
  const ownWidth = Math.round(text.length * FONT_SIZE * 0.62 + 12);
  function LabelDrawing({ width, height, style, onPress, testID }: IconProps) {
    const boxWidth = width ?? ownWidth;
    const boxHeight = height ?? HEIGHT;
    // Fitted whole and centred in the size given, as a view box is.
    const scale = Math.min(boxWidth / ownWidth, boxHeight / HEIGHT);
    const label = (
      <View
        style={[
          styles.label,
          {
            width: ownWidth * scale,
            height: HEIGHT * scale,
            borderRadius: 3.5 * scale,
            borderWidth: scale,
            borderColor: border ?? background,
            backgroundColor: background,
          },
        ]}
      >
        <Typography
          numberOfLines={1}
          color={color}
          style={[
            BOLD,
            styles.word,
            { fontSize: FONT_SIZE * scale, lineHeight: (HEIGHT - 2) * scale },
          ]}
        >
          {text}
        </Typography>
      </View>
    );
    const box = [styles.box, { width: boxWidth, height: boxHeight }, style];
    return onPress ? (
      <Pressable testID={testID} style={box} onPress={onPress}>
        {label}
      </Pressable>
    ) : (
      <View testID={testID} style={box}>
        {label}
      </View>
    );
  }
  return LabelDrawing;
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  label: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  word: { includeFontPadding: false, textAlign: 'center' },
});
