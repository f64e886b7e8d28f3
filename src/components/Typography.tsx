import { type StyleProp, Text, type TextProps, type TextStyle } from 'react-native';

import { Colors } from '@/theme/colors';
import { type TypographyVariant, typographyVariants } from '@/theme/typography';

export type TypographyProps = Omit<TextProps, 'style'> & {
  /** A type-scale variant; `body` when absent. */
  variant?: TypographyVariant;
  /** Text colour; the palette's `black` when absent. */
  color?: string;
  /** Laid last, so its colour or size beats `color` and the variant. */
  style?: StyleProp<TextStyle>;
};

const variantStyles: Partial<Record<string, TextStyle>> = typographyVariants;

/** The app's text: a type-scale variant in a palette colour. */
export function Typography({
  variant = 'body',
  color = Colors.black,
  style,
  children,
  ...textProps
}: TypographyProps) {
  // A name outside the scale (from loose data) gets no variant style rather than a crash.
  const variantStyle = variantStyles[variant];
  return (
    <Text {...textProps} style={[variantStyle, { color }, style]}>
      {children}
    </Text>
  );
}
