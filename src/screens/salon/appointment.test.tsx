/*
 * Checks the salon appointment screen from the day strip and time grid, through technician choice,
 * to the calls that create, replace or modify a booking. Rendering tests mount a component over a
 * store from `makeStore` and read the texts it draws. Booking tests run the functions of
 * `booking.ts` against a mocked axios adapter and judge them by three things: the requests sent,
 * the resolved outcome, and the time and booking left in `checkout`. Answers must be registered on
 * the adapter before the code under test runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';

import { chooseTechnician, createBooking, reBook } from '@/screens/salon/booking';
import { genNextDays } from '@/screens/salon/genNextDays';
import {
  continueBarTexts,
  everyServiceHasTechnician,
} from '@/screens/salon/SalonAppointmentScreen';
import { SelectTime } from '@/screens/salon/SelectTime';
import {
  TechnicianPremiumCost,
  premiumOf,
} from '@/screens/salon/technicians/TechnicianPremiumCost';
import { freeTechnicianGroups } from '@/screens/salon/technicians/TechnicianList';
import { checkoutInitialState, setSlotDate } from '@/store/checkoutSlice';
import { makeStore, makeWire, sent, storeIdentity } from '@/store/wireTestKit';

/**
 * A date-time text without an offset is read as local time, so the expected hours and dates hold
 * in whichever timezone the tests run.
 */
const at = (text: string) => new Date(text).getTime();

describe('genNextDays', () => {
  // The count is of days after today, so 16 gives 17 entries, with today at index 0. From 25
  // January, index 16 is day 41, which is 10 February once the 31 days of January are taken off.
  it('gives today and the next 16 days, rolling over the month end', () => {
    const days = genNextDays(16, at('2025-01-25T09:00:00'));
    expect(days).toHaveLength(17);
    expect(days[0]).toMatchObject({ day: 'Sat', date: 25, month: 'Jan' });
    // Looks the month end up by its date, then reads two neighbours together, so a date that rolls
    // over while its month name stays behind would show.
    const end = days.findIndex((day) => day.date === 31);
    expect(days.slice(end, end + 2).map((d) => `${d.date} ${d.month}`)).toEqual([
      '31 Jan',
      '1 Feb',
    ]);
    expect(days[16]).toMatchObject({ date: 10, month: 'Feb' });
  });
});

