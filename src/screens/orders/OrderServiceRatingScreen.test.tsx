/*
 * Tests the rating of a salon visit through the rendered app, with the HTTP answers stubbed on
 * `wire`. A test registers the answers, opens the screen with `openRating`, acts through
 * accessible names, and then checks both what is drawn and which requests went out. The fixtures
 * describe one visit, AP-3301 of order 34, and `ANSWERED` is the request body that the presses in
 * `answerAll` must produce, so these have to change together. The groups cover opening the screen,
 * failed loads with a retry, and sending the rating.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LoginSheet } from '@/screens/auth/LoginSheet';
import { OrderServiceRatingScreen } from '@/screens/orders/OrderServiceRatingScreen';
import { renderOrdersApp, routeText } from '@/screens/orders/ordersTestKit';
import { myOrderDetails } from '@/store/userOrderDetailsSlice';
import { makeStore, sent, setUpWire, storeIdentity, type TestStore } from '@/store/wireTestKit';

const DETAILS = '/api/v1/personalAccount/users/getOrderDetails';
// The order id rides in the query.
const DETAILS_URL = /getOrderDetails/;
const FEEDBACK = '/api/v1/personalAccount/users/orderFeedbackById';
const RATE = '/api/v1/personalAccount/users/rateAppointment';

/**
 * These texts are also the stems of the stars' accessible names: `QUALITY` with 4 gives 'Service
 * Quality : 4'. `RECOMMEND` and `BILLING` are fed into the stubbed feedback as its labels too, so
 * the answer and the lookups agree.
 */
const QUALITY = 'Service Quality :';
const RECOMMEND = 'How likely are you to recommend us?';
const BILLING = 'Ease of billing';
const COMMENT = 'Any suggestions? We’d love to know how we can be better.';
const SELECT = 'Please select an option';

/** One booked service of the visit, as the order details list it. */
const visitLine = (serviceId: number, name: string, technician: string, start: string) => ({
  service_id: serviceId,
  service_item_id: serviceId + 9000,
  service_name: name,
  salon_id: '15',
  salon_code: 'SAL15',
  salon_name: 'Indiranagar Studio',
  appointment_id: 'AP-3301',
  appointment_date: '2024-03-12',
  start_time: start,
  end_time: start === '11:00' ? '11:45' : '12:15',
  booking_number: 'BK3301',
  booked_for: 'Asha Menon',
  status: 'Completed',
  technician: serviceId + 1000,
  servicing_technician: technician,
  servicing_technician_designation: 'senior stylist',
  servicing_technician_gender: 'female',
});

/** Order 34: a completed visit of two services, listed out of their service id order. */
const details = (orderId = 34, manicure = 'Classic Manicure') => ({
  status: true,
  message: 'Success',
  data: {
    order: {
      order_id: orderId,
      increment_id: `OR1000${orderId}`,
      order_status: 'Completed',
      appointment_id: 'AP-3301',
      items: [
        { item_id: 9212, name: manicure, product_type: 'Services' },
        { item_id: 9118, name: 'Haircut Women', product_type: 'Services' },
      ],
    },
  },
  appointmentDetails: {
    data: [
      visitLine(212, manicure, 'neha rao', '11:45'),
      visitLine(118, 'Haircut Women', 'kavya menon', '11:00'),
    ],
  },
});

/** The visit's stored feedback: nothing given yet, unless `given` says otherwise. */
const feedback = (given: Record<string, unknown> = {}) => ({
  status: true,
  data: {
    appointmentFeedbacks: [
      {
        appointment_id: 'AP-3301',
        salon_name: 'Indiranagar Studio',
        front_desk_options: [
          { code: '1', label: 'Warm and quick' },
          { code: '2', label: 'Polite but slow' },
        ],
        front_desk_selected_code: '',
        technician_feedback_options: [
          { code: '1', label: 'Skilled and friendly' },
          { code: '2', label: 'Good work' },
        ],
        service_technician_info: [
          { service_id: 118, service_rating: '0', technician_feedback_selected_code: '' },
          { service_id: 212, service_rating: '0', technician_feedback_selected_code: '' },
        ],
        additional_rating_label: RECOMMEND,
        additional_rating: '',
        ease_of_billing_label: BILLING,
        ease_of_billing: '',
        feedback_comment: null,
        updated_at: '',
        ...given,
      },
    ],
    serviceAndProductFeedbacks: {},
  },
});

