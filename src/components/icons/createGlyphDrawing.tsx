/*
 * Turns one name in an icon font into a drawing that takes the app's icon props. The exported
 * helpers pick the font, the shared factory holds the name and defaults, and each render settles
 * one size and one colour.
 */
import type { IconProps as GlyphProps } from '@expo/vector-icons/build/createIconSet';
import type { ComponentProps, ComponentType } from 'react';

import { FontAwesome, MaterialCommunityIcons } from '@/components/icons/glyphSets';
import { pickPaint } from '@/components/icons/pickPaint';
import type { IconDrawing, IconProps } from '@/components/icons/types';
import { Colors } from '@/theme/colors';

/**
 * Each field falls back on its own: { size: 20 } still draws in Colors.black.
 */
export type GlyphDefaults = { size?: number; color?: string };

type GlyphSet<Name extends string> = ComponentType<GlyphProps<Name>>;

type McGlyph = ComponentProps<typeof MaterialCommunityIcons>['name'];
type FaGlyph = ComponentProps<typeof FontAwesome>['name'];

// A glyph is square: like a view box, it keeps its aspect and fits the smaller side.
function createGlyphDrawing<Name extends string>(
  Glyph: GlyphSet<Name>,
  glyph: Name,
  { size = 24, color = Colors.black }: GlyphDefaults = {},
): IconDrawing {
  function GlyphDrawing({
    width,
    height,
    fill,
    stroke,
    color: current,
    style,
    onPress,
    testID,
  }: IconProps) {
    // A missing side counts as the default size: with size 24, width 40 alone gives Math.min(40,
    // 24) = 24.
    return (
      <Glyph
        name={glyph}
        size={Math.min(width ?? size, height ?? size)}
        color={pickPaint(fill, stroke, current) ?? color}
        style={style}
        onPress={onPress}
        testID={testID}
      />
    );
  }
  return GlyphDrawing;
}

export const mciDrawing = (glyph: McGlyph, defaults?: GlyphDefaults) =>
  createGlyphDrawing(MaterialCommunityIcons, glyph, defaults);

export const faDrawing = (glyph: FaGlyph, defaults?: GlyphDefaults) =>
  createGlyphDrawing(FontAwesome, glyph, defaults);
