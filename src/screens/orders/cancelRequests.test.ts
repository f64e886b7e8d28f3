/*
 * Pins down the helpers behind cancelling an order, cancelling an appointment and returning an
 * item, as plain functions with no screen or store. The cases follow a request through its stages:
 * the mode read from a type, the reasons and lines offered for it, the body sent, and the message
 * made from the answer. The fixtures share one shape, an order with separate product and service
 * lists plus its cancellation reasons.
 */
import {
  cancelAppointmentBody,
  cancelOrderBody,
  linesFor,
  modeOf,
  reasonRows,
  returnBody,
  returnByDate,
  submitOutcome,
} from '@/screens/orders/cancelRequests';

/**
 * The ids mix a number and a string on purpose of the body tests below, and the last reason has no
 * reason_type, which the listing must cope with.
 */
const REASONS = [
  { reason_id: 1, reason: 'Ordered by mistake', reason_type: 'cancel' },
  { reason_id: '4', reason: 'Plans changed', reason_type: 'appointment' },
  { reason_id: 2, reason: 'Too slow' },
];
/**
 * A qty of 2 lets the return test tell the ordered quantity from the quantity asked back.
 */
const product = (id: number) => ({ item_id: id, product_type: 'Retail', qty: 2 });
const service = (id: number) => ({ item_id: id, product_type: 'Services', qty: 1 });
/**
 * Passing null stands for an order that has no list of that kind, as opposed to an empty one.
 */
const held = (products: object[] | null, services: object[] | null) => ({
  data: { order: { order_id: 100, items: { products, services } }, cancellation_reasons: REASONS },
});

describe('the mode', () => {
  // The match is exact: 'Return' with a capital falls back to 'cancel', as does a missing type.
  it.each([
    ['return', 'return'],
    ['cancel_appointment', 'cancel_appointment'],
    ['cancel', 'cancel'],
    ['Return', 'cancel'],
    [undefined, 'cancel'],
  ])('%p is %p', (type, mode) => {
    expect(modeOf(type)).toBe(mode);
  });
});

describe('the reasons listed', () => {
  // For a cancel, the order's contents choose the reasons. Services alone give the 'appointment'
  // reason; products alone give the rest, with the untyped 'Too slow' among them; both or neither
  // give all three. Cancelling an appointment lists the 'appointment' reason even when the order
  // also holds products.
  it.each([
    ['an order of services only', 'cancel', held(null, [service(1)]), ['Plans changed']],
    [
      'an order of products only',
      'cancel',
      held([product(1)], null),
      ['Ordered by mistake', 'Too slow'],
    ],
    [
      'a mixed order',
      'cancel',
      held([product(1)], [service(2)]),
      ['Ordered by mistake', 'Plans changed', 'Too slow'],
    ],
    [
      'an order of neither',
      'cancel',
      held(null, null),
      ['Ordered by mistake', 'Plans changed', 'Too slow'],
    ],
    ['an appointment', 'cancel_appointment', held([product(1)], [service(2)]), ['Plans changed']],
  ] as const)('for %s', (_case, mode, details, labels) => {
    expect(reasonRows(mode, details, undefined).map((row) => row.label)).toEqual(labels);
  });

  it('writes a return title with only its first letter in capitals', () => {
    // Return reasons come from the third argument and use title, not reason. The order's own
    // cancellation reasons are present in the second argument and must not appear in the result.
    expect(
      reasonRows('return', held(null, null), [
        { reason_id: 11, title: 'ITEM ARRIVED DAMAGED' },
        { reason_id: 12, title: 'wrong shade' },
      ]),
    ).toEqual([
      { id: 11, label: 'Item arrived damaged' },
      { id: 12, label: 'Wrong shade' },
    ]);
  });

  // Each bad value is tried in both places reasons can come from: the separate argument for a
  // return and the order details for a cancel. The order in the second check has no items either.
  it.each([[undefined], [{}], ['none'], [[]]])('lists none for the reasons %p', (reasons) => {
    expect(reasonRows('return', held(null, null), reasons)).toEqual([]);
    expect(
      reasonRows('cancel', { data: { order: {}, cancellation_reasons: reasons } }, undefined),
    ).toEqual([]);
  });
});

describe('the lines listed', () => {
  const mixed = held([product(1), product(2)], [service(3)]);
  // A return lists the one line whose id was given, and nothing when the id is missing or unknown,
  // such as 9. An appointment takes the services alone, while a whole order lists products before
  // services.
  it.each([
    ['a return of one line', 'return', 2, [2]],
    ['a return without an item', 'return', undefined, []],
    ['a return of an unknown item', 'return', 9, []],
    ['an appointment', 'cancel_appointment', undefined, [3]],
    ['an order', 'cancel', undefined, [1, 2, 3]],
  ] as const)('%s', (_case, mode, itemId, ids) => {
    expect(linesFor(mode, mixed, itemId).map((line) => line.item_id)).toEqual(ids);
  });
});

