/*
 * Checks the cart and booking readings that the booking screens and request builders rely on. Each
 * case passes plain objects straight to one function and compares what comes back, with no mocks
 * and no state kept between cases, so they can run in any order. Much of the weight lies on absent
 * input: missing carts, ids, names and bookings must give empty or default values instead of
 * throwing.
 */
import {
  generateBookedTechnicianDetail,
  getBookedTech,
  getServiceDetails,
  isMixedCart,
  showAutoAssignText,
  toBookingUserDetails,
} from '@/screens/salon/bookingRecords';
import type { CartItem } from '@/screens/salon/bookingTypes';

/**
 * Builds the sku from category and time so that expected results can name a line; one without a
 * time becomes "Services-undefined".
 */
const line = (category: string, time?: number | string, type = 'Salon'): CartItem => ({
  sku: `${category}-${time}`,
  extension_attributes: {
    product_category_type: category,
    service_time: time,
    type_of_service: type,
  },
});

describe('getServiceDetails', () => {
  it('counts and times the salon service lines only', () => {
    const cart = [
      line('Services', 30),
      line('Retail', 99),
      line('Services', '45 mins'),
      line('Services'),
    ];
    const details = getServiceDetails(cart);
    expect(details.services.map((item) => item.sku)).toEqual([
      'Services-30',
      'Services-45 mins',
      'Services-undefined',
    ]);
    // The line without a time still counts as a service but adds 0 minutes: 30 + 45 + 0 = 75. The
    // 99 of the retail line must stay out.
    expect(details.serviceCount).toBe(3);
    expect(details.serviceTime).toEqual({
      totalMins: 75,
      hours: 1,
      mins: 15,
      formattedTime: '1 hr 15 mins',
    });
  });

  it('reads a missing cart as empty', () => {
    expect(getServiceDetails(undefined)).toMatchObject({ services: [], serviceCount: 0 });
  });
});

describe('isMixedCart', () => {
  // Both types must be present, so two salon lines or a single home line are not mixed.
  it.each([
    [[line('Services', 1, 'Home'), line('Services', 1, 'Salon')], true],
    [[line('Services', 1, 'Salon'), line('Services', 1, 'Salon')], false],
    [[line('Services', 1, 'Home')], false],
    [[], false],
  ])('%#', (cart, expected) => {
    expect(isMixedCart(cart)).toBe(expected);
  });
});

describe('getBookedTech', () => {
  // Ids match as text whatever their type, yet the technician id comes back in its own type, as
  // the numeric 14 shows.
  it.each([
    [
      'a number against the same digits as text',
      77,
      [{ service_id: '77', servicing_technician_id: 'T-1' }],
      'T-1',
    ],
    ['text against a number', '77', [{ service_id: 77, servicing_technician_id: 14 }], 14],
    ['an empty technician id', 77, [{ service_id: 77, servicing_technician_id: '' }], 0],
    ['no match', 77, [{ service_id: 78, servicing_technician_id: 'T-1' }], 0],
    [
      'a service without an id never matches a row without one',
      undefined,
      [{ servicing_technician_id: 'T-1' }],
      0,
    ],
    ['no booked services', 77, undefined, 0],
  ])('%s', (_, serviceId, booked, expected) => {
    expect(getBookedTech(serviceId, booked)).toBe(expected);
  });
});

describe('showAutoAssignText', () => {
  // An empty list gives true because `every` holds when there is nothing to test; a missing list
  // is turned away earlier and gives false.
  it.each([
    ['an empty list', { appointmentServices: [] }, true],
    [
      'no technician yet',
      { appointmentServices: [{ servicing_technician: '' }, { servicing_technician: null }, {}] },
      true,
    ],
    [
      'one technician chosen',
      { appointmentServices: [{}, { servicing_technician: 'Ravi' }] },
      false,
    ],
    ['no services list', {}, false],
    ['no booking', undefined, false],
  ])('%s', (_, booking, expected) => {
    expect(showAutoAssignText(booking)).toBe(expected);
  });
});

describe('toBookingUserDetails', () => {
  it.each([
    ['1', 'Male'],
    ['2', 'Female'],
    ['3', 'Others'],
    [null, 'Others'],
  ])('stored gender %p reads %s', (genderId, gender) => {
    expect(toBookingUserDetails({ genderId }).gender).toBe(gender);
  });

  // toEqual treats an undefined property like an absent one, so the name lines show the intent but
  // would also pass if the keys were left out.
  it('gives empty values for absent keys', () => {
    expect(toBookingUserDetails({ firstName: null })).toEqual({
      firstName: undefined,
      lastName: undefined,
      gender: 'Others',
      custID: '',
      email: '',
    });
  });
});

it('draws a booked technician card from the booked service', () => {
  expect(
    generateBookedTechnicianDetail({
      servicing_technician_gender: 'Female',
      servicing_technician: 'Meera',
      servicing_technician_designation: 'Senior Stylist',
      rating: 4.5,
    }),
  ).toEqual({
    gender: 'Female',
    technician: 'Meera',
    designation_name: 'Senior Stylist',
    rating: 4.5,
  });
});
