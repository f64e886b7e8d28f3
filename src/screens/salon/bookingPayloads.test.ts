/*
 * Checks the builders that turn the chosen salon, day, time, cart lines and booked rows into the
 * request bodies for creating, changing and deleting a booking and for listing technicians. They
 * are called directly, with no store or network, and return either `ok: true` with a payload or
 * `ok: false` with a message. The fixtures at the top are shared, and a test that needs a variant
 * spreads one into a new object. Several fixtures hold the same kind of value once as a number and
 * once as text, because the builders must cope with both.
 */
import dayjs from 'dayjs';

import {
  fetchTechnicianListPayload,
  getChangeTechnicianPayload,
  getCreateBookingPayload,
  getDeletePayload,
  getTechnicianPayload,
  type CreateBookingPayload,
} from '@/screens/salon/bookingPayloads';
import type { BookingUserDetails } from '@/screens/salon/bookingRecords';
import type { AppointmentService, CartItem, Salon } from '@/screens/salon/bookingTypes';
import type { CustomerAddress } from '@/store/shippingTypes';

const user: BookingUserDetails = {
  firstName: 'Asha',
  lastName: 'Rao',
  gender: 'Female',
  custID: '501',
  email: '',
};

/**
 * For a visit to the salon, `address_1` goes out alone, and the rest is joined by commas into
 * "Near Park,Pune,411001".
 */
const salon: Salon = {
  salon_id: 12,
  salon_code: 'SLN12',
  address_1: 'Shop 4, Main Road',
  address_2: 'Near Park',
  city: 'Pune',
  pincode: '411001',
};

/**
 * The city is the same as the salon's, but the streets and postcode differ, so a body that takes
 * the wrong address shows up. The telephone is used for visits to the salon too.
 */
const homeAddress: CustomerAddress = {
  street: ['Flat 2', 'Lane 5'],
  city: 'Pune',
  region: { region: 'Maharashtra', region_code: 'MH', region_id: 553 },
  postcode: '411002',
  telephone: '9876543210',
};

/**
 * The id is a local timestamp in milliseconds. Its 09:41 matches no start time used below, so a
 * body that took its time from the day instead of the chosen slot would fail.
 */
const day = { id: dayjs('2024-03-10 09:41').valueOf() };

/**
 * Ids, price and duration are numbers here; `facial` holds the same fields as text, apart from its
 * item id.
 */
const haircut: CartItem = {
  item_id: 301,
  sku: 'HAIRCUT',
  price: 500,
  name: 'Haircut',
  product_type: 'simple',
  extension_attributes: {
    cart_product_id: 77,
    service_time: 30,
    service_category_id: 9,
    type_of_service: 'Salon',
    product_category_type: 'Services',
  },
};

const facial: CartItem = {
  item_id: 302,
  sku: 'FACIAL',
  price: '900',
  name: 'Facial',
  product_type: 'simple',
  extension_attributes: {
    cart_product_id: '88',
    service_time: '45',
    service_category_id: '10',
    type_of_service: 'Salon',
    product_category_type: 'Services',
  },
};

/**
 * The bundle has no duration or category of its own; those belong to its three services. Their
 * `entity_id` values 1 to 3 and `item_id` values 401 to 403 do not overlap, so a row shows which
 * id went into which field.
 */
const bundle: CartItem = {
  item_id: 400,
  sku: 'BRIDAL',
  price: 3000,
  name: 'Bridal Pack',
  product_type: 'bundle',
  extension_attributes: {
    cart_product_id: 90,
    type_of_service: 'Salon',
    product_category_type: 'Services',
    parent_sku: 'BRIDAL-PARENT',
    sub_item_details: [
      {
        entity_id: 1,
        name: 'Makeup',
        sku: 'MK',
        price: 1500,
        service_time: 60,
        service_category_id: 3,
        item_id: 401,
      },
      {
        entity_id: 2,
        name: 'Hair',
        sku: 'HR',
        price: 1000,
        service_time: 40,
        service_category_id: 4,
        item_id: 402,
      },
      {
        entity_id: 3,
        name: 'Nails',
        sku: 'NL',
        price: 500,
        service_time: 20,
        service_category_id: 5,
        item_id: 403,
      },
    ],
  },
};

