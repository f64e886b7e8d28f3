/*
 * Checks the helper functions behind the blocks of an order's details screen: the steppers, the
 * service entries, the cancel row, the address, the first lines and the technician rating. The
 * functions are called directly with small hand-made objects, and the results are compared as
 * plain values. Where a function takes the whole held answer, the details helper wraps a bare
 * order in the nesting it reads. Rows come in near pairs, so that a single changed value shows
 * which input decides.
 */
import { appointmentSteps, servicesAndTime } from '@/screens/orders/bookingStatus';
import {
  addressView,
  canCancelOrder,
  itemCountText,
  orderTotalText,
  whenRow,
} from '@/screens/orders/orderDetailInfo';
import { orderedServiceEntries } from '@/screens/orders/serviceEntries';
import { buildSteps } from '@/screens/orders/stepList';
import { technicianRating } from '@/screens/orders/components/TechnicianItem';

/**
 * Leaves the appointmentDetails key out altogether when none is given, rather than setting it to
 * undefined.
 */
const details = (order: object, appointmentDetails?: object) => ({
  data: { order },
  ...(appointmentDetails ? { appointmentDetails } : {}),
});

describe('the step list', () => {
  // Columns are the titles, the number of done steps and the expected icons. In the third row just
  // one step is done, yet "Payment Fail" in second place still gets the cancel icon, so that icon
  // follows the title and not the count.
  it.each([
    [
      ['Booked', 'Checked In', 'In Progress', 'Completed'],
      2,
      ['RadioBoxActiveIcon', 'RadioBoxActiveIcon', undefined, undefined],
    ],
    [
      ['Booked', 'Cancelled', 'In Progress', 'Completed'],
      2,
      ['RadioBoxActiveIcon', 'orderCanceledIcon', undefined, undefined],
    ],
    [
      ['Booked', 'Payment Fail', 'In Progress'],
      1,
      ['RadioBoxActiveIcon', 'orderCanceledIcon', undefined],
    ],
    [['Only'], 1, ['RadioBoxActiveIcon']],
  ])('%p with %p done', (titles, active, icons) => {
    const steps = buildSteps(titles, active);
    expect(steps.map((step) => step.icon)).toEqual(icons);
    // The disabled connector must sit on exactly the cancelled or failed titles; for lists without
    // such a title both sides are empty.
    expect(steps.filter((step) => step.connector === 'disabled').map((step) => step.title)).toEqual(
      titles.filter((title) => title === 'Cancelled' || title === 'Payment Fail'),
    );
  });
});

describe('the appointment stepper', () => {
  // An entry of "Yes" reads as a failed payment while the order is placed, but a cancelled order
  // takes precedence over it. Cancellation may come from the entry or from the order, in differing
  // letter case, and a missing status falls back to step 1.
  it.each([
    ['BOOKED', 'Placed', 1, 'Checked In'],
    ['Checked In', 'Placed', 2, 'Checked In'],
    ['In Progress', 'Placed', 3, 'Checked In'],
    ['Completed', 'Complete', 4, 'Checked In'],
    ['delivered', 'Complete', 4, 'Checked In'],
    ['Yes', 'Placed', 2, 'Payment Fail'],
    ['Yes', 'Cancelled', 2, 'Cancelled'],
    ['Booked', 'cancelled', 2, 'Cancelled'],
    ['Cancelled', 'Placed', 2, 'Cancelled'],
    [undefined, undefined, 1, 'Checked In'],
  ])('entry %p in order %p: step %p, second title %p', (entry, order, step, second) => {
    const { activeStep, titles } = appointmentSteps(entry, order);
    expect(activeStep).toBe(step);
    expect(titles[1]).toBe(second);
  });

  // The word "Services" stays plural even for one, and missing minutes read as 0.
  it.each([
    [2, 75, '2 Services | 75 mins'],
    [1, 30, '1 Services | 30 mins'],
    [1, undefined, '1 Services | 0 mins'],
  ])('%p services of %p minutes read %p', (count, minutes, text) => {
    expect(servicesAndTime(count, minutes)).toBe(text);
  });
});

describe('the service entries', () => {
  it('puts whole-number keys first and rising, then the others in their order', () => {
    // The literal is deliberately out of order. JavaScript lists whole-number keys first in rising
    // order and the other keys as they were inserted, so 812, x9, 57, a1 comes out as 57, 812, x9,
    // a1.
    const entries = orderedServiceEntries({
      812: { service_id: 812 },
      x9: { service_id: 'x9' },
      57: { service_id: 57 },
      a1: { service_id: 'a1' },
    });
    expect(entries.map((entry) => entry.service_id)).toEqual([57, 812, 'x9', 'a1']);
  });

  // The inner brackets are the argument list, so the last case passes an empty array. It gives no
  // entries, just like the values that aren't objects.
  it.each([[undefined], [null], ['text'], [[]]])('gives none for %p', (data) => {
    expect(orderedServiceEntries(data)).toEqual([]);
  });
});

