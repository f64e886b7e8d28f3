/*
 * Covers the review rules as plain functions and then the detail page's rating section that shows
 * their results. The section cases preload a store with rating data and one product, render inside
 * the product detail provider, and check headings, drawn reviews and links. Pressing a link or
 * button is judged by the route text that appears or, for a guest, by the callback that runs
 * instead.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderInHost, routeText } from '@/components/product/productTestKit';
import { ProductDetailContextProvider } from '@/screens/catalogue/context/ProductDetailContext';
import { ProductDetailsRatingAndReview } from '@/screens/catalogue/detail/sections/ProductDetailsRatingAndReview';
import {
  averageStars,
  ratingCountText,
  reviewDate,
  reviewsWithText,
  starColour,
} from '@/screens/catalogue/reviewRules';
import {
  productDetailRatingInitialState,
  type ProductDetailRatingState,
} from '@/store/productDetailRatingSlice';
import { productDetailInitialState } from '@/store/productDetailSlice';
import { makeStore, storeIdentity } from '@/store/wireTestKit';
import { Colors } from '@/theme/colors';

/**
 * `extra` is spread last, so a case can blank or replace a field of an otherwise complete review.
 */
const review = (n: number, extra: object = {}) => ({
  title: `review ${n}`,
  detail: 'LOVELY shade',
  nickname: `Reviewer ${n}`,
  created_at: '2024-03-01 10:00:00',
  rating_votes: [{ value: 4 }],
  ...extra,
});

describe('review rules', () => {
  // The percentage is scaled to five and rounded to one decimal: 85 gives 4.25 and shows 4.3. 87
  // gives 4.35, which is held as a double slightly below that value, so it shows 4.3 as well.
  it.each([
    [80, 4],
    [86, 4.3],
    [85, 4.3],
    [87, 4.3],
    [99, 5],
    [10, 0.5],
    [0, 0],
  ])('a percentage of %p shows %p stars', (percentage, stars) => {
    expect(averageStars(percentage)).toBe(stars);
  });

  // The value is cut to a whole star and never rounded: 0.5 takes the entry for 0 and 2.4 the
  // entry for 2.
  it.each([
    [0.5, Colors.C_DF4246],
    [2.4, Colors.C_F1BB62],
    [3, Colors.C_F7AF38],
    [5, Colors.C_4EBB85],
  ])('an average of %p takes %p', (stars, colour) => {
    expect(starColour(stars)).toBe(colour);
  });

  // The plural starts above 1, so 0 reads 'Rating'. Digits are grouped the Indian way, in pairs
  // above the last three: 1,23,456.
  it.each([
    [1, '1 Rating'],
    [0, '0 Rating'],
    [123456, '1,23,456 Ratings'],
  ])('%p ratings read %p', (count, text) => {
    expect(ratingCountText(count)).toBe(text);
  });

  // Only the part before the blank is parsed, so the time plays no role. The 11th takes 'th' where
  // the 1st takes 'st', and text that is not in year-month-day form gives undefined.
  it.each([
    ['2024-03-01 10:00:00', { day: '1', suffix: 'st', rest: 'March 2024' }],
    ['2024-03-11 10:00:00', { day: '11', suffix: 'th', rest: 'March 2024' }],
    ['2024-03-22 10:00:00', { day: '22', suffix: 'nd', rest: 'March 2024' }],
    ['yesterday', undefined],
    ['', undefined],
  ])('%p dates as %p', (createdAt, expected) => {
    expect(reviewDate(createdAt)).toEqual(expected);
  });

  // Blank means a string with nothing but white space. The third review stays because its title is
  // undefined, which is not a blank string; the first goes because both of its fields are.
  it('drops only reviews whose title and detail are both blank', () => {
    const items = [
      review(1, { title: '  ', detail: '' }),
      review(2, { title: '', detail: 'ok' }),
      review(3, { title: undefined, detail: '' }),
    ];
    expect(reviewsWithText(items).map((item) => item.nickname)).toEqual([
      'Reviewer 2',
      'Reviewer 3',
    ]);
  });
});

/**
 * `rating` is spread over the initial rating state, so a case names just the fields it changes.
 * The product is preloaded too, since its name, picture, brand and type end up in the rating
 * screen's route.
 */
function drawSection(rating: Partial<ProductDetailRatingState>, onGuest = jest.fn()) {
  const store = makeStore({
    productDetailRatingData: { ...productDetailRatingInitialState, ...rating },
    productDetailData: {
      ...productDetailInitialState,
      isLoading: false,
      productDetailData: {
        id: 2102,
        name: 'Ink Kajal',
        media_gallery_entries: [{ file: '/k.png' }],
        extension_attributes: {
          media_url: 'https://cdn.test',
          brand_name: 'Kohlwise',
          product_category_type: 'Retail',
        },
      },
    },
  });
  renderInHost(
    <ProductDetailContextProvider>
      <ProductDetailsRatingAndReview
        productDetailData={{ id: 2102 }}
        handleGuestWishlistPress={onGuest}
      />
    </ProductDetailContextProvider>,
    { store },
  );
  return onGuest;
}