/**
 * The attributes are spread a second time because a spread is shallow, and setting the type on the
 * shared object would change `haircut` for the other tests.
 */
const homeHaircut: CartItem = {
  ...haircut,
  extension_attributes: { ...haircut.extension_attributes, type_of_service: 'Home' },
};

const selection = {
  selectedSalon: salon,
  selectedAppointmentDate: day,
  selectedAppointmentTime: '10:30',
};

/**
 * Builds a body with the shared user and selection. Use it only where a body is expected; tests of
 * a refusal call the builder directly to see its message.
 */
function build(
  lines: CartItem[],
  options: { address?: CustomerAddress; booked?: AppointmentService[]; autoAssign?: 0 | 1 } = {},
): CreateBookingPayload {
  const result = getCreateBookingPayload(
    user,
    { address: options.address ?? homeAddress },
    selection,
    lines,
    options.autoAssign,
    options.booked,
  );
  // Fails the test with the builder's own message, and narrows the result so that `payload` can be
  // read below.
  if (!result.ok) throw new Error(result.message);
  return result.payload;
}

describe('getCreateBookingPayload', () => {
  it('puts the chosen time on the first row only, and the body in the order sent', () => {
    const body = build([haircut, facial]);
    // Object comparison in Jest ignores the order of keys, so the order of the body is checked
    // through its list of keys.
    expect(Object.keys(body)).toEqual([
      'landmark',
      'primary_customer_id',
      'customer_address1',
      'customer_contact',
      'customer_last_name',
      'service_at',
      'start_time',
      'customer_gender',
      'salon_code',
      'appointment_date',
      'customer_id',
      'customer_address2',
      'customer_name',
      'type',
      'auto_technician_assign',
      'services',
    ]);
    // The address comes from the salon, while the contact number comes from the customer's
    // address. No auto-assign flag was given, and the body carries 0.
    expect(body).toMatchObject({
      landmark: '',
      primary_customer_id: 0,
      customer_address1: 'Shop 4, Main Road',
      customer_address2: 'Near Park,Pune,411001',
      customer_contact: '9876543210',
      service_at: 'salon',
      start_time: '10:30',
      salon_code: 'SLN12',
      appointment_date: '2024-03-10',
      customer_id: '501',
      customer_name: 'Asha',
      customer_last_name: 'Rao',
      customer_gender: 'Female',
      type: 'website',
      auto_technician_assign: 0,
    });
    // The second row keeps an empty start time instead of losing the key.
    expect(body.services.map((row) => row.start_time)).toEqual(['10:30', '']);
    // Values held as text in the cart go out as text: "88", "45" and "900" are not converted. A
    // line that is not a bundle names its own item, 302, as its parent, and the technician is 0
    // because no booked rows were passed.
    expect(body.services[1]).toEqual({
      customer_address2: 'Near Park,Pune,411001',
      service_id: '88',
      customer_name: 'Asha',
      customer_address1: 'Shop 4, Main Road',
      parent_item_id: 302,
      service_duration: '45',
      product_type: 'simple',
      service_name: 'Facial',
      customer_contact: '9876543210',
      customer_gender: 'Female',
      primary_customer_id: '501',
      customer_id: '501',
      technician: 0,
      customer_email: '',
      appointment_type: 'self',
      customer_last_name: 'Rao',
      service_category: '10',
      is_consultation_required: false,
      service_code: 'FACIAL',
      start_time: '',
      buffer_time: 0,
      end_time: '',
      price: '900',
      appointment_service_id: 0,
      service_item_id: 302,
    });
  });

  it('gives one row per service of a bundle, the time on its first when the bundle is first', () => {
    // Three services of the bundle and one haircut make four rows. The rows stay in cart order,
    // which the slice below relies on.
    const body = build([bundle, haircut]);
    expect(body.services).toHaveLength(4);
    const bundleRows = body.services.slice(0, 3);
    expect(bundleRows.map((row) => row.start_time)).toEqual(['10:30', '', '']);
    // The item id and service id come from each service inside the bundle, while the parent fields
    // checked below come from the bundle's own line.
    expect(bundleRows.map((row) => row.service_item_id)).toEqual([401, 402, 403]);
    expect(bundleRows.map((row) => row.service_id)).toEqual([1, 2, 3]);
    for (const row of bundleRows) {
      expect(row).toMatchObject({
        product_type: 'bundle',
        parent_item_id: 400,
        parent_name: 'Bridal Pack',
        parent_sku: 'BRIDAL-PARENT',
      });
    }
    // The two extra parent fields are placed right after `parent_item_id`, not added at the end,
    // so the position of the keys is checked as well.
    expect(Object.keys(bundleRows[0]).slice(4, 7)).toEqual([
      'parent_item_id',
      'parent_name',
      'parent_sku',
    ]);
    expect(body.services[3]).not.toHaveProperty('parent_name');
    // The haircut is the first row of its own line but the fourth of the body, and only the first
    // row of the body carries the time.
    expect(body.services[3].start_time).toBe('');
  });

  // An empty bundle adds no row, not even one for itself, and does not stop the lines after it
  // from being booked.
  it('gives no rows for a bundle without services', () => {
    const empty = {
      ...bundle,
      extension_attributes: { ...bundle.extension_attributes, sub_item_details: [] },
    };
    expect(build([empty, haircut]).services.map((row) => row.service_code)).toEqual(['HAIRCUT']);
  });

  // The first line decides for the whole body: `facial` is a salon service, yet its row gets the
  // customer's address too. The second address line joins city, region name and postcode.
  it('uses the customer address throughout when the first line is a home service', () => {
    const body = build([homeHaircut, facial]);
    expect(body.service_at).toBe('home');
    expect(body.customer_address1).toBe('Flat 2,Lane 5');
    expect(body.customer_address2).toBe('Pune,Maharashtra,411002');
    expect(body.services.every((row) => row.customer_address1 === 'Flat 2,Lane 5')).toBe(true);
  });

  // Booked rows are matched to cart lines by service id, whether the id is held as 77 or "77".
  // With no match the technician is 0, so one booked for service 78 does not reach service 77.
  it.each([
    ['the same number', 77, 'T-1'],
    ['the same digits as text', '77', 'T-1'],
    ['another service', 78, 0],
  ])('takes the booked technician of %s', (_, bookedServiceId, technician) => {
    const booked: AppointmentService[] = [
      { service_id: bookedServiceId, servicing_technician_id: 'T-1' },
    ];
    expect(build([haircut], { booked }).services[0].technician).toBe(technician);
  });

  // "2" matches the `entity_id` of the second service. The 4 equals that service's category but is
  // no service's id, so T-4 must not appear in any row.
  it('matches a bundle service by its own service id', () => {
    const booked: AppointmentService[] = [
      { service_id: '2', servicing_technician_id: 'T-9' },
      { service_id: 4, servicing_technician_id: 'T-4' },
    ];
    expect(build([bundle], { booked }).services.map((row) => row.technician)).toEqual([
      0,
      'T-9',
      0,
    ]);
  });

  it('sends the auto-assign flag the caller passes', () => {
    expect(build([haircut], { autoAssign: 1 }).auto_technician_assign).toBe(1);
  });

  // A home booking cannot be made without street lines and a region, and each is left out in turn.
  // The refusal is returned as a value, not thrown.
  it.each([
    ['an empty address', {}],
    ['an address without street lines', { ...homeAddress, street: undefined }],
    ['an address without a region', { ...homeAddress, region: undefined }],
  ])('gives a message, not a body, for a home booking with %s', (_, address) => {
    expect(getCreateBookingPayload(user, { address }, selection, [homeHaircut])).toEqual({
      ok: false,
      message: 'Something Went Wrong',
    });
  });

  // The counterpart of the home cases: the customer's address may be empty or missing altogether,
  // which only leaves the contact number empty.
  it.each([
    ['an empty address', { address: {} }],
    ['no address at all', undefined],
  ])('books a salon visit with %s, the salon naming the place', (_, source) => {
    const result = getCreateBookingPayload(user, source, selection, [haircut]);
    expect(result).toMatchObject({
      ok: true,
      payload: { customer_address1: 'Shop 4, Main Road', customer_contact: '' },
    });
  });

  // The second address line still joins its three parts, so with all of them empty only the two
  // commas remain.
  it('counts missing salon fields as empty', () => {
    const result = getCreateBookingPayload(
      user,
      { address: homeAddress },
      { ...selection, selectedSalon: { salon_id: 3 } },
      [haircut],
    );
    expect(result).toMatchObject({
      ok: true,
      payload: { customer_address1: '', customer_address2: ',,', salon_code: '' },
    });
  });

  // A day object without an id has no timestamp to take a date from, so it is refused like a
  // missing day.
  it.each([
    ['no day', { ...selection, selectedAppointmentDate: undefined }],
    ['a day without its id', { ...selection, selectedAppointmentDate: {} }],
  ])('gives a message for %s', (_, chosen) => {
    expect(getCreateBookingPayload(user, { address: homeAddress }, chosen, [haircut]).ok).toBe(
      false,
    );
  });
});

