/*
 * Drives the rating form and the reviews list through what a customer sees and presses. The form
 * is rendered with a hand-made route and navigation, and its posts are answered by a mocked wire,
 * so a case can check the body sent, the text shown and whether the screen went back. The reviews
 * screen is instead fed from a preloaded store and is expected to send nothing. The wire and the
 * `goBack` mock are shared by the cases, so both are cleared between uses.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderInHost } from '@/components/product/productTestKit';
import { ProductRatingScreen } from '@/screens/catalogue/ProductRatingScreen';
import { ProductReviewsScreen } from '@/screens/catalogue/ProductReviewsScreen';
import { productDetailRatingInitialState } from '@/store/productDetailRatingSlice';
import { makeStore, makeWire, sent, storeIdentity } from '@/store/wireTestKit';

const RATE = '/api/v1/personalAccount/users/rateProductOrService';
const wire = makeWire();
// Resetting drops the replies and the recorded requests of the case before; the checks on the
// exact list of requests sent rely on that.
beforeEach(async () => {
  wire.reset();
  await storeIdentity('customer');
});

const PARAMS = { id: 2102, name: 'Ink Kajal', brandName: 'Kohlwise', productType: 'Retail' };

const goBack = jest.fn();

/** The rating form with the given route, as the Host screen; going back is recorded. */
async function openRating(params: object = PARAMS) {
  // The mock lives for the whole module, so a call left from an earlier posting case would break
  // the check that going back has not happened yet.
  goBack.mockClear();
  const route = { key: 'rate', name: 'ProductRatingScreen', params } as never;
  const { store } = renderInHost(
    <ProductRatingScreen route={route} navigation={{ goBack } as never} />,
  );
  // Waits until the form is drawn, so that callers can use the synchronous `getBy` queries right
  // away.
  await screen.findByText('Post Your Review');
  return store;
}

const post = () => screen.getByRole('button', { name: 'Post Your Review' });
/**
 * Leaving out `stars` presses no star, so the form keeps whatever rating it had.
 */
const fill = (title: string, review: string, stars?: number) => {
  fireEvent.changeText(screen.getByPlaceholderText('Add Title*'), title);
  fireEvent.changeText(screen.getByPlaceholderText('Add your review*'), review);
  if (stars) fireEvent.press(screen.getByRole('button', { name: `${stars} stars` }));
};

