/*
 * Draws a pay bar fixed to the bottom of its parent and moves it in or out as the form becomes
 * complete or incomplete. One animated offset lives as long as the component, and an effect sends
 * it to a new target when `complete` changes. The price, the flags and the press handler come from
 * the parent, so the bar holds no form data of its own.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { Loader } from '@/components/Loader';
import { Typography } from '@/components/Typography';
import { hasNativeDriver } from '@/config/animation';
import { Texts } from '@/config/texts';
import { Colors } from '@/theme/colors';
import { addCommas } from '@/utils/money';
import { ms } from '@/theme/scale';

/** How far the bar sits below its place while the form is not complete. */
export const BAR_HIDDEN_OFFSET = 150;
export const BAR_SLIDE_MS = 500;

type Props = {
  price: string;
  complete: boolean;
  adding: boolean;
  /** While the design loads the bar is not drawn and takes no touch. */
  hidden: boolean;
  onAdd: () => void;
};

/** The pay button, slid up once the form is complete and a loader while the card is added. */
export function SendGiftCardBar({ price, complete, adding, hidden, onAdd }: Props) {
  // The lazy initialiser creates the value once, so a re-render keeps the current offset instead
  // of jumping back to 150.
  const [bar] = useState(() => new Animated.Value(BAR_HIDDEN_OFFSET));

  // This also runs on mount: an incomplete form animates from 150 to 150 and nothing moves, while
  // a complete one slides up. If `complete` flips halfway, the new timing on the same value
  // replaces the running one and goes on from where the bar is.
  useEffect(() => {
    Animated.timing(bar, {
      toValue: complete ? 0 : BAR_HIDDEN_OFFSET,
      duration: BAR_SLIDE_MS,
      useNativeDriver: hasNativeDriver(),
    }).start();
  }, [bar, complete]);

  // Opacity 0 alone would still take taps, so `pointerEvents` is switched off along with it.
  return (
    <Animated.View
      style={[styles.bar, hidden && styles.gone, { transform: [{ translateY: bar }] }]}
      pointerEvents={hidden ? 'none' : 'auto'}
      testID="send-gift-card-bar"
    >
      {adding ? (
        <View style={styles.barLoader}>
          <Loader isTransparent />
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !complete }}
          disabled={!complete}
          onPress={onAdd}
          style={[styles.button, !complete && styles.buttonDisabled]}
        >
          <Typography variant="headlineAndBodyMedium" color={Colors.white}>
            {`${Texts.Proceed_to_Pay} ${Texts.Rupee_Icon}${addCommas(price) ?? ''}`}
          </Typography>
        </Pressable>
      )}
    </Animated.View>
  );
}

/**
 * The loader box and the button share the height `ms(48)`, so the bar does not change size when
 * one replaces the other.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: ms(12),
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderTopColor: Colors.lightGray,
  },
  barLoader: { height: ms(48) },
  button: {
    height: ms(48),
    borderRadius: ms(10),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primary,
  },
  buttonDisabled: { backgroundColor: Colors.gray7 },
  gone: { opacity: 0 },
});
