/*
 * Checks the style that `Typography` finally puts on the text, and that other properties and
 * nested texts get through. Most tests render one text, find it by its content and compare the
 * flattened style, so they depend on which style wins and not on how the array is built.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { Typography } from '@/components/Typography';
import { Colors } from '@/theme/colors';
import type { TypographyVariant } from '@/theme/typography';

/**
 * The component passes an array of styles; flattening merges it with later entries winning, as on
 * screen. The text must occur exactly once, or `getByText` throws.
 */
const drawnStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Typography', () => {
  it('draws body text in black when given no variant or colour', () => {
    render(<Typography>Hello</Typography>);
    // The colour is written out instead of taken from `Colors`, so a change to the palette's black
    // fails here.
    expect(drawnStyle('Hello')).toMatchObject({
      fontSize: moderateScale(16, 0.3),
      fontFamily: 'SFProDisplay-Regular',
      color: '#2B2A29',
    });
  });

  // Expected sizes go through the same `moderateScale` call, so the rows list design sizes and do
  // not depend on the test window's width.
  it.each<[TypographyVariant, number, string]>([
    ['subheadMedium', 14, 'SFProDisplay-Medium'],
    ['title1Bold', 28, 'SFProDisplay-Bold'],
    ['meduimTopText', 12.5, 'SFProDisplay-Medium'],
    ['lightDescription', 14, 'FuturaPT-Light'],
    ['normalText', 14, 'system font'],
  ])('draws %s at %p in %s', (variant, size, fontFamily) => {
    render(<Typography variant={variant}>Sample</Typography>);
    expect(drawnStyle('Sample')).toMatchObject({ fontSize: moderateScale(size, 0.3), fontFamily });
  });

  it('gives an unknown variant no size or face of its own', () => {
    // The cast gets a name past the compiler that the type scale does not have, as loose data
    // could at run time.
    const variant = 'huge' as TypographyVariant;
    render(
      <Typography variant={variant} color={Colors.primary}>
        Loose
      </Typography>,
    );
    const style = drawnStyle('Loose');
    expect(style.fontSize).toBeUndefined();
    expect(style.fontFamily).toBeUndefined();
    // The colour is laid separately from the variant, so it must survive when the variant is
    // unknown.
    expect(style.color).toBe(Colors.primary);
  });

  // The variant, the `color` property and the style compete here; the style is given as an array
  // to cover nested style lists too.
  it("lets the caller's style beat the colour and the variant", () => {
    render(
      <Typography
        variant="h1"
        color={Colors.darkRed}
        style={[{ color: Colors.green, fontSize: 9 }]}
      >
        Mine
      </Typography>,
    );
    expect(drawnStyle('Mine')).toMatchObject({ color: Colors.green, fontSize: 9 });
  });

  it('hands other properties to the text', async () => {
    const onPress = jest.fn();
    render(
      <Typography numberOfLines={2} onPress={onPress}>
        Tap me
      </Typography>,
    );
    expect(screen.getByText('Tap me').props.numberOfLines).toBe(2);
    // `userEvent` presses are asynchronous; without the await, the count would be checked too
    // early.
    await userEvent.press(screen.getByText('Tap me'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws nested texts', () => {
    render(
      <Typography>
        Total <Typography variant="subheadBold">₹1,200</Typography>
      </Typography>,
    );
    // The inner text is found by its own content, apart from the "Total" around it.
    expect(screen.getByText('₹1,200')).toBeOnTheScreen();
  });
});