/**
 * A booked row that matches `haircut` by code, service id 77 and item id 301. Its own id 9001
 * identifies the booked service, and 700 the appointment around it; the two must not be swapped in
 * the bodies.
 */
const bookedRow: AppointmentService = {
  id: 9001,
  appointment_id: 700,
  appointment_date: '2024-03-10',
  appointment_type: 'self',
  buffer_time: 0,
  start_time: '10:30',
  end_time: '11:00',
  is_consultation_required: false,
  service_price: 500,
  primary_customer_id: 501,
  product_type: 'simple',
  service_category: 9,
  service_code: 'HAIRCUT',
  service_duration: 30,
  service_id: 77,
  service_name: 'Haircut',
  servicing_technician_id: 'T-1',
  station_id: 5,
  service_item_id: 301,
};

describe('getChangeTechnicianPayload', () => {
  it('moves the booked service to the chosen technician', () => {
    const result = getChangeTechnicianPayload(
      { address: homeAddress },
      'T-2',
      bookedRow,
      user,
      haircut,
      salon,
    );
    // Inside `service`, `technician` is the newly chosen one and `employee_id` the one booked
    // until now. The row's `service_price` goes out under two names. If the builder refused, the
    // left side would be false and the match would fail.
    expect(result.ok && result.payload).toMatchObject({
      salon_id: 12,
      appointment_date: '2024-03-10',
      appointment_id: 700,
      appointment_service_id: 9001,
      salon_code: 'SLN12',
      service_at: 'salon',
      service: {
        appointment_service_id: 9001,
        customer_address1: 'Shop 4, Main Road',
        customer_address2: 'Near Park,Pune,411001',
        customer_contact: '9876543210',
        customer_email: '',
        price: 500,
        service_price: 500,
        technician: 'T-2',
        employee_id: 'T-1',
        modify: 1,
        modifyService: 1,
        salon_id: 12,
        station_id: 5,
        service_item_id: 301,
      },
    });
  });

  // No cart line is passed either, and the place then falls back to "salon". Missing ids do not
  // refuse the change; they go out as empty values.
  it('counts a missing salon id and appointment id as "" and 0', () => {
    const result = getChangeTechnicianPayload(
      { address: homeAddress },
      'T-2',
      { ...bookedRow, appointment_id: undefined },
      user,
      undefined,
      { salon_code: 'X' },
    );
    expect(result.ok && result.payload).toMatchObject({
      salon_id: '',
      appointment_id: 0,
      service_at: 'salon',
    });
  });

  // A home line needs the customer's address here as well, even though the booking already exists.
  // Without a booked row there is nothing to change.
  it.each([
    ['a home line without an address', { address: {} }, bookedRow, homeHaircut],
    ['no booked service', { address: homeAddress }, undefined, haircut],
  ])('gives a message for %s', (_, source, booked, line) => {
    expect(getChangeTechnicianPayload(source, 'T-2', booked, user, line, salon)).toEqual({
      ok: false,
      message: 'Something Went Wrong',
    });
  });
});

