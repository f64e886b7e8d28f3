/*
 * Pins what the order summary shows, from the choice of layout through the single value texts to
 * the finished rows, and then the tier check made from a spending answer. The booking cases build
 * on one shared `DETAILS` record and vary it by copying, so no case changes it for another. Rows
 * are compared as label and value pairs in order, which makes a moved row fail as well as a wrong
 * text.
 */
import {
  amountText,
  bookingDateText,
  buildSummaryRows,
  durationText,
  summaryLayoutOf,
} from '@/screens/checkout/summaryRows';
import { checkTierUpgrade } from '@/screens/checkout/tierCheck';
import { reshapeOrderDetail } from '@/store/userOrderDetailsSlice';

const line = (category: string) => ({ extension_attributes: { product_category_type: category } });

describe('summaryLayoutOf', () => {
  // `both` needs a service beside something else. Several product categories together are still
  // `products`, and so is an empty or absent list.
  it.each([
    [[line('Services')], 'services'],
    [[line('Services'), line('Retail')], 'both'],
    [[line('Retail'), line('Consumable')], 'products'],
    [[], 'products'],
    [undefined, 'products'],
  ])('%j → %s', (lines, layout) => {
    expect(summaryLayoutOf(lines)).toBe(layout);
  });
});

describe('value texts', () => {
  // 90 splits into 1 hour and 30 minutes, and a remainder of 0 reads "0 min" in the singular.
  // Below an hour the text keeps a leading space, which shows up again in the services row further
  // down.
  it.each([
    [90, '1 hr 30 mins'],
    [60, '1 hr 0 min'],
    [45, ' 45 mins'],
    [undefined, ''],
  ])('%j minutes read %j', (minutes, shown) => {
    expect(durationText(minutes)).toBe(shown);
  });

  // 123456.7 rounds up to 123457 and takes the Indian grouping. A total of 0 is a real amount and
  // is shown, while an absent or null one stays blank.
  it.each([
    [123456.7, '₹1,23,457'],
    [0, '₹0'],
    [undefined, ''],
    [null, ''],
  ])('a total of %j reads %j', (total, shown) => {
    expect(amountText(total)).toBe(shown);
  });

  it('reads the day of created_at, and today without one', () => {
    expect(bookingDateText('2024-03-05 10:20:30')).toBe('5 March 2024');
    // Months count from 0 in `Date`, so 11 is December. Passing the day in keeps the result
    // independent of the clock.
    expect(bookingDateText(undefined, new Date(2026, 11, 30))).toBe('30 December 2026');
  });
});

/**
 * The row with service id 12 stands before the one with id 7, so a summary that merely kept the
 * given order would fail. The start time sits apart from the rows, in `appointmentDetailList`.
 */
const DETAILS = {
  data: {
    order: {
      created_at: '2024-03-05 10:20:30',
      grand_total: 1848,
      items: { products: [{ name: 'Velvet Matte Lipstick' }] },
    },
  },
  appointmentDetails: {
    data: [
      {
        service_id: 12,
        booking_number: 'BK12',
        salon_name: 'Jayanagar',
        servicing_technician: 'Ravi',
        servicing_technician_designation: 'Stylist',
      },
      {
        service_id: 7,
        booking_number: 'BK7',
        salon_name: 'Indiranagar',
        servicing_technician: 'Meera',
        servicing_technician_designation: 'Senior Stylist',
      },
    ],
    appointmentDetailList: [{ service_start_time: '13:30:00' }],
    num_of_services: 2,
    total_duration: 90,
  },
};

/**
 * A row's value is either a text or a list of entries; of the entries only the titles are
 * compared.
 */
const asPairs = (rows: ReturnType<typeof buildSummaryRows>) =>
  rows.map((row) => [
    row.label,
    typeof row.value === 'string' ? row.value : row.value.map((e) => e.title),
  ]);

