/** @jest-environment node */
import { findSalon, minutesOf, salonNow, slotProblem } from './domains/salons';
import { DEMO_ADDRESS, stubBackendForTests } from './testClient';

const stub = stubBackendForTests();
const { call } = stub;

const signIn = stub.signIn;

/** A day after today at the salons, as "YYYY-MM-DD". */
function tomorrow() {
  // The day is taken from the salons' clock, so a machine in another time zone still books the day
  // the stub regards as tomorrow.
  const { date } = salonNow();
  // Reading the date as midnight UTC, stepping it in UTC and printing it in UTC keeps the host's
  // time zone from shifting the day. setUTCDate carries over the end of a month, so the 31st
  // becomes the 1st.
  const next = new Date(`${date}T00:00:00Z`);
  next.setUTCDate(next.getUTCDate() + 1);
  return next.toISOString().slice(0, 10);
}

/**
 * The start time goes on the booking and again on its service. A technician of 0 means that none
 * is chosen, and auto set to 1 asks the stub to assign one.
 */
const bookingBody = (date: string, start: string, technician = 0, auto = 0) => ({
  salon_code: 'BLR-IND',
  appointment_date: date,
  start_time: start,
  customer_id: '501',
  type: 'website',
  auto_technician_assign: auto,
  services: [
    {
      service_code: 'SVC-HAIRCUT-W',
      service_duration: '60',
      technician,
      start_time: start,
      service_item_id: 2,
    },
  ],
});

describe('salons', () => {
  it('lists the cities with their salons', async () => {
    const { body } = await call('GET', '/api/v1/common/objectsCache/salonListInCities');
    expect(
      body.salonCityList.map((entry: { city: { city_name: string } }) => entry.city.city_name),
    ).toEqual(['Bengaluru', 'Pune', 'Hyderabad']);
  });

  it('finds salons by a text of three or more characters, and near a position', async () => {
    // Two characters are refused with 400 even though "ko" would match the salon found by the next
    // search.
    expect(
      (await call('POST', '/api/v1/personalAccount/users/salonSearch', { keyword: 'ko' })).status,
    ).toBe(400);
    const found = await call('POST', '/api/v1/personalAccount/users/salonSearch', {
      keyword: 'koregaon',
    });
    expect(found.body.data.map((salon: { salon_id: string }) => salon.salon_id)).toEqual(['21']);

    const near = await call('POST', '/api/v1/personalAccount/users/salonListLatLong', {
      lat: 12.97,
      long: 77.64,
      customer_id: '',
    });
    expect(near.body.data.salon_list.map((salon: { salon_id: string }) => salon.salon_id)).toEqual([
      '14',
      '15',
      '16',
    ]);
    // Having no salon near is an ordinary answer: status is false, but salon_list is still there
    // as an empty array that can be mapped.
    const far = await call('POST', '/api/v1/personalAccount/users/salonListLatLong', {
      lat: 28.61,
      long: 77.2,
    });
    expect(far.body).toMatchObject({ status: false, data: { salon_list: [] } });
  });
});

