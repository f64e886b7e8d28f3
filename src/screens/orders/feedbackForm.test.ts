/*
 * Checks the feedback form's logic without rendering anything, following a record from seeded
 * blank answers through validation to the posted body and the message shown afterwards. The
 * builders `service`, `products` and `record` supply the data, and each test overrides just the
 * fields it is about. Answers are keyed by owner and question, '45:7' for service 45 or 'p:8' for
 * the products, and ratings by service id; the suites share these key forms, so changing them
 * affects seeding, validation and posting alike.
 */
import {
  seedMaps,
  serviceOrdinal,
  shownAnswer,
  validateForm,
  type ServiceAndProductFeedback,
  type ServiceTechnicianInfo,
} from '@/screens/orders/feedbackForm';
import { buildFeedbackPost } from '@/screens/orders/orderFeedbackPost';
import { feedbackOutcome } from '@/screens/orders/ServiceAndProductRatingScreen';

/**
 * Derives the code and item id from `id`, so service 45 has item id 450. Overrides are spread last
 * and win.
 */
const service = (
  id: number,
  fields: Partial<ServiceTechnicianInfo> = {},
): ServiceTechnicianInfo => ({
  service_code: `SVC-${id}`,
  service_id: id,
  service_item_id: id * 10,
  service_name: `Service ${id}`,
  service_rating: '',
  sma_alert: false,
  technician_id: 7,
  technician_name: 'Divya',
  feedback_ans: [],
  ...fields,
});
/**
 * The entry for an order's products: its blank `service_id` sets it apart from a service. It is
 * one shared object, which a later test relies on when it compares by identity.
 */
const products: ServiceTechnicianInfo = {
  service_code: '',
  service_id: '',
  service_item_id: '',
  service_name: '',
  service_rating: '',
  feedback_ans: [],
};
/**
 * Its four fields are expected again in each seeded rating and in each posted salon item.
 */
const SALON = { code: 'JAY', id: '15', name: 'Orvish Jayanagar', sma_alert: true };
/**
 * The four questions cover a service, a product and a "both" question, plus one with `to_display:
 * false`. `fields` replaces whole top-level keys, so passing `feedback_questions` drops all four.
 */
const record = (
  entries: ServiceTechnicianInfo[],
  fields: Partial<ServiceAndProductFeedback> = {},
): ServiceAndProductFeedback => ({
  order_id: 100,
  customer_id: '501',
  updated_at: '',
  front_desk_options: [{ code: '1', label: 'Warm' }],
  salon_feedback_data: [SALON],
  feedback_questions: [
    {
      question_id: 7,
      question: 'On time?',
      type: 'radio',
      question_for: 'service',
      to_display: true,
      options: ['Yes', 'No'],
    },
    {
      question_id: 8,
      question: 'Quality',
      type: 'rating',
      question_for: 'product',
      to_display: true,
    },
    {
      question_id: 9,
      question: 'Liked',
      type: 'checkbox',
      question_for: 'both',
      to_display: true,
      options: ['A', 'B'],
    },
    { question_id: 10, question: 'Hidden', type: 'text', question_for: 'both', to_display: false },
  ],
  service_technician_info: entries,
  ...fields,
});

describe('seeding a record', () => {
  it('gives a "both" question a blank answer per service and one for the products, and none to a hidden one', () => {
    const { answers } = seedMaps(record([service(45), service(4), products]));
    // Services 45 and 4 each get questions 7 and 9, and the products get 8 and 9, which makes six
    // keys; the hidden question 10 adds none. Sorting keeps the check independent of insertion
    // order.
    expect(Object.keys(answers).sort()).toEqual(['45:7', '45:9', '4:7', '4:9', 'p:8', 'p:9']);
    expect(answers['45:9']).toEqual({
      feedback_ans: '',
      isFeedbackSelected: false,
      question_id: 9,
      id: 45,
      isText: false,
    });
    // A products answer carries a blank id, although its key uses the prefix 'p'.
    expect(answers['p:9'].id).toBe('');
  });

  // Joined without a separator, both pairs would read '457' and one answer would overwrite the
  // other.
  it('keeps service 45 with question 7 apart from service 4 with question 57', () => {
    const both = record([service(45), service(4)], {
      feedback_questions: [
        { question_id: 7, type: 'radio', question_for: 'service', to_display: true },
        { question_id: 57, type: 'radio', question_for: 'service', to_display: true },
      ],
    });
    // Two services times two questions give four separate keys.
    expect(Object.keys(seedMaps(both).answers)).toHaveLength(4);
  });

  // Blank, '0' and null all end as the number 0, and the text '4' becomes the number 4.
  it.each([
    ['4', 4],
    ['', 0],
    ['0', 0],
    [null, 0],
  ])('seeds a stored rating %p as %p, not yet chosen', (stored, rating) => {
    // `as never` lets null past the field's type, since stored data may hold it.
    const { ratings } = seedMaps(record([service(45, { service_rating: stored as never })]));
    // `isRatingSelected` stays false even for a stored 4: seeding does not count as the user's
    // choice, and validation depends on that difference.
    expect(ratings['45']).toEqual({ rating, isRatingSelected: false, service_id: 45, ...SALON });
  });
});