describe('the time grid', () => {
  // `drawGrid` freezes the clock. Real timers must be back before later tests wait on promises and
  // `findBy` queries.
  afterEach(() => jest.useRealTimers());

  // Draws the grid for one salon and day at a fixed moment. The hours are spread into the salon,
  // so `{}` leaves both keys out altogether instead of setting them to empty values. The store is
  // returned so that a test can dispatch to it and read the choice back.
  const drawGrid = (
    hours: { opening_time?: string; closing_time?: string },
    dayText: string,
    now: string,
  ) => {
    // The clock is set before the store and the component exist, so whatever they read as now is
    // already the given moment.
    jest.useFakeTimers({ now: at(now) });
    const store = makeStore({
      checkout: {
        ...checkoutInitialState,
        selectedSalon: { salon_id: 14, ...hours },
        selectedAppointmentDate: { id: at(`${dayText}T08:00:00`) },
      },
    });
    render(
      <Provider store={store}>
        <SelectTime />
      </Provider>,
    );
    return store;
  };
  // The pattern needs a space before the closing am or pm, so headings such as "Morning" are left
  // out. The order is the order drawn, which makes the first and last entries the ends of the part
  // on show.
  const labels = () =>
    screen.queryAllByText(/ (am|pm)$/).map((node) => node.props.children as string);

  // The columns after the name are the salon's hours, the chosen day, the present moment, the day
  // parts offered, and the first and last stop on show. Only the opened part is drawn, so a salon
  // open until 21:00 ends at 11:45 here. An opening at 10:10 starts at 10:25, and quarter-hour
  // steps from there reach 11:55, just before the 12:00 closing. At 17:20 today the first stop
  // left is 17:30, and the earlier parts are gone. At 20:50 even the 20:45 stop has passed.
  it.each<
    [
      string,
      { opening_time?: string; closing_time?: string },
      string,
      string,
      string[],
      string | undefined,
      string | undefined,
    ]
  >([
    [
      'a future day, 10:00 to 21:00',
      { opening_time: '10:00', closing_time: '21:00' },
      '2025-03-06',
      '2025-03-05T12:00:00',
      ['Morning', 'Afternoon', 'Evening', 'Night'],
      '10:00 am',
      '11:45 am',
    ],
    [
      'an opening at 10:10',
      { opening_time: '10:10', closing_time: '12:00' },
      '2025-03-06',
      '2025-03-05T12:00:00',
      ['Morning'],
      '10:25 am',
      '11:55 am',
    ],
    [
      'late today',
      { opening_time: '10:00', closing_time: '21:00' },
      '2025-03-05',
      '2025-03-05T17:20:00',
      ['Evening', 'Night'],
      '17:30 pm',
      '18:45 pm',
    ],
    [
      'after the last stop today',
      { opening_time: '10:00', closing_time: '21:00' },
      '2025-03-05',
      '2025-03-05T20:50:00',
      [],
      undefined,
      undefined,
    ],
    ['no opening hours', {}, '2025-03-06', '2025-03-05T12:00:00', [], undefined, undefined],
  ])('%s', (_n, hours, dayText, now, parts, first, last) => {
    drawGrid(hours, dayText, now);
    expect(
      screen
        .queryAllByText(/^(Morning|Afternoon|Evening|Night)$/)
        .map((node) => node.props.children),
    ).toEqual(parts);
    const shown = labels();
    // With no labels at all, both lookups give undefined, which is what the rows without slots
    // expect.
    expect([shown[0], shown[shown.length - 1]]).toEqual([first, last]);
    // The notice must appear exactly when no day part does, so it is checked in both directions.
    expect(!!screen.queryByText('No Slots Available')).toBe(parts.length === 0);
  });

  it('shows each day part’s stops, in 24-hour labels, and a new day resets the part and the choice', () => {
    const store = drawGrid(
      { opening_time: '10:00', closing_time: '21:00' },
      '2025-03-06',
      '2025-03-05T12:00:00',
    );
    // Opens a day part by pressing its heading, then reads the ends of its stops.
    const part = (name: string) => {
      fireEvent.press(screen.getByText(name));
      const shown = labels();
      return [shown[0], shown[shown.length - 1]];
    };
    expect(part('Afternoon')).toEqual(['12:00 pm', '15:45 pm']);
    expect(part('Evening')).toEqual(['16:00 pm', '18:45 pm']);
    expect(part('Night')).toEqual(['19:00 pm', '20:45 pm']);
    // Night is the part left open by the line above, so 20:15 is on screen. The store holds the
    // bare 24-hour time, without the suffix of the label.
    fireEvent.press(screen.getByText('20:15 pm'));
    expect(store.getState().checkout.selectedAppointmentTime).toBe('20:15');
    // The dispatch comes from outside the component, so `act` lets the grid draw again before its
    // labels are read. The new day must bring back Morning although Night was open.
    act(() => {
      store.dispatch(setSlotDate({ id: at('2025-03-07T08:00:00') }));
    });
    expect(labels()[0]).toBe('10:00 am');
    expect(screen.getAllByRole('button').some((b) => b.props.accessibilityState?.selected)).toBe(
      false,
    );
  });
});

describe('technician premiums and availability', () => {
  // The percentage is the rate over the price: 150 of 1000 is 15%, and 125 of 1000 is 12.5%, shown
  // as 13%. A price of 0 allows no percentage and shows "-", yet the rate itself is still drawn. A
  // rate of 0 draws nothing at all.
  it.each([
    [1000, 150, '+15% Premium'],
    [1000, 125, '+13% Premium'],
    [0, 200, '-'],
    [1000, 0, null],
  ])('price %p with rate %p shows %p', (price, rate, label) => {
    render(<TechnicianPremiumCost rate={rate} premiumCost={premiumOf(price, rate)} />);
    if (label === null) expect(screen.toJSON()).toBeNull();
    else {
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getByText(`₹${rate}`)).toBeTruthy();
    }
  });

  // Filtering works on employees, not on groups: a group with nobody free, or without an
  // `employees` list, stays with an empty list and keeps its rate. A null group is dropped, and an
  // undefined answer gives no groups.
  it('keeps only free technicians, by group', () => {
    const groups = freeTechnicianGroups({
      data: [
        { rate: 0, employees: [{ employee_id: 1, available: 'no' }] },
        {
          rate: 150,
          employees: [
            { employee_id: 2, available: 'yes' },
            { employee_id: 3, available: 'no' },
          ],
        },
        null,
        { rate: 200 },
      ],
    });
    expect(groups.map((g) => [g.rate, g.employees.map((e) => e.employee_id)])).toEqual([
      [0, []],
      [150, [2]],
      [200, []],
    ]);
    expect(freeTechnicianGroups(undefined)).toEqual([]);
  });
});