/**
 * Handlers put on this wire decide the answers, and `sent(wire)` lists the requests made. Tests
 * that compare the full list rely on no request of an earlier test still being in it.
 */
const { wire } = setUpWire();

/**
 * Opens the screen with the ids as route params, both strings. Passing a store lets a test fill it
 * before the screen is drawn.
 */
const openRating = (store: TestStore = makeStore()) =>
  renderOrdersApp(
    { OrderServiceRatingScreen },
    { screen: 'OrderServiceRatingScreen', params: { appointmentId: 'AP-3301', orderId: '34' } },
    store,
  );

/**
 * Both services draw stars with the same names, so `card` picks the service by its place on the
 * screen: `stars(QUALITY, 5, 1)` is the fifth star of the second service, the manicure.
 */
const stars = (title: string, value: number, card = 0) =>
  screen.getAllByRole('button', { name: `${title} ${value}` })[card];
/**
 * The technician options repeat for each service and need `card`. The front desk options appear
 * once, so the default of 0 finds them.
 */
const choice = (label: string, card = 0) => screen.getAllByRole('radio', { name: label })[card];
/**
 * Looked up afresh on each call, so a check of its disabled state sees the current render. It
 * throws while the form is not drawn.
 */
const submit = () => screen.getByRole('button', { name: 'Submit' });
/**
 * Leaves out the order and feedback requests, so a test can count ratings alone.
 */
const rateRequests = () => sent(wire).filter((request) => request.path === RATE);

/** Every answer of the visit, the way a customer gives them. */
function answerAll() {
  // Card 0 is the haircut, service 118, although the order lists the manicure first. Its four
  // stars and 'Skilled and friendly', code 1, become `technicianEntry(118, 'Haircut Women', 4,
  // '1')`.
  fireEvent.press(stars(QUALITY, 4, 0));
  fireEvent.press(choice('Skilled and friendly', 0));
  fireEvent.press(stars(QUALITY, 5, 1));
  fireEvent.press(choice('Good work', 1));
  // The label's code is '2' in the stubbed options, which is expected in the request as the number
  // 2.
  fireEvent.press(choice('Polite but slow'));
  fireEvent.press(stars(RECOMMEND, 5));
  fireEvent.press(stars(BILLING, 3));
  fireEvent.changeText(screen.getByLabelText(COMMENT), 'Lovely cut, a short wait');
}

/**
 * The expected entry of one service. The id offsets mirror `visitLine`: service 118 has item 9118
 * and technician 1118. The technician's name is expected as the order gives it, 'kavya menon', not
 * in the capitalised form the screen draws.
 */
const technicianEntry = (serviceId: number, name: string, rating: number, code: string) => ({
  service_code: '',
  service_id: serviceId,
  service_item_id: serviceId + 9000,
  service_name: name,
  service_rating: rating,
  sma_alert: false,
  technician_designation: 'senior stylist',
  technician_feedback_selected_code: code,
  technician_gender: '',
  technician_id: serviceId + 1000,
  technician_name: name === 'Haircut Women' ? 'kavya menon' : 'neha rao',
  technician_profile_url: '',
});

/**
 * One entry is expected for each rated service, holding that service's stars and the code of its
 * technician answer.
 */
const salonEntry = (rating: number, code: string) => ({
  code: 'SAL15',
  id: '15',
  feedback_comment: code,
  sma_alert: true,
  name: 'Indiranagar Studio',
  rating,
});

/**
 * The comparison is strict about types: the ratings and the front desk code are numbers, while the
 * technician codes stay strings. The end time 11:45 is that of the haircut, the service that
 * starts at 11:00. Both lists run in rising service id order, so a change of order fails the
 * comparison as well.
 */