describe('buildSummaryRows', () => {
  // Id 7 sorts before 12, so its booking number and salon are shown and Meera comes before Ravi.
  // The time 13:30 reads 01:30 PM, and 90 minutes reads 1 hr 30 mins.
  it('lays a booking with products out in order, the lowest service id first', () => {
    expect(
      asPairs(buildSummaryRows({ orderId: '000004512', layout: 'both', details: DETAILS })),
    ).toEqual([
      ['Booking id: ', '000004512'],
      ['Booking No: ', 'BK7'],
      ['Salon: ', 'Indiranagar'],
      ['Service Time: ', '01:30 PM'],
      ['Services & Time: ', '2 Services | 1 hr 30 mins'],
      ['Technician: ', ['Meera', 'Ravi']],
      ['Products: ', ['Velvet Matte Lipstick']],
      ['Amount Paid: ', '₹1,848'],
    ]);
  });

  const [ROW_12, ROW_7] = DETAILS.appointmentDetails.data;
  // The answer before reshaping: products and services share one list, each booking row has its
  // own start time, and no service count is given. The rows expected below therefore need the
  // haircut kept out of the products and the count of 2 worked out.
  const ANSWER = {
    data: {
      order: {
        created_at: '2024-03-05 10:20:30',
        grand_total: 1848,
        items: [
          { name: 'Velvet Matte Lipstick', product_type: 'simple' },
          { name: 'Haircut', product_type: 'Services' },
        ],
      },
    },
    appointmentDetails: {
      data: [
        { ...ROW_12, service_start_time: '13:30:00' },
        { ...ROW_7, service_start_time: '14:30:00' },
      ],
      total_duration: 90,
    },
  };
  // In the keyed case JavaScript lists whole-number keys in rising order, 7, 9, 12, and the null
  // under 9 has to be passed over without failing.
  it.each<[string, unknown]>([
    ['as the order details keep them', reshapeOrderDetail(ANSWER)],
    [
      'keyed by service id, with a row that is not a record',
      {
        ...DETAILS,
        appointmentDetails: {
          ...DETAILS.appointmentDetails,
          data: { 12: ROW_12, 7: ROW_7, 9: null },
        },
      },
    ],
  ])('reads the booking rows %s, the lowest service id first', (_case, details) => {
    const rows = asPairs(buildSummaryRows({ orderId: '000004512', layout: 'both', details }));
    // Number and salon belong to service 7, but in the reshaped case the time is that of service
    // 12: its 13:30 comes first in the answer, while service 7 starts at 14:30.
    expect(rows).toEqual([
      ['Booking id: ', '000004512'],
      ['Booking No: ', 'BK7'],
      ['Salon: ', 'Indiranagar'],
      ['Service Time: ', '01:30 PM'],
      ['Services & Time: ', '2 Services | 1 hr 30 mins'],
      ['Technician: ', ['Meera', 'Ravi']],
      ['Products: ', ['Velvet Matte Lipstick']],
      ['Amount Paid: ', '₹1,848'],
    ]);
  });

  it('leaves the products out of a services-only booking and reads one service', () => {
    const one = {
      ...DETAILS,
      appointmentDetails: { ...DETAILS.appointmentDetails, num_of_services: 1, total_duration: 45 },
    };
    const rows = asPairs(buildSummaryRows({ orderId: '1', layout: 'services', details: one }));
    expect(rows.map(([label]) => label)).not.toContain('Products: ');
    // The double space is expected: one belongs to the separator and one is the leading space of a
    // duration under an hour.
    expect(rows).toContainEqual(['Services & Time: ', '1 Service |  45 mins']);
  });

  // Both cases read the same details, so the missing products row comes from the wallet flag
  // alone.
  it.each([
    [
      false,
      [
        ['Order ID: ', '000004512'],
        ['Booking Date: ', '5 March 2024'],
        ['Products: ', ['Velvet Matte Lipstick']],
        ['Amount Paid: ', '₹1,848'],
      ],
    ],
    [
      true,
      [
        ['Order ID: ', '000004512'],
        ['Booking Date: ', '5 March 2024'],
        ['Amount Paid: ', '₹1,848'],
      ],
    ],
  ])('a product order (wallet %s)', (isWallet, rows) => {
    expect(
      asPairs(
        buildSummaryRows({ orderId: '000004512', layout: 'products', isWallet, details: DETAILS }),
      ),
    ).toEqual(rows);
  });

  it('without details shows empty values: no invented time or amount, but today for the date', () => {
    const booking = asPairs(buildSummaryRows({ orderId: '9', layout: 'both' }));
    expect(booking).toEqual([
      ['Booking id: ', '9'],
      ['Booking No: ', ''],
      ['Salon: ', ''],
      ['Service Time: ', ''],
      ['Services & Time: ', ''],
      ['Technician: ', []],
      ['Products: ', []],
      ['Amount Paid: ', ''],
    ]);
    // The order date falls back to the day passed as `today`, where month 0 is January; the amount
    // has no such fallback and stays empty.
    const order = asPairs(
      buildSummaryRows({ orderId: '9', layout: 'products', today: new Date(2026, 0, 5) }),
    );
    expect(order).toContainEqual(['Booking Date: ', '5 January 2026']);
    expect(order).toContainEqual(['Amount Paid: ', '']);
  });
});

describe('checkTierUpgrade', () => {
  // Builds a spending answer in which `name` is the customer's present tier and `list` holds the
  // tiers it is matched against by title. The default id of 81 is the `groupId` expected back.
  const spends = (
    name: string,
    list: { title: string; is_trial_membership?: string }[],
    id = 81,
  ) => ({
    status: true,
    data: { user_membership_details: { name, id, membership_list: list } },
  });
  const TIERS = [{ title: 'Silver' }, { title: 'Gold' }];

  // A change from one stored tier to another counts as an upgrade, and so does having no stored
  // tier. Coming from General or First Time Customers does not. `toMatchObject` compares just the
  // listed fields, so the shorter expectations leave the tier name unchecked.
  it.each([
    [
      'Silver to Gold',
      spends('Gold', TIERS),
      'Silver',
      { upgraded: true, tierName: 'Gold', groupId: 81 },
    ],
    ['still Gold', spends('Gold', TIERS), 'Gold', { upgraded: false, tierName: 'Gold' }],
    ['from General', spends('Gold', TIERS), 'General', { upgraded: false }],
    [
      'from First Time Customers',
      spends('Gold', TIERS),
      'First Time Customers',
      { upgraded: false },
    ],
    ['never stored', spends('Gold', TIERS), undefined, { upgraded: true }],
  ])('%s', (_case, answer, stored, expected) => {
    expect(checkTierUpgrade(answer, stored)).toMatchObject(expected);
  });

  // The stored tier is Silver throughout, which differs from the names used here, so the undefined
  // result is due to the answer and not to an unchanged tier. The trial entry does match by title
  // but is passed over for its flag.
  it.each([
    ['no membership details', { status: true, data: {} }],
    ['no answer', undefined],
    [
      'only a trial entry matching',
      spends('Trial', [{ title: 'Trial', is_trial_membership: '1' }]),
    ],
    ['no entry matching', spends('Platinum', TIERS)],
  ])('%s gives nothing to store', (_case, answer) => {
    expect(checkTierUpgrade(answer, 'Silver')).toBeUndefined();
  });
});