describe('Continue and the bar', () => {
  // An id of 0 and a missing id both mean that no technician is set, while an id held as text
  // counts. One service without a technician is enough to block. The empty list needs its own row,
  // because a plain `every` over no services would be true.
  it.each([
    [undefined, false],
    [{}, false],
    [{ appointmentServices: [] }, false],
    [
      { appointmentServices: [{ servicing_technician_id: 31 }, { servicing_technician_id: 0 }] },
      false,
    ],
    [{ appointmentServices: [{ servicing_technician_id: 31 }, {}] }, false],
    [
      { appointmentServices: [{ servicing_technician_id: 31 }, { servicing_technician_id: '32' }] },
      true,
    ],
  ])('booking %j enables Continue: %s', (booking, enabled) => {
    expect(everyServiceHasTechnician(booking as never)).toBe(enabled);
  });

  // The texts depend on the booking's id, not on the chosen day and time, which are passed in both
  // rows. The bar turns 14:15 into 2:15 PM, unlike the 24-hour labels of the grid.
  it.each([
    [{}, { dateText: '', timeText: '' }],
    [{ appointment_id: 7 }, { dateText: '05 Mar 2024', timeText: '2:15 PM' }],
  ])('bar texts with booking %j', (booking, texts) => {
    expect(continueBarTexts(booking, at('2024-03-05T09:00:00'), '14:15')).toEqual(texts);
  });
});