describe('ProductRatingScreen: typing and stars', () => {
  // The minimum of two applies to the text as typed: two blanks raise no title error, even though
  // the next case shows that they are dropped from the field.
  it.each<[string, string, string | null]>([
    ['one character', 'a', 'Title must contain minimum 2 letters'],
    ['two characters', 'ab', null],
    ['two pasted blanks', '  ', null],
  ])('a title of %s', async (_, typed, error) => {
    await openRating();
    fireEvent.changeText(screen.getByPlaceholderText('Add Title*'), typed);
    if (error) expect(screen.getByText(error)).toBeTruthy();
    else expect(screen.queryByText('Title must contain minimum 2 letters')).toBeNull();
  });

  // The review and stars are valid here, so the title alone keeps the button disabled. '  '
  // becomes '' and blocks posting; '  Nice' becomes 'Nice' and enables it.
  it('drops leading blanks as typed, and two blanks leave the form incomplete', async () => {
    await openRating();
    fill('  ', 'Great', 4);
    expect(screen.getByPlaceholderText('Add Title*').props.value).toBe('');
    expect(post().props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(screen.getByPlaceholderText('Add Title*'), '  Nice');
    expect(screen.getByPlaceholderText('Add Title*').props.value).toBe('Nice');
    expect(post().props.accessibilityState.disabled).toBe(false);
  });

  // The field first receives a character and then loses it, so the message is tied to emptying the
  // field and not to its untouched state.
  it('emptying the review asks for one', async () => {
    await openRating();
    fireEvent.changeText(screen.getByPlaceholderText('Add your review*'), 'x');
    fireEvent.changeText(screen.getByPlaceholderText('Add your review*'), '');
    expect(screen.getByText('Please enter a review')).toBeTruthy();
  });

  // A press sets the rating to that star and does not toggle it: after 4, 2 and 2 again the rating
  // is 2, so the first two stars are selected and the other three are not.
  it('4 then 2 leaves two stars, and a tap never clears them', async () => {
    await openRating();
    fireEvent.press(screen.getByRole('button', { name: '4 stars' }));
    fireEvent.press(screen.getByRole('button', { name: '2 stars' }));
    fireEvent.press(screen.getByRole('button', { name: '2 stars' }));
    const selected = [1, 2, 3, 4, 5].map(
      (n) => screen.getByRole('button', { name: `${n} stars` }).props.accessibilityState.selected,
    );
    expect(selected).toEqual([true, true, false, false, false]);
  });

  it.each([
    ['Retail', 'Rate Product', 'Rate the product :'],
    ['Services', 'Rate Service', 'Rate the service :'],
  ])('%s reads %p with %p', async (productType, header, prompt) => {
    await openRating({ ...PARAMS, productType });
    expect(screen.getByText(header)).toBeTruthy();
    expect(screen.getByText(prompt)).toBeTruthy();
  });
});

describe('ProductRatingScreen: posting', () => {
  // The success path has an order: the message appears, the fields are emptied, and the screen
  // goes back only after the delay.
  it('posts the typed review once and, fulfilled without a message, resets and goes back after 3000 ms', async () => {
    wire.onPost(RATE).reply(200, { status: true, message: 'Review submitted successfully' });
    await openRating();
    fill('Lovely', 'Lasts all day', 4);
    fireEvent.press(post());
    expect(await screen.findByText('Review submitted successfully')).toBeTruthy();
    // Comparing the whole list, not just its first entry, also proves that one press sent a single
    // request.
    expect(sent(wire).map((r) => r.body)).toEqual([
      { productId: 2102, starRating: 4, summary: 'Lovely', message: 'Lasts all day' },
    ]);
    expect(screen.getByPlaceholderText('Add Title*').props.value).toBe('');
    // Checked before the wait below, this shows that going back is delayed and does not happen
    // along with the message.
    expect(goBack).not.toHaveBeenCalled();
    // The default timeout of `waitFor` is shorter than the 3000 ms delay, so 4000 ms is needed for
    // the call to be seen.
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1), { timeout: 4000 });
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // A 200 that carries `errorMessages` counts as a refusal just like a 400. Where the answer has
  // no message, or there is no answer, the general text is shown.
  it.each<[string, (w: typeof wire) => void, string]>([
    [
      'a refusal in a 400',
      (w) =>
        w
          .onPost(RATE)
          .reply(400, { errorMessages: { message: 'You have already reviewed this product.' } }),
      'You have already reviewed this product.',
    ],
    [
      'a refusal in a 200',
      (w) => w.onPost(RATE).reply(200, { errorMessages: { message: 'Not now' } }),
      'Not now',
    ],
    ['a failure without a message', (w) => w.onPost(RATE).reply(500, {}), 'Something went wrong.'],
    ['no answer', (w) => w.onPost(RATE).networkError(), 'Something went wrong.'],
  ])('%s shows "Alert" with its text and keeps the form', async (_, arrange, text) => {
    arrange(wire);
    await openRating();
    fill('Lovely', 'Lasts all day', 4);
    fireEvent.press(post());
    expect(await screen.findByText(text)).toBeTruthy();
    // A failed post must not cost the customer their text: title, review and stars all stay, ready
    // for another try.
    expect(screen.getByPlaceholderText('Add Title*').props.value).toBe('Lovely');
    expect(screen.getByPlaceholderText('Add your review*').props.value).toBe('Lasts all day');
    expect(screen.getByRole('button', { name: '4 stars' }).props.accessibilityState.selected).toBe(
      true,
    );
  });
});

/**
 * A review with text and one vote, numbered so that the entries of a list differ.
 */
const review = (n: number) => ({
  title: `r${n}`,
  detail: 'ok',
  nickname: 'A',
  created_at: '2024-03-01 10:00:00',
  rating_votes: [{ value: 5 }],
});

/**
 * Leaving out `items` keeps the rating data undefined, which the screen treats differently from a
 * held list that has nothing to show.
 */
function openReviews(items?: unknown[]) {
  const store = makeStore({
    productDetailRatingData: {
      ...productDetailRatingInitialState,
      productDetailRatingData: items
        ? {
            data: {
              review_items: items as never[],
              product_rating_percentage: 80,
              product_review_count: items.length,
            },
          }
        : undefined,
    },
  });
  renderInHost(null, {
    store,
    screens: { ProductReviewsScreen },
    start: { screen: 'ProductReviewsScreen' },
  });
}

describe('ProductReviewsScreen', () => {
  // The list grows by ten per press: 25 reviews show 10, then 20, then 25. The button is pressed
  // between steps only, and must be gone once the last step is reached.
  it.each<[number, number[]]>([
    [10, [10]],
    [11, [10, 11]],
    [25, [10, 20, 25]],
  ])('%p reviews show as %p', async (count, steps) => {
    openReviews(Array.from({ length: count }, (_, i) => review(i + 1)));
    for (const [index, shown] of steps.entries()) {
      await waitFor(() => expect(screen.getAllByTestId('review-item')).toHaveLength(shown));
      if (index < steps.length - 1) fireEvent.press(screen.getByText('VIEW MORE'));
    }
    expect(screen.queryByText('VIEW MORE')).toBeNull();
    // Paging works on the reviews already in the store, so not even VIEW MORE may cause a request.
    expect(sent(wire)).toEqual([]);
  });

  // The store's `product_review_count` is 1 here, yet the heading says 0: it counts the reviews
  // left after blank ones are dropped. The vote of 3 does not save a review without text.
  it('a held list with no reviews with text shows the count 0 and no button', async () => {
    openReviews([{ title: ' ', detail: '', rating_votes: [{ value: 3 }] }]);
    expect(await screen.findByText('Customer Review (0)')).toBeTruthy();
    expect(screen.queryByText('VIEW MORE')).toBeNull();
  });

  it('without a review list it is that text alone', async () => {
    openReviews();
    expect(await screen.findByText('No review available')).toBeTruthy();
    expect(screen.queryByText('Ratings & Reviews')).toBeNull();
  });
});