/**
 * Builds a loaded answer whose review count follows the items given; 84 percent is a rated
 * product, and a case passes 0 for an unrated one.
 */
const body = (items: unknown[], percentage = 84) => ({
  productDetailRatingData: {
    data: {
      review_items: items as never[],
      product_rating_percentage: percentage,
      product_review_count: items.length,
      all_star_rating: { 1: 0, 2: 0, 3: 1, 4: 2, 5: 3 },
    },
  },
});

describe('ProductDetailsRatingAndReview', () => {
  // The section draws at most ten reviews while the heading and link give the full count, as the
  // row of 25 shows. A review without votes is counted but not drawn, so two reviews give a
  // heading of 2 and one drawn item. A failed request reads like an empty list.
  it.each<[string, Partial<ProductDetailRatingState>, string | null, number, string | null]>([
    ['no reviews', body([]), 'No Review Available', 0, null],
    ['one review', body([review(1)]), 'Customer Review (1)', 1, 'View All 1 Review'],
    [
      '25 reviews',
      body(Array.from({ length: 25 }, (_, i) => review(i + 1))),
      'Customer Reviews (25)',
      10,
      'View All 25 Reviews',
    ],
    [
      'a review without votes counts but draws nothing',
      body([review(1, { rating_votes: [] }), review(2)]),
      'Customer Reviews (2)',
      1,
      'View All 2 Reviews',
    ],
    [
      'a failed request',
      { isLoading: false, productDetailRatingData: undefined },
      'No Review Available',
      0,
      null,
    ],
  ])('%s', async (_, rating, heading, drawn, link) => {
    drawSection(rating);
    // The section title appears in every row, so waiting for it makes the synchronous checks below
    // meaningful, above all those for absence.
    expect(await screen.findByText('Ratings & Reviews')).toBeTruthy();
    if (heading) expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.queryAllByTestId('review-item')).toHaveLength(drawn);
    if (link) expect(screen.getByText(link)).toBeTruthy();
    else expect(screen.queryByText(/View All/)).toBeNull();
  });

  it('shows the loader while the reviews load', async () => {
    drawSection({ isLoading: true });
    expect(await screen.findByTestId('reviews-loading')).toBeTruthy();
  });

  // Markup in a title is shown as literal characters, and title case reaches the letters inside
  // it: `<b>` becomes `<B>`. The detail 'LOVELY shade' is lowered to 'Lovely shade', and the
  // suffix of 1 March is a text element of its own.
  it('draws a review as text: title in quotes, detail in sentence case, the date with its suffix', async () => {
    drawSection(body([review(1, { title: 'great <b>stay</b>' })]));
    expect(await screen.findByText('"Great <B>Stay</B>"')).toBeTruthy();
    expect(screen.getByText('Lovely shade')).toBeTruthy();
    expect(screen.getByText('st')).toBeTruthy();
  });

  it('an unrated product invites the first review', async () => {
    drawSection(body([], 0));
    expect(await screen.findByText('BE THE FIRST TO REVIEW')).toBeTruthy();
    expect(screen.getByTestId('star-row-5')).toBeTruthy();
  });

  // The wait covers the asynchronous check of who is signed in; the missing route text then shows
  // that the handler replaces the navigation.
  it('a guest’s Write A Review calls the page’s guest handler and opens nothing', async () => {
    await storeIdentity('guest');
    const onGuest = drawSection(body([]));
    fireEvent.press(await screen.findByRole('button', { name: /Write A Review/ }));
    await waitFor(() => expect(onGuest).toHaveBeenCalledTimes(1));
    expect(screen.queryByText(/ProductRatingScreen/)).toBeNull();
  });

  // `imageUrl` is the product's media address followed by its first gallery file, and the other
  // fields come from the preloaded product as well.
  it('a customer’s Write A Review opens the rating screen for the product', async () => {
    await storeIdentity('customer');
    drawSection(body([]));
    fireEvent.press(await screen.findByRole('button', { name: /Write A Review/ }));
    expect(
      await screen.findByText(
        routeText('ProductRatingScreen', {
          id: 2102,
          imageUrl: 'https://cdn.test/k.png',
          name: 'Ink Kajal',
          productType: 'Retail',
          brandName: 'Kohlwise',
        }),
      ),
    ).toBeTruthy();
  });

  it('View All opens the reviews screen', async () => {
    drawSection(body([review(1)]));
    fireEvent.press(await screen.findByText('View All 1 Review'));
    expect(await screen.findByText(routeText('ProductReviewsScreen'))).toBeTruthy();
  });
});