describe('booking calls', () => {
  // One adapter serves the whole block, so its answers and history have to be cleared between
  // tests.
  let wire: MockAdapter;
  beforeAll(() => {
    wire = makeWire();
  });

  const ADDRESS = {
    telephone: '9845012345',
    street: ['1 MG Road'],
    city: 'Bengaluru',
    postcode: '560038',
    region: { region: 'Karnataka' },
  };
  // SVC-A and SVC-B share category 12 and SVC-C is alone in 14, which decides between booking
  // again and modifying. The retail line must never become a booked service. Each
  // `cart_product_id` equals the `service_id` of a row in `ROWS`, which is how a technician is
  // carried over to a new booking.
  const LINES = [
    {
      item_id: 1,
      sku: 'SVC-A',
      qty: 1,
      extension_attributes: {
        product_category_type: 'Services',
        service_category_id: 12,
        cart_product_id: 101,
      },
    },
    {
      item_id: 2,
      sku: 'SVC-B',
      qty: 1,
      extension_attributes: {
        product_category_type: 'Services',
        service_category_id: 12,
        cart_product_id: 102,
      },
    },
    {
      item_id: 3,
      sku: 'SVC-C',
      qty: 1,
      extension_attributes: {
        product_category_type: 'Services',
        service_category_id: 14,
        cart_product_id: 103,
      },
    },
    { item_id: 4, sku: 'LIP', qty: 1, extension_attributes: { product_category_type: 'Retail' } },
  ];
  // Categories are text here but numbers in the cart, so the two match only because
  // `chooseTechnician` converts both. SVC-C already has technician 55, which lets a test see
  // whether a re-booking keeps a choice made earlier.
  const ROWS = [
    { service_code: 'SVC-A', service_id: 101, service_category: '12', servicing_technician_id: 0 },
    { service_code: 'SVC-B', service_id: 102, service_category: '12', servicing_technician_id: 0 },
    {
      service_code: 'SVC-C',
      service_id: 103,
      service_category: '14',
      servicing_technician_id: 55,
      appointment_date: '2025-03-06',
    },
  ];
  // Each call makes a fresh store that holds booking 77 and the time 11:00. A test can then tell a
  // dropped time from a kept one, and the old booking from a new one with id 78.
  const storeWithBooking = () =>
    makeStore({
      cart: { data: LINES, status: 'SUCCESS' } as never,
      checkout: {
        ...checkoutInitialState,
        address: ADDRESS as never,
        selectedSalon: { salon_id: 14, salon_code: 'BLR-IND' },
        selectedAppointmentDate: { id: at('2025-03-06T08:00:00') },
        selectedAppointmentTime: '11:00',
        bookingInfo: { appointment_id: 77, appointmentServices: ROWS },
      },
    });
  // Because this answer has a `data` member, `isMadeBooking` also requires that member to say
  // success, besides the id and the list of services.
  const BOOKED = {
    status: true,
    success: true,
    appointment_id: 78,
    appointmentServices: ROWS,
    data: { success: true },
  };

  // Starts each test with no recorded requests, a stored customer and a successful answer for all
  // three calls. A test that needs another answer clears the handlers first and registers its own.
  beforeEach(async () => {
    wire.reset();
    wire.resetHistory();
    await storeIdentity('customer');
    wire.onPost(/deleteBooking/).reply(200, { status: 'Success' });
    wire.onPost(/createBooking/).reply(200, BOOKED);
    wire.onPost(/modifyBooking/).reply(200, { appointmentServices: ROWS, data: { success: true } });
  });
  // Reduces each request to the last segment of its path, in the order sent, so a test can check
  // both which calls were made and their sequence.
  const calls = () => sent(wire).map((r) => r.path.split('/').pop());
  // Reads the body of the first create request. The cast hides that it is undefined when none was
  // sent, so check `calls()` first.
  const created = () =>
    sent(wire).find((r) => r.path.endsWith('createBooking'))?.body as {
      services: { technician?: unknown }[];
      auto_technician_assign: number;
    };

  // Index 0 is SVC-A, whose category also holds SVC-B, so both rows get 31 while SVC-C keeps 55.
  // The old booking is deleted before the new one is made, and auto-assign stays 0 because the
  // technicians are named.
  it('a technician for a service sharing its category books again with them on the whole category', async () => {
    const store = storeWithBooking();
    await expect(chooseTechnician(store.dispatch, store.getState, 0, 31)).resolves.toEqual({
      ok: true,
    });
    expect(calls()).toEqual(['deleteBooking', 'createBooking']);
    expect(created().services.map((row) => row.technician)).toEqual([31, 31, 55]);
    expect(created().auto_technician_assign).toBe(0);
  });

  // Index 2 is SVC-C, the only row of category 14, so the held booking is changed in place and
  // nothing is deleted.
  it('a technician for a service alone in its category modifies only that service', async () => {
    const store = storeWithBooking();
    await chooseTechnician(store.dispatch, store.getState, 2, 61);
    expect(calls()).toEqual(['modifyBooking']);
  });

  // Without rows to carry over, `reBook` passes 1 as the auto-assign flag.
  it('Auto Assign deletes, then books with the salon assigning', async () => {
    const store = storeWithBooking();
    await reBook(store.dispatch, store.getState);
    expect(calls()).toEqual(['deleteBooking', 'createBooking']);
    expect(created().auto_technician_assign).toBe(1);
  });

  // A refusal arrives as a fulfilled request whose status is not "Success", a network error as a
  // rejected one. `reBook` must stop at both, or a second booking could be made while the first
  // still stands.
  it.each([
    ['a refusal', (w: MockAdapter) => w.onPost(/deleteBooking/).reply(200, { status: 'Failed' })],
    ['no answer', (w: MockAdapter) => w.onPost(/deleteBooking/).networkError()],
  ])(
    'a re-booking whose deletion meets %s books nothing, fails and drops the time',
    async (_n, answer) => {
      wire.resetHandlers();
      answer(wire);
      const store = storeWithBooking();
      await expect(reBook(store.dispatch, store.getState)).resolves.toEqual({
        ok: false,
        message: 'Booking Failed',
      });
      expect(calls()).toEqual(['deleteBooking']);
      expect(store.getState().checkout.selectedAppointmentTime).toBe('');
    },
  );

  // Each row gives the HTTP status, the body and the text shown. Status 200 is not enough: the
  // body must be a record with an id and a list of services, and any `data` member must say
  // success, so `data: null` is refused although the rest is complete. Only the first body carries
  // a message of its own; the others fall back to "Booking Failed".
  it.each([
    [
      'a refusal',
      400,
      { data: { success: false }, errorMessages: { message: 'Slot taken' } },
      'Slot taken',
    ],
    ['an answer without success', 200, { data: { success: false } }, 'Booking Failed'],
    ['an answer whose data is not a record', 200, { ...BOOKED, data: null }, 'Booking Failed'],
    [
      'a refusal in a data member beside the booking',
      200,
      { appointment_id: 78, appointmentServices: ROWS, data: { success: false } },
      'Booking Failed',
    ],
    ['an empty body', 200, '', 'Booking Failed'],
    ['a list', 200, [BOOKED], 'Booking Failed'],
    ['a text', 200, 'booked', 'Booking Failed'],
    ['a record without a booking', 200, { status: true }, 'Booking Failed'],
    [
      'a booking without its services',
      200,
      { appointment_id: 78, appointmentServices: null },
      'Booking Failed',
    ],
    ['a booking without an id', 200, { appointmentServices: ROWS }, 'Booking Failed'],
    ['a refusal without a body', 500, undefined, 'Booking Failed'],
  ])('a create answered with %s clears the time', async (_n, status, body, message) => {
    wire.resetHandlers();
    wire.onPost(/createBooking/).reply(status, body);
    const store = storeWithBooking();
    await expect(createBooking(store.dispatch, store.getState)).resolves.toEqual({
      ok: false,
      message,
    });
    expect(store.getState().checkout.selectedAppointmentTime).toBe('');
  });

  // The `data` member may be absent, the id may be non-empty text, and the list of services may be
  // empty, since only its being an array is checked.
  it.each<[string, unknown]>([
    ['the booking record alone', { appointment_id: 78, appointmentServices: ROWS }],
    ['a booking with an id as text', { appointment_id: '78', appointmentServices: [] }],
    ['a booking whose data says success', BOOKED],
  ])('a create answered with %s is made and keeps the time', async (_n, body) => {
    wire.resetHandlers();
    wire.onPost(/createBooking/).reply(200, body);
    const store = storeWithBooking();
    await expect(createBooking(store.dispatch, store.getState)).resolves.toEqual({ ok: true });
    expect(store.getState().checkout.selectedAppointmentTime).toBe('11:00');
    // The answer replaces booking 77 as a whole, including members that are not part of the
    // booking record.
    expect(store.getState().checkout.bookingInfo).toEqual(body);
  });

  // The one failure that keeps the time: the request is rejected with 409, but its error body says
  // success. The outcome is still a failure, and booking 77 is no longer held.
  it('a refused request whose error body says success keeps the time, and holds no booking', async () => {
    wire.resetHandlers();
    wire.onPost(/createBooking/).reply(409, { success: true, errorMessages: { message: 'Held' } });
    const store = storeWithBooking();
    await expect(createBooking(store.dispatch, store.getState)).resolves.toEqual({
      ok: false,
      message: 'Held',
    });
    expect(store.getState().checkout.selectedAppointmentTime).toBe('11:00');
    expect(store.getState().checkout.bookingInfo).toEqual({});
  });

  // Differs from SVC-A only in its type of service, which makes the booking depend on the
  // customer's address.
  const HOME_LINE = {
    ...LINES[0],
    extension_attributes: { ...LINES[0].extension_attributes, type_of_service: 'Home' },
  };
  // The second column overrides fields of `checkout`, and the third replaces the cart lines where
  // the case needs a home service. An empty text as the day is turned into undefined before the
  // payload is built.
  it.each<[string, Record<string, unknown>, object[] | undefined]>([
    ['no day chosen', { selectedAppointmentDate: '' }, undefined],
    ['a home service without a street', { address: { ...ADDRESS, street: [] } }, [HOME_LINE]],
    ['a home service without a region', { address: { ...ADDRESS, region: null } }, [HOME_LINE]],
  ])('a booking that cannot be built (%s) sends nothing and says so', async (_n, held, lines) => {
    // Starts from the complete booking state, so the overridden field is the only reason the
    // payload can fail.
    const base = storeWithBooking().getState();
    const store = makeStore({
      cart: { data: lines ?? LINES, status: 'SUCCESS' } as never,
      checkout: { ...base.checkout, ...held } as never,
    });
    await expect(createBooking(store.dispatch, store.getState)).resolves.toEqual({
      ok: false,
      message: 'Something Went Wrong',
    });
    // The failure comes before any dispatch of a request, yet the time is cleared just as after a
    // refusal by the server.
    expect(calls()).toEqual([]);
    expect(store.getState().checkout.selectedAppointmentTime).toBe('');
  });
});

