/*
 * Drives the feedback screen inside a test navigator against stubbed posts. The first group checks
 * which loaded record may be drawn for an order id, including when the store already holds another
 * order's record. The second posts a comment and follows the message until the screen goes back to
 * the host route. Stubs must be registered before the screen opens, because opening it sends the
 * load at once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderOrdersApp, routeText } from '@/screens/orders/ordersTestKit';
import { ServiceAndProductRatingScreen } from '@/screens/orders/ServiceAndProductRatingScreen';
import { appointmentOptions } from '@/store/appointmentSlice';
import { makeStore, sent, setUpWire, type TestStore } from '@/store/wireTestKit';

/**
 * Loading the form is a POST as well, so both paths are stubbed with onPost and told apart by path
 * alone.
 */
const FORM = '/api/v1/personalAccount/users/orderFeedbackById';
const SAVE = '/api/v1/personalAccount/users/saveOrderFeedback';

/**
 * With code, id and name all blank, this entry gets no service card and leaves the screen in its
 * products-only layout.
 */
const PRODUCTS_ENTRY = {
  service_code: '',
  service_id: '',
  service_item_id: '',
  service_name: '',
  service_rating: '',
  feedback_ans: [],
};

/** A products-only feedback form; `order_id` is the order number the back end shows. */
const form = (orderNumber: unknown, question: string, customer = 'Asha Menon') => ({
  status: true,
  data: {
    appointmentFeedbacks: [],
    serviceAndProductFeedbacks: {
      customer_name: customer,
      customer_id: '501',
      order_id: orderNumber,
      booking_number: '',
      updated_at: '',
      front_desk_options: [{ code: '1', label: 'Warm and quick' }],
      front_desk_selected_code: '',
      ease_of_billing_label: 'Ease of billing',
      ease_of_billing: '',
      feedback_comment_label: 'Anything else?',
      feedback_comment: null,
      salon_feedback_data: [],
      feedback_questions: [
        {
          question_id: 8,
          question,
          type: 'rating',
          question_for: 'product',
          to_display: true,
          options: [],
        },
      ],
      service_technician_info: [PRODUCTS_ENTRY],
    },
  },
});

const { wire } = setUpWire();

/**
 * The default store is new for each call. Pass one in to open the screen over a record loaded
 * earlier.
 */
const openForm = (orderId: unknown, store: TestStore = makeStore()) =>
  renderOrdersApp(
    { ServiceAndProductRatingScreen },
    { screen: 'ServiceAndProductRatingScreen', params: { orderId } },
    store,
  );

/** An answer that arrives only when the test lets it. */
function heldAnswer() {
  // The empty function is there for the type checker. A promise runs its executor synchronously,
  // so release already holds the real resolve by the time it is returned.
  let release: (answer: [number, unknown]) => void = () => undefined;
  const answer = new Promise<[number, unknown]>((resolve) => (release = resolve));
  wire.onPost(FORM).replyOnce(() => answer);
  return release;
}

