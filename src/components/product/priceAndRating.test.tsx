/*
 * Pins down how amounts, the price row and the rating row read on screen. The price cases compare
 * the complete list of texts in the row, so an extra or missing one fails. The rating cases look
 * up single texts and compare the star's colour with what `getColorCodeForRating` gives for the
 * expected number of stars. The components are rendered on their own, driven by props alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ProductPrice, type ProductPriceProps } from '@/components/product/ProductPrice';
import { ProductRating, type ProductRatingProps } from '@/components/product/ProductRating';
import { Colors } from '@/theme/colors';
import { getColorCodeForRating } from '@/utils/displayHelpers';
import { formatAmount } from '@/utils/money';

/** Every text of the price row, nested texts joined. */
const priceTexts = () =>
  screen
    .getByTestId('product-price')
    .children.map((child) =>
      typeof child === 'string' ? child : flatText(child as unknown as { props: any }),
    )
    .filter(Boolean);

/**
 * Walks `children` depth first and joins the texts without a separator, so an amount split over
 * nested elements compares as one string. A `false` left by a condition has no props and ends as
 * an empty text.
 */
function flatText(node: { props?: { children?: unknown } } | string | undefined): string {
  if (node === undefined || node === null) return '';
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  const children = node.props?.children;
  if (Array.isArray(children)) return children.map((c) => flatText(c)).join('');
  return flatText(children as never);
}

describe('formatAmount', () => {
  // Numbers are grouped by the last three digits and then in pairs. Without decimals they round to
  // whole amounts, 1299.5 to 1,300 and 1299.49 to 1,299; with decimals they keep at most three
  // places. A text amount is printed as it came, ungrouped, and undefined reads as zero.
  it.each([
    [999, false, '₹999'],
    [1299, false, '₹1,299'],
    [123456, false, '₹1,23,456'],
    [12345678, false, '₹1,23,45,678'],
    [1299.5, false, '₹1,300'],
    [1299.49, false, '₹1,299'],
    [1299.5, true, '₹1,299.5'],
    [1299.125, true, '₹1,299.125'],
    [1.0005, true, '₹1.001'],
    [1299.1254, true, '₹1,299.125'],
    [1299, true, '₹1,299'],
    ['1299.50', false, '₹1299.50'],
    [undefined, false, '₹0'],
  ])('%p (decimals %p) reads %p', (amount, decimals, expected) => {
    expect(formatAmount(amount, decimals)).toBe(expected);
  });
});

describe('ProductPrice', () => {
  // Expected texts stand in drawn order: selling price, struck price, discount. The discount is
  // the rounded share of the price: (1299 - 999) / 1299 is 23.09%, so "23% OFF", while 875 against
  // 1000 gives 12.5% and rounds up to 13. A plain price is a single text with a leading blank. An
  // empty list means that the row exists but holds no text.
  it.each<[string, ProductPriceProps, string[]]>([
    ['discount', { price: 1299, specialPrice: 999 }, ['₹999', '₹1,299', '23% OFF']],
    ['12.5% goes up', { price: 1000, specialPrice: 875 }, ['₹875', '₹1,000', '13% OFF']],
    [
      'decimals only on the struck price',
      { price: 1299.75, specialPrice: 999.5, showPriceDecimail: true },
      ['₹1,000', '₹1,299.75', '23% OFF'],
    ],
    ['special price equal', { price: 999, specialPrice: 999 }, [' ₹999']],
    ['special price above', { price: 999, specialPrice: 1299 }, [' ₹999']],
    [
      'text amounts count by value and are grouped like numbers',
      { price: '1299', specialPrice: '999' },
      ['₹999', '₹1,299', '23% OFF'],
    ],
    [
      'a text special price beside a number price is grouped the same',
      { price: 1600, specialPrice: '1500' },
      ['₹1,500', '₹1,600', '6% OFF'],
    ],
    ['plain with decimals', { price: 499.5, showPriceDecimail: true }, [' ₹499.5']],
    ['plain rounds', { price: 499.5 }, [' ₹500']],
    ['min price label', { price: 1299, isMinPrice: true }, ['Starts From:  ₹1,299']],
    [
      'min price with discount drops the label',
      { price: 1299, specialPrice: 999, isMinPrice: true },
      ['₹999', '₹1,299', '23% OFF'],
    ],
    ['price 0 with a special price', { price: 0, specialPrice: 500 }, []],
    ['no price', {}, []],
  ])('%s', (_, props, expected) => {
    render(<ProductPrice {...props} />);
    expect(priceTexts()).toEqual(expected);
    // Three texts mean a discount, the one form with a struck price.
    expect(screen.queryByTestId('price-strike') !== null).toBe(expected.length === 3);
  });

  it('colours the discount as asked', () => {
    render(<ProductPrice price={100} specialPrice={50} percentageOffColor={Colors.primary} />);
    expect(screen.getByText('50% OFF')).toHaveStyle({ color: Colors.primary });
  });
});