describe('the technician list', () => {
  // `requireActual` loads the module itself even where a mock is registered for its path; the cast
  // gives the result its types.
  const { TechnicianList } = jest.requireActual(
    '@/screens/salon/technicians/TechnicianList',
  ) as typeof import('@/screens/salon/technicians/TechnicianList');
  // Employee 2 is free in two groups with different rates, so the id alone cannot tell which rate
  // was chosen.
  const LIST = {
    data: [
      {
        rate: 100,
        employees: [
          { employee_id: 2, technician: 'Meera', available: 'yes' },
          { employee_id: 3, technician: 'Ravi', available: 'no' },
        ],
      },
      { rate: 250, employees: [{ employee_id: 2, technician: 'Meera', available: 'yes' }] },
    ],
  };

  // Draws the list for a service priced at 1000 and returns the spy that receives the choice. The
  // answer and the identity are in place before rendering, because the list sends its request
  // without any press. Waiting for the title lets that happen before the requests are counted.
  async function drawList(technicianList: object) {
    const onDismiss = jest.fn();
    const wire = makeWire();
    wire.onPost(/getSlotWiseTechnicians/).reply(200, technicianList);
    await storeIdentity('customer');
    const store = makeStore({
      checkout: {
        ...checkoutInitialState,
        selectedSalon: { salon_id: 14, salon_code: 'BLR-IND' },
        bookingInfo: {
          appointment_id: 77,
          appointmentServices: [
            { service_name: 'Haircut', service_price: 1000, appointment_date: '2025-03-06' },
          ],
        },
      },
    });
    render(
      <Provider store={store}>
        <TechnicianList selectedAppointmentIndex={0} onDismiss={onDismiss} hideModal={() => {}} />
      </Provider>,
    );
    expect(await screen.findByText('Technician for Haircut')).toBeTruthy();
    expect(sent(wire).map((r) => r.path.split('/').pop())).toEqual(['getSlotWiseTechnicians']);
    return onDismiss;
  }

  it('marks an employee in every group, and passes on the rate of the group tapped last', async () => {
    const onDismiss = await drawList(LIST);
    expect(screen.queryByText('Ravi')).toBeNull();
    expect(screen.getByText('+10% Premium')).toBeTruthy();
    expect(screen.getByText('+25% Premium')).toBeTruthy();
    // Ravi is not drawn, so the two radios are both Meera, and index 1 is the one in the group
    // with rate 250.
    const radios = screen.getAllByRole('radio');
    fireEvent.press(radios[1]);
    // The mark follows the employee's id, so pressing one entry checks both, while the rate passed
    // on comes from the group that was pressed.
    expect(
      screen.getAllByRole('radio').map((radio) => radio.props.accessibilityState.checked),
    ).toEqual([true, true]);
    fireEvent.press(screen.getByText('Continue'));
    expect(onDismiss).toHaveBeenCalledWith(expect.objectContaining({ employee_id: 2, rate: 250 }));
  });

  it('says no technician is free when none is, and keeps Continue off', async () => {
    const onDismiss = await drawList({
      data: [{ rate: 100, employees: [{ employee_id: 3, available: 'no' }] }],
    });
    expect(screen.getByText('No Technician Available')).toBeTruthy();
    // Pressing Continue without a possible choice must not reach `onDismiss`, or the caller would
    // receive no technician.
    fireEvent.press(screen.getByText('Continue'));
    expect(onDismiss).not.toHaveBeenCalled();
  });
});

// A failed request draws the same text as an answer with nobody free, so `onRequestFailed` is what
// lets the screen tell the two apart.
describe('a technician list request without an answer', () => {
  it('tells the screen "Booking Failed"', async () => {
    const { TechnicianList } = jest.requireActual(
      '@/screens/salon/technicians/TechnicianList',
    ) as typeof import('@/screens/salon/technicians/TechnicianList');
    const wire = makeWire();
    wire.onPost(/getSlotWiseTechnicians/).networkError();
    await storeIdentity('customer');
    const failed = jest.fn();
    const store = makeStore({
      checkout: {
        ...checkoutInitialState,
        selectedSalon: { salon_id: 14, salon_code: 'BLR-IND' },
        bookingInfo: { appointment_id: 77, appointmentServices: [{ service_name: 'Haircut' }] },
      },
    });
    render(
      <Provider store={store}>
        <TechnicianList
          selectedAppointmentIndex={0}
          onDismiss={() => {}}
          hideModal={() => {}}
          onRequestFailed={failed}
        />
      </Provider>,
    );
    expect(await screen.findByText('No Technician Available')).toBeTruthy();
    expect(failed).toHaveBeenCalledWith('Booking Failed');
  });
});