describe('checking the form', () => {
  // A complete set of values; each failing case below blanks exactly one of them.
  const filled = {
    front_desk_selected_code: 1,
    ease_of_billing: 5,
    additional_rating: 4,
    feedback_comment: 'Nice',
  } as const;

  it.each([
    ['everything given', filled, {}],
    [
      'no comment',
      { ...filled, feedback_comment: '' },
      { suggestionComment: 'Please write a comment' },
    ],
    [
      'no front desk choice',
      { ...filled, front_desk_selected_code: '' },
      { frontDesk: 'Please select an option' },
    ],
    ['billing 0', { ...filled, ease_of_billing: 0 }, { easeBilling: 'Please select an option' }],
    [
      'no additional rating',
      { ...filled, additional_rating: '' },
      { additionalRating: 'Please select an option' },
    ],
  ] as const)('%s', (_case, values, errors) => {
    // With no questions in the record, the empty answers map is enough and the errors come from
    // the form values alone.
    const rec = record([service(45)], { feedback_questions: [] });
    // The key 45 is stored as '45', the same form the seeded ratings use. The rating is marked as
    // chosen so that it adds no error of its own.
    const ratings = { 45: { rating: 4, isRatingSelected: true, service_id: 45 } };
    const checked = validateForm(rec, values as never, {}, ratings);
    expect(checked.errors).toEqual(errors);
    // `ok` has to agree with the error map: true exactly when no error is expected.
    expect(checked.ok).toBe(Object.keys(errors).length === 0);
  });

  it('asks no additional rating of a products-only order, nor front desk and billing where none is offered', () => {
    // An empty list of front desk options lifts the demand for both the desk choice and the
    // billing rating, while the lack of any service lifts the additional rating. The comment is
    // still given.
    const rec = record([products], { front_desk_options: [], feedback_questions: [] });
    const checked = validateForm(
      rec,
      {
        front_desk_selected_code: '',
        ease_of_billing: '',
        additional_rating: '',
        feedback_comment: 'x',
      },
      {},
      {},
    );
    expect(checked).toMatchObject({ ok: true, errors: {} });
  });

  // Form values are complete here, so the failure comes from the ratings and answers alone.
  it('marks a stored rating not chosen here, a blank choice and an emptied text', () => {
    const rec = record([service(45)], { feedback_questions: [] });
    // Both answers are flagged as selected yet blank. They are checked although the record lists
    // no questions, so validation works from the answers map it is given.
    const checked = validateForm(
      rec,
      {
        front_desk_selected_code: 1,
        ease_of_billing: 5,
        additional_rating: 4,
        feedback_comment: 'x',
      },
      {
        '45:7': {
          feedback_ans: '',
          isFeedbackSelected: true,
          question_id: 7,
          id: 45,
          isText: false,
        },
        'p:10': {
          feedback_ans: '',
          isFeedbackSelected: true,
          question_id: 10,
          id: '',
          isText: true,
        },
      },
      { 45: { rating: 4, isRatingSelected: false, service_id: 45 } },
    );
    expect(checked.ok).toBe(false);
    // The rating of 4 is valid as a number; it fails because `isRatingSelected` is false.
    expect(checked.ratings['45'].ratingErrMsg).toBe('Please select an option');
    expect(checked.answers['45:7'].feedbackErrMsg).toBe('Please select an option');
    // `isText` picks the wording: a text answer asks for a comment, any other answer asks for an
    // option.
    expect(checked.answers['p:10'].feedbackErrMsg).toBe('Please write a comment');
  });
});

