/*
 * Draws a row of rating stars and reports taps without keeping any state. The value to light comes
 * from one of two props depending on whether the row is read-only, passes through ratingValue to
 * become a number, and is compared with each choice in ratingArray. A tap only calls handleRating,
 * so the stars change once the caller passes the new value back in.
 */
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { IconSVG } from '@/components/icons/IconSVG';
import { Typography } from '@/components/Typography';
import { Colors } from '@/theme/colors';
import { ratingArray } from '@/components/ratingChoices';
import { ms } from '@/theme/scale';

export type CustomRatingProps = {
  title?: string;
  currentRating?: number | string | null;
  defaultRating?: number | string | null;
  disabled?: boolean;
  handleRating?: (value: number) => void;
  ratingErrorMessage?: string;
  multiline?: boolean;
  textStyling?: StyleProp<TextStyle>;
  errorStyling?: StyleProp<ViewStyle>;
  ratinStarWrapperStyles?: StyleProp<ViewStyle>;
  /**
   * Lets callers spread extra props without a type error; the component does not read them.
   */
  [passedThrough: string]: unknown;
};

/** The number a held rating stands for; empty, null or absent lights no star. */
export function ratingValue(value: unknown): number {
  // Number(undefined) would be NaN, so absent values are settled first. Below, '4' gives 4, while
  // text such as 'abc' and infinite values give 0.
  if (value === '' || value === null || value === undefined) return 0;
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

/** Five stars with their captions; the caller holds the value and says when it is read-only. */
export function CustomRating({
  title,
  currentRating,
  defaultRating = 0,
  disabled = false,
  handleRating,
  ratingErrorMessage,
  multiline = false,
  textStyling,
  errorStyling,
  ratinStarWrapperStyles,
}: CustomRatingProps) {
  // A read-only row ignores currentRating: disabled with currentRating 3 and no defaultRating
  // lights nothing. An editable row ignores defaultRating in the same way.
  const shown = ratingValue(disabled ? defaultRating : currentRating);
  // By default the error is laid over the bottom of the box and moves nothing. With multiline it
  // joins the normal flow, so a long message pushes the content below it down.
  const error =
    typeof ratingErrorMessage === 'string' && ratingErrorMessage !== '' ? (
      <View style={[multiline ? styles.errorLine : styles.errorOver, errorStyling]}>
        <Typography variant="footerNoteRegular" color={Colors.errorProgressBar}>
          {ratingErrorMessage}
        </Typography>
      </View>
    ) : null;
  return (
    <View>
      {title ? (
        <Typography variant="subheadMedium" color={Colors.black} style={textStyling}>
          {title}
        </Typography>
      ) : null}
      <View style={[styles.box, ratinStarWrapperStyles]}>
        <View style={styles.stars}>
          {ratingArray.map((choice) => {
            // Each star up to the value is lit, not just the chosen one: 3 lights the choices 1, 2
            // and 3, and 3.5 lights the same three.
            const lit = shown >= choice.value;
            return (
              <Pressable
                key={choice.value}
                accessibilityRole="button"
                accessibilityLabel={`${title ?? ''} ${choice.value}`.trim()}
                accessibilityState={{ selected: lit, disabled }}
                disabled={disabled}
                onPress={() => handleRating?.(choice.value)}
                style={styles.star}
              >
                <IconSVG
                  name={lit ? 'RatingsActiveIcon' : 'RatingsIcon'}
                  stroke={lit ? undefined : Colors.gray}
                  strokeWidth={lit ? undefined : 0.1}
                  width={ms(28)}
                  height={ms(28)}
                  testID={lit ? 'star-lit' : 'star-open'}
                />
                <Typography variant="captionRegular" color={Colors.gray}>
                  {choice.title}
                </Typography>
              </Pressable>
            );
          })}
        </View>
        {error}
      </View>
    </View>
  );
}

/**
 * The box's bottom padding leaves room for errorOver, which takes up no space of its own; change
 * the two together.
 */
const styles = StyleSheet.create({
  box: { marginTop: ms(8), paddingBottom: ms(14) },
  stars: { flexDirection: 'row', justifyContent: 'space-between' },
  star: { alignItems: 'center', flex: 1 },
  errorOver: { position: 'absolute', left: 0, bottom: -ms(4) },
  errorLine: { marginTop: ms(4) },
});