describe('ProductRating', () => {
  // The style may be a nested array; it is flattened and merged left to right, so a later colour
  // wins as it does on screen.
  const starColour = () => {
    const style = [screen.getByTestId('rating-star').props.style].flat(3);
    return Object.assign({}, ...style).color;
  };

  // A rating is a percentage turned into whole stars out of five: 84 gives 4.2 and so 4, 10 gives
  // 0.5 and so 1, 9 gives 0.45 and so none, which leaves out the row. On the details screen it is
  // already in stars, and 4.5 rounds to 5.
  it.each<[string, ProductRatingProps, string | null, number | null]>([
    ['9% is under half a star', { rating: 9, numOfreviews: 4 }, null, null],
    ['10% is one red star', { rating: 10 }, '1', 1],
    ['84% is four green stars', { rating: 84, numOfreviews: 12 }, '4', 4],
    ['missing rating', { numOfreviews: 3 }, null, null],
    ['details scale kept', { rating: 4.5, isDetailsScreen: true }, '5', 5],
  ])('default form: %s', (_, props, shown, colourOf) => {
    render(<ProductRating {...props} />);
    if (shown === null) {
      expect(screen.queryByTestId('product-rating')).toBeNull();
      return;
    }
    expect(screen.getByText(shown)).toBeTruthy();
    expect(starColour()).toBe(getColorCodeForRating(colourOf));
  });

  // A null expectation means neither count nor divider. The plain count is built with
  // `toLocaleString`, so the case holds whatever grouping the running locale uses.
  it.each<[string, ProductRatingProps, string | null]>([
    ['one review', { numOfreviews: 1 }, '1 Review'],
    ['many reviews', { numOfreviews: 12 }, '12 Reviews'],
    ['none', { numOfreviews: 0 }, null],
    ['count alone', { numOfreviews: 1500, showOnlyCount: true }, (1500).toLocaleString()],
    [
      'short thousands',
      { numOfreviews: 1500, showOnlyCount: true, showMillifiedReview: true },
      '1.5K',
    ],
    [
      'short under a thousand',
      { numOfreviews: 999, showOnlyCount: true, showMillifiedReview: true },
      '999',
    ],
  ])('review count: %s', (_, props, expected) => {
    render(<ProductRating rating={80} {...props} />);
    if (expected === null) {
      expect(screen.queryByTestId('rating-divider')).toBeNull();
      expect(screen.queryByText(/Review/)).toBeNull();
    } else {
      expect(screen.getByText(expected)).toBeTruthy();
      expect(screen.getByTestId('rating-divider')).toBeTruthy();
    }
  });

  it('the count calls back when tapped', () => {
    const onPress = jest.fn();
    render(<ProductRating rating={80} numOfreviews={3} onNumReviewsPress={onPress} />);
    fireEvent.press(screen.getByText('3 Reviews'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The compact form prints the rating as it came, without turning it into stars. An empty
  // expected count is skipped below, as there is no text to look up.
  it.each<[string, ProductRatingProps, string, string]>([
    [
      'prints the rating unchanged, star by percentage',
      { rating: 4.5, numOfreviews: 2 },
      '4.5',
      '2',
    ],
    ['a zero count reads 0', { rating: 60, numOfreviews: 0 }, '60', '0'],
    ['a missing count is empty', { rating: 60 }, '60', ''],
  ])('compact form: %s', (_, props, ratingText, countText) => {
    render(<ProductRating showDefaultTemplate={false} {...props} />);
    expect(screen.getByText(ratingText)).toBeTruthy();
    if (countText) expect(screen.getByText(countText)).toBeTruthy();
    // Only the colour follows the percentage rule: 60 gives 3 stars, while 4.5 gives 0.225 and so
    // the colour for 0.
    const stars = Math.round(((props.rating ?? 0) / 100) * 5);
    expect(starColour()).toBe(getColorCodeForRating(stars));
  });

  // The default form, by contrast, disappears when the rating is missing.
  it('compact form is drawn even without a rating', () => {
    render(<ProductRating showDefaultTemplate={false} />);
    expect(screen.getByTestId('product-rating')).toBeTruthy();
  });
});
