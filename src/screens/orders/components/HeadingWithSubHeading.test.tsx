/*
 * Checks which parts HeadingWithSubHeading draws and which style wins on each. The style tests
 * read the flattened style of the drawn text, so they depend on the order of the style arrays in
 * the component.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HeadingWithSubHeading } from '@/screens/orders/components/HeadingWithSubHeading';
import { Colors } from '@/theme/colors';

/**
 * Flattening merges the style array with later entries winning, so this is the colour that ends up
 * on screen.
 */
const colourOf = (text: string) =>
  (StyleSheet.flatten(screen.getByText(text).props.style) as { color?: string }).color;
const sizeOf = (text: string) =>
  (StyleSheet.flatten(screen.getByText(text).props.style) as { fontSize?: number }).fontSize;

describe('HeadingWithSubHeading', () => {
  it.each([
    ['both', 'Order ID:', 'OR1', ['Order ID:', 'OR1']],
    ['only the label', 'Order ID:', undefined, ['Order ID:']],
    ['an empty value', 'Order ID:', '', ['Order ID:']],
    ['only the value', undefined, 'OR1', ['OR1']],
  ])('draws %s', (_case, heading, subHeading, shown) => {
    render(<HeadingWithSubHeading heading={heading} subHeading={subHeading} />);
    // Collects each text node in order, so an empty one left behind for a missing part would fail
    // the case.
    expect(screen.root.findAllByType('Text' as never).map((node) => node.props.children)).toEqual(
      shown,
    );
  });

  // Both parts get the same caller style, so a different result on each can only come from the
  // order in which styles are applied.
  it('lets the caller style beat the tint on the label, and the tint beat it on the value', () => {
    render(
      <HeadingWithSubHeading
        heading="Label"
        subHeading="Value"
        tintColor={Colors.white}
        fontSize={20}
        customStyles={{
          cardSubHeading1: { color: Colors.black, fontSize: 9 },
          cardSubHeading2: { color: Colors.black, fontSize: 9 },
        }}
      />,
    );
    expect(colourOf('Label')).toBe(Colors.black);
    expect(sizeOf('Label')).toBe(9);
    expect(colourOf('Value')).toBe(Colors.white);
    // Only the caller's 9 is ruled out, because the size of 20 is scaled to the screen and its
    // exact result depends on the device width.
    expect(sizeOf('Value')).not.toBe(9);
  });

  it('draws the label grey and the value in the text colour by default', () => {
    render(<HeadingWithSubHeading heading="Label" subHeading="Value" />);
    expect(colourOf('Label')).toBe(Colors.gray5);
    expect(colourOf('Value')).toBe(Colors.black);
  });
});