describe('getTechnicianPayload', () => {
  // The row keeps its date and times apart, and the body joins them, so "2024-03-10" and "11:00"
  // become "2024-03-10 11:00".
  it('asks for the technicians free in the booked slot', () => {
    expect(getTechnicianPayload(salon, bookedRow)).toEqual({
      ok: true,
      payload: {
        appointment_id: 700,
        salon_code: 'SLN12',
        end_time: '2024-03-10 11:00',
        start_time: '2024-03-10 10:30',
        service_code: 'HAIRCUT',
        service_price: 500,
        service_at: 'salon',
      },
    });
  });

  it.each([
    ['no salon', undefined, bookedRow],
    ['no booked service', salon, undefined],
  ])('gives a message for %s', (_, chosenSalon, booked) => {
    expect(getTechnicianPayload(chosenSalon, booked).ok).toBe(false);
  });
});

describe('fetchTechnicianListPayload', () => {
  // The columns after the line are the start time, the index of the service inside a bundle, the
  // expected end and the expected code. The end is the start plus the duration: 10:00 and "45"
  // give 10:45, and index 1 of the bundle adds 40 minutes. From 23:30, 45 minutes lead to 00:15
  // and 30 minutes to 00:00, both dated 11 March, so the date must move together with the time.
  it.each([
    ['a plain line', haircut, '10:00', 0, '2024-03-10 10:30', 'HAIRCUT'],
    ['a text duration', facial, '10:00', 0, '2024-03-10 10:45', 'FACIAL'],
    ['the chosen service of a bundle', bundle, '10:00', 1, '2024-03-10 10:40', 'HR'],
    ['an end past midnight, on the next date', facial, '23:30', 0, '2024-03-11 00:15', 'FACIAL'],
    ['an end at midnight', haircut, '23:30', 0, '2024-03-11 00:00', 'HAIRCUT'],
  ])('for %s', (_, line, start, index, end, code) => {
    const result = fetchTechnicianListPayload(line, day, start, salon, index);
    // The price is that of the cart line even when one service of a bundle is chosen: for "HR" the
    // body says 3000, not 1000.
    expect(result.ok && result.payload).toEqual({
      end_time: end,
      service_at: 'salon',
      start_time: `2024-03-10 ${start}`,
      service_code: code,
      salon_code: 'SLN12',
      service_price: line.price,
    });
  });

  // A duration that is no number adds nothing, so the slot ends when it starts. A missing salon
  // does not refuse this request, unlike `getTechnicianPayload`.
  it('counts a missing duration as 0 and sends no salon code without a salon', () => {
    const line = {
      ...haircut,
      extension_attributes: { ...haircut.extension_attributes, service_time: 'soon' },
    };
    const result = fetchTechnicianListPayload(line, day, '10:00', undefined);
    expect(result.ok && result.payload).toMatchObject({
      end_time: '2024-03-10 10:00',
      salon_code: undefined,
    });
  });

  // The bundle has three services, so index 5 points past the end and must be refused instead of
  // falling back to the bundle itself.
  it.each([
    ['no day', haircut, undefined, '10:00', 0],
    ['no start time', haircut, day, '', 0],
    ['a bundle index with no service', bundle, day, '10:00', 5],
  ])('gives a message for %s', (_, line, chosenDay, start, index) => {
    expect(fetchTechnicianListPayload(line, chosenDay, start, salon, index).ok).toBe(false);
  });
});

describe('getDeletePayload', () => {
  // The booking is removed as a whole: `remove` is set and the list of services stays empty. Only
  // the date is taken from the day's timestamp.
  it('removes the held booking', () => {
    expect(getDeletePayload(salon, { appointment_id: 700 }, day)).toEqual({
      ok: true,
      payload: {
        appointment_data: {
          appointment_date: '2024-03-10',
          appointment_id: 700,
          appointment_services: [],
          remove: true,
          salon_code: 'SLN12',
          salon_id: 12,
          service_at: 'salon',
        },
      },
    });
  });

  // The salon, the booking's id and the day are each required, and one is left out per row.
  // `reBook` returns this message without sending anything, so the held booking stays as it was.
  it.each([
    ['no salon', undefined, { appointment_id: 700 }, day],
    ['no booking', salon, {}, day],
    ['no day', salon, { appointment_id: 700 }, undefined],
  ])('gives a message for %s', (_, chosenSalon, booking, chosenDay) => {
    expect(getDeletePayload(chosenSalon, booking, chosenDay)).toEqual({
      ok: false,
      message: 'Something Went Wrong',
    });
  });
});