describe('the post', () => {
  const values = {
    front_desk_selected_code: 3,
    ease_of_billing: 5,
    additional_rating: 4,
    feedback_comment: 'Nice',
  } as const;
  // Services 45 and 4 answer the same question differently, so an answer filed under the wrong
  // service would show.
  const answers = {
    '45:7': {
      feedback_ans: 'Yes',
      isFeedbackSelected: true,
      question_id: 7,
      id: 45,
      isText: false,
    },
    '4:7': { feedback_ans: 'No', isFeedbackSelected: true, question_id: 7, id: 4, isText: false },
    'p:8': { feedback_ans: 4, isFeedbackSelected: true, question_id: 8, id: '', isText: false },
  };
  const ratings = {
    45: { rating: 5, isRatingSelected: true, service_id: 45, ...SALON },
    4: { rating: 3, isRatingSelected: true, service_id: 4, ...SALON },
  };

  it('gives each service its own answers and rating, and the products entry every product answer', () => {
    const { feedbackData } = buildFeedbackPost({
      record: record([service(45), service(4), products]),
      orderId: '100',
      values,
      answers,
      ratings,
      storedCustomerId: '777',
    });
    // Follows the record's order. JavaScript lists integer-like keys in ascending order, so
    // walking the `ratings` object would put 4 before 45. `isRatingSelected` is not posted.
    expect(feedbackData.salon_feedback_data).toEqual([
      { ...SALON, rating: 5, service_id: 45 },
      { ...SALON, rating: 3, service_id: 4 },
    ]);
    // Answers are cut down to question id and value, and the products entry keeps a blank rating
    // because it has no service to rate.
    expect(
      feedbackData.customer_feedbacks.map((item) => [item.service_rating, item.feedback_ans]),
    ).toEqual([
      [5, [{ question_id: 7, feedback_ans: 'Yes' }]],
      [3, [{ question_id: 7, feedback_ans: 'No' }]],
      ['', [{ question_id: 8, feedback_ans: 4 }]],
    ]);
    // The record's own customer id '501' takes precedence over the stored '777'.
    expect(feedbackData).toMatchObject({
      order_id: '100',
      customer_id: '501',
      additional_rating: 4,
      front_desk_selected_code: 3,
    });
  });

  it('posts no additional rating for products only, and the stored customer id when the record has none', () => {
    const { feedbackData } = buildFeedbackPost({
      record: record([products], { customer_id: '' }),
      orderId: '100',
      values,
      answers: { 'p:8': answers['p:8'] },
      ratings: {},
      storedCustomerId: '777',
    });
    // `values` still holds an additional rating of 4, yet a blank is posted because the record has
    // no service. With no service rated, the salon list is empty as well.
    expect(feedbackData).toMatchObject({
      additional_rating: '',
      customer_id: '777',
      salon_feedback_data: [],
    });
  });
});

describe('the cards', () => {
  // The products entry may stand anywhere in the list, or be absent, without changing the service
  // numbers.
  it.each([
    ['products first', [products, service(1), service(2)], [1, 2]],
    ['products between', [service(1), products, service(2)], [1, 2]],
    ['no products', [service(1), service(2)], [1, 2]],
  ])('counts the services %s', (_case, entries, ordinals) => {
    // Skips the products entry by identity and passes the original index: with products first,
    // service 1 sits at index 1 and still counts as 1.
    const shown = entries
      .map((entry, index) => (entry === products ? undefined : serviceOrdinal(entries, index)))
      .filter((value) => value !== undefined);
    expect(shown).toEqual(ordinals);
  });

  it('reads a stored answer by question id as a number when read-only', () => {
    // The stored question id is the text '9' while the question's is the number 9, so a strict
    // comparison without conversion would find nothing.
    const entry = service(45, { feedback_ans: [{ question_id: '9', feedback_ans: 'A,B' }] });
    expect(shownAnswer(true, entry, { question_id: 9 }, {})).toBe('A,B');
    // When editable, the stored answer is ignored and the answers map is read instead; that map is
    // empty here, hence undefined.
    expect(shownAnswer(false, entry, { question_id: 9 }, {})).toBeUndefined();
  });
});

describe('the outcome of a post', () => {
  // An error text turns even a status of true into an alert, but its wording is shown only for a
  // fulfilled result: the rejected 500 with 'Boom' falls back to the general text. A plain
  // `message` such as 'Already rated' is not shown either.
  it.each([
    [
      'a 200 with status true',
      { type: 'x/fulfilled', payload: { status: 200, data: { status: true } } },
      'Success',
      'Feedback added Successfully.',
    ],
    [
      'status false',
      {
        type: 'x/fulfilled',
        payload: { status: 200, data: { status: false, message: 'Already rated' } },
      },
      'Alert',
      'some error occured',
    ],
    [
      'status false with an error text',
      {
        type: 'x/fulfilled',
        payload: { status: 200, data: { status: false, errorMessages: { message: 'Closed' } } },
      },
      'Alert',
      'Closed',
    ],
    [
      'an error status with an error text',
      {
        type: 'x/rejected',
        payload: { status: 500, data: { status: false, errorMessages: { message: 'Boom' } } },
      },
      'Alert',
      'some error occured',
    ],
    [
      'an error text',
      {
        type: 'x/fulfilled',
        payload: { status: 200, data: { status: true, errorMessages: { message: 'Nope' } } },
      },
      'Alert',
      'Nope',
    ],
    ['a rejection', { type: 'x/rejected' }, 'Alert', 'some error occured'],
  ])('%s', (_case, result, type, message) => {
    // Compares type and message together, so a right message under the wrong heading fails too.
    expect(feedbackOutcome(result)).toEqual({ type, message });
  });
});