const ANSWERED = {
  feedbackData: {
    salon_id: '15',
    appointment_id: 'AP-3301',
    additional_rating: 5,
    booking_number: 'BK3301',
    end_time: '11:45',
    customer_id: '501',
    ease_of_billing: 3,
    feedback_comment: 'Lovely cut, a short wait',
    appointment_date: '2024-03-12',
    front_desk_selected_code: 2,
    salon_feedback_data: [salonEntry(4, '1'), salonEntry(5, '2')],
    service_technician_info: [
      technicianEntry(118, 'Haircut Women', 4, '1'),
      technicianEntry(212, 'Classic Manicure', 5, '2'),
    ],
  },
  is_custom: true,
};

describe('opening the rating of a visit', () => {
  it("loads the linked order, then its visit's feedback, and shows each service to rate", async () => {
    wire.onGet(DETAILS_URL).reply(200, details());
    wire.onPost(FEEDBACK).reply(200, feedback());
    openRating();

    expect(await screen.findByRole('button', { name: 'Submit' })).toBeOnTheScreen();
    // Comparing the whole list checks the order of the two requests and their token, and also that
    // no further request was made.
    expect(
      sent(wire).map(({ method, path, query, body, token }) => [method, path, query, body, token]),
    ).toEqual([
      ['GET', DETAILS, { orderId: '34' }, undefined, 'Bearer tok-501'],
      ['POST', FEEDBACK, {}, { appointment_id: 'AP-3301' }, 'Bearer tok-501'],
    ]);
    // Several of these are derived. The order lists the 11:45 manicure first, yet the visit is
    // shown at 11:00 AM; 'neha rao' becomes 'Neha Rao'; and order id 34 gives OR100034.
    for (const text of [
      'Asha Menon',
      '2 Salon Service: ',
      'Completed',
      'on 12-March-2024 | 11:00 AM',
      'OR100034',
      'BK3301',
      // The services in rising service id order, each with its technician.
      '1 Service: ',
      'Haircut Women',
      'Kavya Menon',
      '2 Service: ',
      'Classic Manicure',
      'Neha Rao',
      'Interaction At The Front Desk',
      RECOMMEND,
      BILLING,
    ]) {
      // `getByText` throws when a text is found twice, so each of these has to appear exactly
      // once.
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getAllByText(QUALITY)).toHaveLength(2);
    expect(screen.getAllByRole('radio', { name: 'Good work' })).toHaveLength(2);
    expect(screen.getByRole('radio', { name: 'Warm and quick' })).toBeOnTheScreen();
  });

  // The store already holds order 33, whose first line bears another name. The link names order
  // 34, so the screen has to fetch that one instead of drawing what is held.
  it('asks for the order of the link, never drawing the services of another order it holds', async () => {
    const store = makeStore();
    // A one-time answer, used up by the dispatch below, so the screen's own request gets order 34.
    wire.onGet(DETAILS_URL).replyOnce(200, details(33, 'Earlier Pedicure'));
    await store.dispatch(myOrderDetails('33'));
    wire.onGet(DETAILS_URL).reply(200, details());
    wire.onPost(FEEDBACK).reply(200, feedback());
    openRating(store);

    expect(await screen.findByText('Classic Manicure')).toBeOnTheScreen();
    expect(screen.queryByText('Earlier Pedicure')).toBeNull();
    // Feedback requests carry no order id in their query, and the filter drops them.
    expect(
      sent(wire)
        .map((request) => request.query.orderId)
        .filter(Boolean),
    ).toEqual(['33', '34']);
  });

  it('offers the sign-in sheet and asks for nothing when no one is signed in', async () => {
    // The identity has to be stored before the screen opens.
    await storeIdentity('nobody');
    openRating();

    // The sheet's visibility is read from its prop, as finding the component alone does not say
    // whether it is open.
    await waitFor(() => expect(screen.UNSAFE_getByType(LoginSheet).props.modalVisible).toBe(true));
    // Lets pending promises finish, so a request sent late would be recorded before the list is
    // checked. Without this wait the test could pass too early.
    await act(async () => undefined);
    expect(sent(wire)).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
  });

  // Here the stored feedback has its answers filled in and an `updated_at`, which the default
  // fixture leaves empty. The form must show those answers and be locked.
  it('shows a visit already rated as it was rated, and sends nothing again', async () => {
    wire.onGet(DETAILS_URL).reply(200, details());
    wire.onPost(FEEDBACK).reply(
      200,
      feedback({
        service_technician_info: [
          { service_id: 118, service_rating: 4, technician_feedback_selected_code: '1' },
          { service_id: 212, service_rating: 2, technician_feedback_selected_code: '2' },
        ],
        front_desk_selected_code: '2',
        additional_rating: 5,
        ease_of_billing: 3,
        feedback_comment: 'Lovely cut',
        updated_at: '2024-03-13 10:00:00',
      }),
    );
    openRating();

    expect(await screen.findByDisplayValue('Lovely cut')).toBeOnTheScreen();
    // The haircut was given 4 and the manicure 2, so in each case the next star up must stay
    // unselected. Finding the haircut's rating at card 0 also shows that the cards do not follow
    // the order's own listing.
    expect(stars(QUALITY, 4, 0)).toBeSelected();
    expect(stars(QUALITY, 5, 0)).not.toBeSelected();
    expect(stars(QUALITY, 2, 1)).toBeSelected();
    expect(stars(QUALITY, 3, 1)).not.toBeSelected();
    expect(stars(BILLING, 3)).toBeSelected();
    expect(choice('Skilled and friendly', 0)).toBeChecked();
    expect(choice('Good work', 1)).toBeChecked();
    expect(choice('Polite but slow')).toBeChecked();
    // An option that was not chosen is locked too, so the stored answer cannot be changed.
    expect(choice('Warm and quick')).toBeDisabled();
    expect(submit()).toBeDisabled();
    // The button's disabled state is checked above; this press also checks that no rating goes
    // out.
    fireEvent.press(submit());
    await act(async () => undefined);
    expect(rateRequests()).toEqual([]);
  });
});