describe('the feedback form of an order', () => {
  // The record's order_id is display text and may differ from the id asked for, as 'OR100059' does
  // for 100059. Matching the two would leave the first two cases blank; the third shows that equal
  // values work too.
  it.each([
    ['an order number unlike the id asked for', 100059, 'OR100059'],
    ['a numeric order number', '100059', 700123],
    ['the same number as the id', 100059, 100059],
  ])('draws the record it loaded when it carries %s', async (_case, orderId, orderNumber) => {
    wire.onPost(FORM).reply(200, form(orderNumber, 'Rate the product quality'));
    openForm(orderId);

    expect(await screen.findByText('Rate the product quality')).toBeTruthy();
    expect(screen.getByText('Order ID:')).toBeTruthy();
    expect(screen.getByText(String(orderNumber))).toBeTruthy();
    expect(screen.getByText('Warm and quick')).toBeTruthy();
    // Exactly one load goes out, and its id is text even when the route param was the number
    // 100059.
    expect(sent(wire).map((request) => [request.path, request.body])).toEqual([
      [FORM, { orderId: String(orderId) }],
    ]);
  });

  it("never draws an earlier visit's record of another order, while or after loading", async () => {
    const store = makeStore();
    wire.onPost(FORM).replyOnce(200, form('OR100058', 'Earlier question', 'Earlier Visit'));
    // This load uses up the replyOnce registered above it. The held answer must be registered
    // afterwards, or this dispatch would take it and never finish.
    await store.dispatch(appointmentOptions({ orderId: '100058' }));
    const release = heldAnswer();
    openForm(100059, store);

    // The load for 100059 is still pending here while the store has been filled for 100058, which
    // is the moment a stale record could show.
    expect(screen.queryByText('Earlier question')).toBeNull();
    expect(screen.queryByText('Earlier Visit')).toBeNull();
    // Releasing inside act lets the store update and the render it causes settle before the next
    // query.
    await act(async () => release([200, form('OR100059', 'Rate the product quality')]));
    expect(await screen.findByText('Rate the product quality')).toBeTruthy();
    expect(screen.queryByText('Earlier question')).toBeNull();
  });

  it('asks for nothing and draws no held record without an order id', async () => {
    const store = makeStore();
    wire.onPost(FORM).replyOnce(200, form('OR100058', 'Earlier question'));
    await store.dispatch(appointmentOptions({ orderId: '100058' }));
    openForm('', store);

    await waitFor(() => expect(screen.getByText('Your Feedback')).toBeTruthy());
    expect(screen.queryByText('Earlier question')).toBeNull();
    // The one request is the dispatch made by the test itself; the screen adds none for an empty
    // id.
    expect(sent(wire)).toHaveLength(1);
  });
});

describe('posting the feedback', () => {
  // Timers are faked so the message's lifetime can be stepped through. The three left real let
  // promise and request work go on without the clock being advanced.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] }),
  );
  afterEach(() => jest.useRealTimers());

  /** A products-only form with nothing to choose, so a comment is all it needs. */
  const commentOnly = () => {
    // Emptying front_desk_options also removes the ease of billing rating, since the screen draws
    // it inside the front desk card.
    const record = form('OR100059', 'Rate the product quality');
    const feedback = record.data.serviceAndProductFeedbacks;
    return {
      ...record,
      data: {
        ...record.data,
        serviceAndProductFeedbacks: { ...feedback, front_desk_options: [], feedback_questions: [] },
      },
    };
  };

  // The refused case is a 200 whose body has status false and its own error text, so the text
  // shown is 'Try later' and not the fixed error message.
  it.each([
    [
      'a done post leaves once its message is gone',
      { status: true },
      'Feedback added Successfully.',
      true,
    ],
    [
      'a refused post leaves too once its message is gone',
      { status: false, errorMessages: { message: 'Try later' } },
      'Try later',
      true,
    ],
  ])('%s', async (_case, answer, message, leaves) => {
    wire.onPost(FORM).reply(200, commentOnly());
    wire.onPost(SAVE).reply(200, answer);
    openForm(100059);
    // This placeholder is shown only while the comment is empty; once 'Lovely' is typed the box
    // switches to another one.
    fireEvent.changeText(await screen.findByPlaceholderText(/how we can be better/), 'Lovely');
    fireEvent.press(screen.getByRole('button', { name: 'Post Your Review' }));
    expect(await screen.findByText(message)).toBeTruthy();

    // Counted from when the message was found, the screen must still be here after 2900 ms and
    // gone after 3300 ms. Going back is therefore tied to the message hiding, not to the answer
    // arriving.
    await act(() => jest.advanceTimersByTimeAsync(2900));
    expect(screen.queryByText(routeText('Host'))).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(400));
    if (leaves) expect(screen.getByText(routeText('Host'))).toBeTruthy();
    else expect(screen.getByRole('button', { name: 'Post Your Review' })).toBeTruthy();
  });
});