describe('booking the cart’s services', () => {
  // Flattens the groups of the answer into one map from employee id to 'yes' or 'no'. An
  // appointment id, when given, asks on behalf of that booking, whose own hold then does not count
  // against it.
  const technicians = async (
    token: string,
    date: string,
    start: string,
    end: string,
    appointmentId?: number,
  ) => {
    const { body } = await call(
      'POST',
      '/api/v1/personalAccount/users/getSlotWiseTechnicians',
      {
        appointment_id: appointmentId,
        salon_code: 'BLR-IND',
        start_time: `${date} ${start}`,
        end_time: `${date} ${end}`,
        service_code: 'SVC-HAIRCUT-W',
        service_price: 1079,
        service_at: 'salon',
      },
      token,
    );
    return Object.fromEntries(
      body.data.flatMap((group: { employees: { employee_id: number; available: string }[] }) =>
        group.employees.map((tech) => [tech.employee_id, tech.available]),
      ),
    );
  };

  // The message tells the cases apart: 11:10 is off the grid, 19:30 is on the grid but too late
  // for the salon, and an empty start is reported as a missing choice, not as a malformed time.
  it.each([
    ['a time off the quarter hour', '11:10', 'Appointments start on the quarter hour'],
    ['a time after closing', '19:30', 'The salon is closed at the selected time'],
    ['no time', '', 'Please select a time slot'],
  ])('refuses %s', async (_case, start, message) => {
    const { token } = await signIn();
    const refused = await call(
      'POST',
      '/api/v1/cart/user/createBooking',
      bookingBody(tomorrow(), start),
      token,
    );
    // A refusal carries its message twice, beside success in data and again in errorMessages, and
    // both places must hold the same text.
    expect(refused).toEqual({
      status: 400,
      body: expect.objectContaining({
        data: { success: false, message },
        errorMessages: { message },
      }),
    });
  });

  it('holds a technician for the slot, lets the customer choose one, and charges the premium', async () => {
    const { token, quoteId } = await signIn();
    const date = tomorrow();
    // All three must be free at first, so that a later 'no' can come from nothing but this
    // booking.
    expect(await technicians(token, date, '11:00', '12:00')).toEqual({
      1401: 'yes',
      1402: 'yes',
      1403: 'yes',
    });

    const created = await call(
      'POST',
      '/api/v1/cart/user/createBooking',
      bookingBody(date, '11:00'),
      token,
    );
    const booking = created.body;
    // A made booking is the booking record itself, with no refusal member.
    expect(booking).toMatchObject({ appointment_id: expect.any(Number) });
    // A refusal has a data member with success false, so its absence is what marks a booking as
    // made.
    expect(booking).not.toHaveProperty('data');
    // The end is worked out from the duration: 11:00 plus 60 minutes gives 12:00. The technician
    // id stays null although someone is already held, because the customer has not chosen yet.
    expect(booking.appointmentServices).toEqual([
      expect.objectContaining({
        service_code: 'SVC-HAIRCUT-W',
        start_time: '11:00',
        end_time: '12:00',
        service_price: 1079,
        servicing_technician_id: null,
      }),
    ]);
    // One technician is held for the booked hour; the booking itself still sees all of them.
    const free = await technicians(token, date, '11:30', '12:30');
    // The slot asked for shares just 11:30 to 12:00 with the booked hour, and that overlap is
    // enough to make the held technician busy. The test counts the 'no' values because which
    // technician is held is left open.
    expect(Object.values(free).filter((available) => available === 'no')).toHaveLength(1);
    expect(await technicians(token, date, '11:00', '12:00', booking.appointment_id)).toEqual({
      1401: 'yes',
      1402: 'yes',
      1403: 'yes',
    });

    const service = booking.appointmentServices[0];
    // The service from the booking answer is sent back whole, with the chosen technician and the
    // two modify flags laid over it.
    const modified = await call(
      'POST',
      '/api/v1/cart/user/modifyBooking',
      {
        salon_id: '14',
        appointment_date: date,
        appointment_id: booking.appointment_id,
        appointment_service_id: service.id,
        salon_code: 'BLR-IND',
        service_at: 'salon',
        service: { ...service, technician: 1401, modify: 1, modifyService: 1 },
      },
      token,
    );
    // Choosing a technician fills in the id and name and sets the rate of 200, which the cart
    // totals below must show as a charge.
    expect(modified.body.appointmentServices[0]).toMatchObject({
      servicing_technician_id: 1401,
      servicing_technician: 'Kavya Menon',
      rate: 200,
    });
    // Asked without the appointment id, the same hour now shows the chosen technician as taken.
    expect(await technicians(token, date, '11:00', '12:00')).toMatchObject({ 1401: 'no' });

    // The booking was made by token and the totals are asked by quote id, so this also proves that
    // the booking belongs to the customer's cart.
    const totals = await call(
      'GET',
      `/api/v1/common/objects/getQuoteTotalsNew?is_custom=true&isGuest=false&quoteId=${quoteId}`,
      undefined,
      token,
    );
    // arrayContaining leaves the other segments open; the test fixes just the technician's line,
    // which must equal the rate of 200 above.
    expect(totals.body.data.total_segments).toEqual(
      expect.arrayContaining([
        { code: 'technician_charge', title: 'Technician Charges', value: 200 },
      ]),
    );

    const valid = await call(
      'POST',
      '/api/v1/cart/user/checkValidAppointment',
      { appointment_id: booking.appointment_id },
      token,
    );
    expect(valid.body).toMatchObject({ status: true });

    const removed = await call(
      'POST',
      '/api/v1/cart/user/deleteBooking',
      {
        appointment_data: {
          appointment_id: booking.appointment_id,
          appointment_date: date,
          remove: true,
        },
      },
      token,
    );
    expect(removed.body).toMatchObject({ status: 'Success' });
    // Deleting the booking has to release its hold as well, or the technician would stay blocked
    // for an hour nobody has booked.
    expect(await technicians(token, date, '11:00', '12:00')).toMatchObject({ 1401: 'yes' });
    // This is the request that answered status true before the removal; the same id now gets 400.
    const invalid = await call(
      'POST',
      '/api/v1/cart/user/checkValidAppointment',
      { appointment_id: booking.appointment_id },
      token,
    );
    expect(invalid.status).toBe(400);
  });

  it('assigns free technicians on "Auto Assign", and refuses a slot with none free', async () => {
    const { token } = await signIn();
    const date = tomorrow();
    // No technician is named here, so a name in the answer must come from the automatic
    // assignment.
    const auto = await call(
      'POST',
      '/api/v1/cart/user/createBooking',
      bookingBody(date, '15:00', 0, 1),
      token,
    );
    expect(auto.body.appointmentServices[0].servicing_technician).not.toBe('');

    // Technician 1499 is not among the three the stub lists for this service and salon, and gets
    // the refusal for a technician who is not free.
    const busy = await call(
      'POST',
      '/api/v1/cart/user/createBooking',
      bookingBody(date, '16:00', 1499),
      token,
    );
    expect(busy.body.errorMessages.message).toBe('The chosen technician is not free at this time');
  });
});