describe('the cancel row', () => {
  const product = (type = 'Retail') => ({ product_type: type });
  // The status is matched with its capital, so "placed" hides the row. A single package line among
  // the products hides it too, as does an order whose products are null.
  it.each([
    ['placed', 'Placed', [product()], true],
    ['confirmed', 'Confirmed', [product()], true],
    ['in progress', 'In Progress', [product()], true],
    ['lower-case placed', 'placed', [product()], false],
    ['shipped', 'Shipped', [product()], false],
    ['delivered', 'Delivered', [product()], false],
    ['a package line', 'Placed', [product(), product('Package')], false],
    ['no product lines', 'Placed', null, false],
  ])('%s: %p', (_case, status, products, shown) => {
    expect(
      canCancelOrder(details({ order_status: status, items: { products, services: null } })),
    ).toBe(shown);
  });
});

describe('the address block', () => {
  // Only the address type varies between rows, so the text line stays the same throughout.
  const address = (type: string) =>
    details({
      address: {
        billing_address: {
          street: 'S',
          city: 'C',
          postcode: 'P',
          region: { region: 'R' },
          country_id: 'IN',
          custom_address_type: type,
        },
      },
    });
  // The icon needs the type in capitals: "Home" keeps its own title but gets the icon for other
  // addresses. An empty type is titled "Others", and the return-page flag changes nothing but the
  // heading.
  it.each([
    ['HOME', false, 'HOME', 'HomeAddressIcon', 'Delivery Address'],
    ['OFFICE', true, 'OFFICE', 'OfficeAddressIcon', 'Pickup Address'],
    ['', false, 'Others', 'OtherAddressIcon', 'Delivery Address'],
    ['Home', false, 'Home', 'OtherAddressIcon', 'Delivery Address'],
  ])('type %p', (type, isReturnPage, title, icon, heading) => {
    expect(addressView(address(type), isReturnPage)).toEqual({
      title,
      icon,
      heading,
      text: 'S, C - P, R, IN',
    });
  });

  // Covers both an order whose address object is empty and no held answer at all; neither may
  // throw.
  it('draws nothing without a billing address', () => {
    expect(addressView(details({ address: {} }), false)).toBeNull();
    expect(addressView(undefined, false)).toBeNull();
  });
});

describe('the first lines', () => {
  // The first order holds services too, yet its products make it read "Ordered on:" with the
  // creation time. With null products the row takes the appointment's date and time and ignores
  // created_at. Times turn to the 12-hour clock, 14:05:09 to 02:05 pm, and an empty appointment
  // list leaves the value blank.
  it.each([
    [
      'a product order',
      details({ created_at: '2024-03-05 14:05:09', items: { products: [{}, {}], services: [{}] } }),
      { heading: 'Ordered on:', value: '2024-03-05 | 02:05 pm' },
    ],
    [
      'a services-only order',
      details(
        { created_at: '2024-03-01 09:00:00', items: { products: null, services: [{}] } },
        { appointmentDetailList: [{ appointment_date: '2024-03-09', start_time: '10:30:00' }] },
      ),
      { heading: 'Service on:', value: '2024-03-09 | 10:30 am' },
    ],
    [
      'a services-only order without a time',
      details({ items: { products: null, services: [{}] } }, { appointmentDetailList: [] }),
      { heading: 'Service on:', value: '' },
    ],
  ])('%s', (_case, held, row) => {
    expect(whenRow(held)).toEqual(row);
  });

  // Digits are grouped the Indian way, 12,34,567. A fraction of zeros is dropped, while the half
  // in 99.5 stays.
  it.each([
    ['1234567.00', '₹12,34,567'],
    [1500, '₹1,500'],
    ['99.5', '₹99.5'],
  ])('total %p reads %p', (total, text) => {
    expect(orderTotalText(total)).toBe(text);
  });

  // The expected text begins with a space, so it can be put straight after a label; zero takes the
  // plural.
  it.each([
    [1, ' (1 Item)'],
    [3, ' (3 Items)'],
    [0, ' (0 Items)'],
  ])('%p lines read %p', (count, text) => {
    expect(itemCountText(count)).toBe(text);
  });
});

describe('the technician rating', () => {
  // Ratings round to one decimal, 4.46 up to 4.5 and 4.44 down to 4.4, and numeric strings are
  // accepted. A rating of 0.3 gives undefined just like a missing or unreadable one, so a low
  // number isn't shown as a score.
  it.each([
    [4.46, 4.5],
    [4.44, 4.4],
    ['3.8', 3.8],
    [0.3, undefined],
    [undefined, undefined],
    ['n/a', undefined],
  ])('%p gives %p', (rating, value) => {
    expect(technicianRating(rating)).toBe(value);
  });
});