describe('the bodies', () => {
  it('cancels an order with the reason and its id, and an appointment with the reason alone', () => {
    // The reason's id is the string '4' in the fixture but must be sent as the number 4.
    expect(cancelOrderBody(100, REASONS[1])).toEqual({
      is_custom: true,
      order_id: 100,
      reason: 'Plans changed',
      reason_id: 4,
      platform: 'mobile',
    });
    // toEqual would fail on an extra reason_id or platform, so this also checks that the
    // order-only fields stay out.
    expect(cancelAppointmentBody(REASONS[1], 'AP-1')).toEqual({
      reason: 'Plans changed',
      appointment_id: 'AP-1',
      is_custom: true,
    });
  });

  // Months count from 0 in the Date constructor, so 2 is March and prints as 03. The evening case
  // must give 21, not 09, and the morning case must keep its leading zero.
  it.each([
    ['nine at night', new Date(2025, 2, 5, 21, 5, 9), '2025-03-05 21:05:09'],
    ['nine in the morning', new Date(2025, 2, 5, 9, 5, 9), '2025-03-05 09:05:09'],
  ])('stamps a return made at %s as %p', (_case, now, stamp) => {
    const { request } = returnBody({
      orderId: 100,
      customerId: 501,
      customerName: 'Asha Verma',
      itemId: 2,
      line: product(2),
      reasonId: 11,
      comment: 'Box torn',
      now,
    });
    expect(request).toMatchObject({ created_at: stamp, modified_at: stamp, customer_id: 501 });
    // qty repeats the 2 on the order line, while request_qty is 1: one piece is asked back
    // whatever the line holds.
    expect(request.request_items).toEqual([
      {
        order_item_id: 2,
        qty: 2,
        request_qty: 1,
        reason_id: 11,
        condition_id: 1,
        resolution_id: 2,
        item_status: 0,
        extension_attributes: { comment: 'Box torn' },
      },
    ]);
  });
});

describe('the outcome', () => {
  // These copy the shape of a finished request action: a type ending in the result, and a payload
  // with the HTTP status around the back end's body.
  const fulfilled = (data: unknown) => ({ type: 'x/fulfilled', payload: { status: 200, data } });
  const rejected = (data: unknown) => ({ type: 'x/rejected', payload: { status: 400, data } });
  // An appointment needs success true as well as status true, so status alone gives an Alert.
  // Among failures, errorMessages.message wins over message: with 'Already shipped' and 'm' both
  // present, the first is shown. A rejection's own message is shown too, and the fixed text
  // appears when no words came.
  it.each([
    [
      'a cancel that worked',
      'cancel',
      fulfilled({ status: true }),
      'Success',
      'Your order is cancelled.',
    ],
    [
      'a return that worked',
      'return',
      fulfilled({ status: true }),
      'Success',
      'Return Request sent.',
    ],
    [
      'an appointment that worked',
      'cancel_appointment',
      fulfilled({ status: true, success: true }),
      'Success',
      'Your appointment is cancelled.',
    ],
    [
      'an appointment answer without success',
      'cancel_appointment',
      fulfilled({ status: true }),
      'Alert',
      'some error occured',
    ],
    [
      'an appointment answer with a message only',
      'cancel_appointment',
      fulfilled({ status: true, message: 'Too late' }),
      'Alert',
      'Too late',
    ],
    [
      'a 200 with an error text',
      'cancel',
      fulfilled({ status: true, message: 'm', errorMessages: { message: 'Already shipped' } }),
      'Alert',
      'Already shipped',
    ],
    [
      'status false with a message',
      'return',
      fulfilled({ status: false, message: 'Window closed' }),
      'Alert',
      'Window closed',
    ],
    [
      'a rejection with a message',
      'cancel',
      rejected({ status: false, success: false, message: 'Order not found' }),
      'Alert',
      'Order not found',
    ],
    [
      'a rejection with no words',
      'cancel',
      rejected({ status: false, success: false }),
      'Alert',
      'some error occured',
    ],
    ['no body', 'cancel', { type: 'x/fulfilled', payload: {} }, 'Alert', 'some error occured'],
  ] as const)('%s', (_case, mode, result, type, message) => {
    expect(submitOutcome(mode, result)).toEqual({ type, message });
  });
});

describe('the return date', () => {
  // The day keeps its leading zero and the month is spelled out. Null, '' and text that is no date
  // all read as '', so no broken date reaches the user.
  it.each([
    ['2025-03-05', '05-March-2025'],
    ['', ''],
    [null, ''],
    ['not a date', ''],
  ])('%p reads %p', (date, text) => {
    expect(returnByDate(date)).toBe(text);
  });
});