describe('shipping', () => {
  // Only the pincode differs between the addresses, so it alone decides whether the stub delivers.
  const address = (postcode: string) => ({ ...DEMO_ADDRESS, postcode });

  it('estimates, then reserves an order id, a new one when the token has to be renewed', async () => {
    const { token } = await signIn();
    const refused = await call(
      'POST',
      '/api/v1/cart/user/estimateShipping',
      { platform: 'cma', address: address('791001') },
      token,
    );
    expect(refused.body.errorMessages.message).toBe('We do not deliver to this pincode yet');
    const methods = await call(
      'POST',
      '/api/v1/cart/user/estimateShipping',
      { platform: 'cma', address: address('560038') },
      token,
    );
    expect(methods.body[0]).toMatchObject({
      carrier_code: 'flatrate',
      method_code: 'flatrate',
      amount: 0,
    });

    // The three calls below share this body, and the last changes nothing but the expiry flag, so
    // a new order id can be put down to that flag.
    const body = {
      platform: 'web',
      addressInformation: {
        shipping_address: address('560038'),
        billing_address: address('560038'),
        shippingCarrierCode: 'flatrate',
        shippingMethodCode: 'flatrate',
      },
      is_txn_token_expired: false,
    };
    const first = await call('POST', '/api/v1/cart/user/fetchShippingInformation', body, token);
    expect(first.body).toMatchObject({
      totals: { grand_total: 1628 },
      extension_attributes: { reserved_order_id: '000004512' },
    });
    // Sending the same details again must return the id already reserved, so that going back to
    // the shipping step does not use up another order number.
    const again = await call('POST', '/api/v1/cart/user/fetchShippingInformation', body, token);
    expect(again.body.extension_attributes.reserved_order_id).toBe('000004512');
    // An expired token moves the reservation on by one, from 000004512 to 000004513. The ids are
    // compared as text, which keeps their leading zeros.
    const renewed = await call(
      'POST',
      '/api/v1/cart/user/fetchShippingInformation',
      { ...body, is_txn_token_expired: true },
      token,
    );
    expect(renewed.body.extension_attributes.reserved_order_id).toBe('000004513');
  });

  // These calls carry no token; the quote id in the body is what tells the stub whose cart is
  // meant.
  it('answers a guest by the quote id in the body', async () => {
    const methods = await call('POST', '/api/v1/cart/guest/estimate-shipping-methods', {
      address: address('411001'),
      platform: 'website',
      quoteId: 'guest-quote-1',
    });
    expect(methods.body[0]).toMatchObject({ carrier_code: 'flatrate' });
    const info = await call('POST', '/api/v1/cart/guest/shipping-information', {
      platform: 'web',
      addressInformation: {
        shipping_address: address('411001'),
        billing_address: address('411001'),
      },
      quoteId: 'guest-quote-1',
    });
    expect(info.body.payment_methods.map((method: { code: string }) => method.code)).toContain(
      'cashondelivery',
    );
    // Only the form is checked here, nine digits with any leading zeros kept, since the number
    // itself does not matter to this test.
    expect(info.body.extension_attributes.reserved_order_id).toMatch(/^\d{9}$/);
  });
});

describe('the slot grid of a salon opening off the quarter hour', () => {
  // The hours are changed on a copy, so the salon record that the other tests use keeps its own.
  // slotProblem is called directly, without going through a route.
  const salon = { ...findSalon('14')!, opening_time: '10:10', closing_time: '20:00' };
  // A date this far ahead stays in the future whenever the tests run, so the time of day decides
  // the result.
  const date = '2999-01-01';
  // The quarter hours count from the opening time, not from the full hour. With an opening at
  // 10:10, a start at 10:25 is 15 minutes in and allowed, while 10:15 is 5 minutes in and 11:00 is
  // 50, neither a multiple of 15. A null means that the start is accepted.
  it.each([
    ['10:25', null],
    ['10:10', null],
    ['10:15', 'Appointments start on the quarter hour'],
    ['11:00', 'Appointments start on the quarter hour'],
  ])('a start at %s: %p', (start, problem) => {
    expect(slotProblem(salon, date, minutesOf(start)!, 60)).toBe(problem);
  });
});