describe('a load that fails', () => {
  // The request succeeds with status 200, but the order has neither items nor appointment lines,
  // and the screen must treat that as a failed load.
  const orderWithoutLines = { status: true, data: { order: { order_id: 34 } } };

  it.each([
    [
      'an error status',
      () => wire.onGet(DETAILS_URL).replyOnce(500, { message: 'Internal error' }),
    ],
    ['no answer', () => wire.onGet(DETAILS_URL).networkErrorOnce()],
    ['an order without its lines', () => wire.onGet(DETAILS_URL).replyOnce(200, orderWithoutLines)],
  ])('of the order, with %s, says so, and Try Again loads the visit', async (_case, fail) => {
    // The failure is registered first and answers once, so the first load meets it and the retry
    // gets the lasting answer below. Each case is a function so that it registers its handler
    // inside its own test.
    fail();
    wire.onGet(DETAILS_URL).reply(200, details());
    wire.onPost(FEEDBACK).reply(200, feedback());
    openRating();

    expect(await screen.findByText('Something went wrong.')).toBeOnTheScreen();
    // The error must replace the loader, not stand beside it.
    expect(screen.queryByTestId('loader')).toBeNull();
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByRole('button', { name: 'Submit' })).toBeOnTheScreen();
    expect(screen.getByText('Classic Manicure')).toBeOnTheScreen();
  });

  // The order loads and just the second request fails, so this covers the later step of the
  // loading chain.
  it("of the visit's feedback says so, and Try Again brings the form", async () => {
    wire.onGet(DETAILS_URL).reply(200, details());
    wire.onPost(FEEDBACK).replyOnce(500, {});
    wire.onPost(FEEDBACK).reply(200, feedback());
    openRating();

    expect(await screen.findByText('Something went wrong.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByRole('button', { name: 'Submit' })).toBeOnTheScreen();
    // One request that failed and one from the retry.
    expect(sent(wire).filter((request) => request.path === FEEDBACK)).toHaveLength(2);
  });
});

describe('sending the rating', () => {
  beforeEach(() => {
    // Timers are faked so the tests can step through the time the message stays up. The three left
    // real let promises and stubbed answers settle without moving the clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    wire.onGet(DETAILS_URL).reply(200, details());
    wire.onPost(FEEDBACK).reply(200, feedback());
  });
  // Real timers come back after each test, so the fake clock does not leak into another one.
  afterEach(() => jest.useRealTimers());

  it('names every missing answer, then sends the whole visit and leaves once thanked', async () => {
    wire.onPost(RATE).reply(200, { status: true, message: 'Thank you for your feedback' });
    openRating();
    // Pressed with nothing answered, to bring up the messages for missing answers.
    fireEvent.press(await screen.findByRole('button', { name: 'Submit' }));

    // Two stars and two technician answers, the front desk and the billing: a comment too.
    expect(await screen.findAllByText(SELECT)).toHaveLength(6);
    // The comment has a message of its own, so it is not among the six above.
    expect(screen.getByText('Please write a comment')).toBeOnTheScreen();
    answerAll();
    // The messages go as the answers come in, without another press of Submit.
    expect(screen.queryByText(SELECT)).toBeNull();
    expect(screen.queryByText('Please write a comment')).toBeNull();
    // The incomplete press must not have sent a rating.
    expect(rateRequests()).toEqual([]);

    fireEvent.press(submit());
    expect(await screen.findByText('Feedback added Successfully.')).toBeOnTheScreen();
    expect(rateRequests().map(({ body, token }) => [body, token])).toEqual([
      [ANSWERED, 'Bearer tok-501'],
    ]);

    // Brackets the delay before leaving: the form is still up after 2900 ms, and the host route
    // shows by 3300 ms. The gap leaves room for the time that `findBy` queries themselves advance
    // on the fake clock.
    await act(() => jest.advanceTimersByTimeAsync(2900));
    expect(screen.queryByText(routeText('Host'))).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(screen.getByText(routeText('Host'))).toBeOnTheScreen();
  });

  it('a rating the back end took is not sent again while its message shows', async () => {
    wire.onPost(RATE).replyOnce(200, { status: true, message: 'Thank you for your feedback' });
    // Serves a second rating request if one goes out, so a repeat would be answered and then show
    // up in the count.
    wire
      .onPost(RATE)
      .reply(200, { status: false, message: 'You have already rated this appointment' });
    openRating();
    await screen.findByRole('button', { name: 'Submit' });
    answerAll();
    fireEvent.press(submit());
    expect(await screen.findByText('Feedback added Successfully.')).toBeOnTheScreen();

    expect(submit()).toBeDisabled();
    fireEvent.press(submit());
    // Gives a repeated request time to go out, while staying far short of the moment the screen
    // leaves.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(rateRequests()).toHaveLength(1);
  });

  // A refusal arrives with status 200 and shows the back end's own message. For a server error the
  // general text is expected instead of its 'Internal error'. A status of 0 in the table stands
  // for no answer at all.
  it.each([
    [
      'a refusal',
      {
        status: false,
        success: false,
        message: 'Only a completed appointment can be rated',
        errorMessages: { message: 'Only a completed appointment can be rated' },
      },
      200,
      'Only a completed appointment can be rated',
    ],
    ['a server error', { message: 'Internal error' }, 500, 'some error occured'],
    ['no answer', undefined, 0, 'some error occured'],
  ])(
    'after %s says so, stays with every answer and sends them again',
    async (_case, answer, status, message) => {
      // The failing answer is used once, and the accepting one registered after it serves the
      // second press.
      if (status === 0) wire.onPost(RATE).networkErrorOnce();
      else wire.onPost(RATE).replyOnce(status, answer);
      wire.onPost(RATE).reply(200, { status: true, message: 'Thank you for your feedback' });
      openRating();
      await screen.findByRole('button', { name: 'Submit' });
      answerAll();
      fireEvent.press(submit());

      expect(await screen.findByText(message)).toBeOnTheScreen();
      // After a success the screen has left by 3300 ms, so still being here at that point shows
      // that a failure does not start the leaving.
      await act(() => jest.advanceTimersByTimeAsync(3300));
      expect(screen.queryByText(routeText('Host'))).toBeNull();
      expect(screen.getByDisplayValue('Lovely cut, a short wait')).toBeOnTheScreen();
      expect(stars(QUALITY, 5, 1)).toBeSelected();
      expect(choice('Polite but slow')).toBeChecked();

      fireEvent.press(submit());
      expect(await screen.findByText('Feedback added Successfully.')).toBeOnTheScreen();
      // Equal bodies show that the failed attempt neither lost nor altered an answer.
      expect(rateRequests().map((request) => request.body)).toEqual([ANSWERED, ANSWERED]);
    },
  );
});
