// Checkout: shipping estimates, billing and shipping
// information (which reserves the order id), and salon bookings of the cart's services.
import pincodesFixture from '../fixtures/catalogue/pincodes.json';
import { fail, ok, type RequestContext, type Route, type StubResponse } from '../router';
import {
  cartOf,
  computeTotals,
  customerCart,
  findItem,
  guestCart,
  refuse,
  serviceLinesOf,
  unitPrice,
  type StubCart,
} from './cart';
import {
  clockOf,
  findSalonByCode,
  freeTechnicians,
  isFree,
  minutesOf,
  release,
  reserve,
  salonNow,
  slotProblem,
  techniciansOf,
  type StubSalon,
} from './salons';

// The pincodes products are delivered to: the same list the delivery check answers from.
const served = (pincodesFixture as { served: Record<string, string> }).served;

/**
 * One row per service of an appointment. The `servicing_technician` fields, `rating` and `rate`
 * stay blank or 0 until `showTechnician` fills them, while `held_by` is set from the start, so a
 * technician can be reserved without being shown or charged.
 */
interface BookedService {
  id: number;
  appointment_id: number;
  appointment_date: string;
  appointment_type: 'self';
  buffer_time: 0;
  start_time: string;
  end_time: string;
  is_consultation_required: false;
  service_price: number;
  primary_customer_id: string;
  product_type: string;
  service_category?: number;
  service_code: string;
  service_duration: number;
  service_id: number;
  service_name: string;
  servicing_technician_id: number | null;
  servicing_technician: string;
  servicing_technician_gender: string;
  servicing_technician_designation: string;
  rating: number | string;
  rate: number;
  station_id: number;
  service_item_id?: number;
  /** The technician the salon holds for the service, shown or not. */
  held_by: number;
}

/**
 * `services` keeps the order of the request, which is also the order in time, since
 * `createBooking` places the services back to back. `validateBooking` relies on this when it reads
 * the first start time.
 */
interface Booking {
  appointment_id: number;
  quote_id: string;
  customer_id: string;
  salon: StubSalon;
  date: string;
  services: BookedService[];
}

/**
 * Bookings live in memory, keyed by numeric appointment id. A cart points back here through its
 * `bookingId`, so entries are removed through `dropBooking`, which keeps both sides and the
 * salon's holds in step.
 */
let bookings = new Map<number, Booking>();
let nextAppointmentId = 7781;
let nextServiceRowId = 1;
let nextOrderNumber = 4512;

/**
 * The counters go back to the same values as their declarations, so ids repeat exactly after a
 * reset. Change both places together.
 */
export function reset() {
  bookings = new Map();
  nextAppointmentId = 7781;
  nextServiceRowId = 1;
  nextOrderNumber = 4512;
}

/**
 * `Object.hasOwn` keeps inherited names such as "constructor" from counting as pincodes. Numbers
 * and padded text are accepted, because the value is turned into a string and trimmed first.
 */
export const isServedPincode = (pincode: unknown) =>
  Object.hasOwn(served, String(pincode ?? '').trim());

/**
 * Null, arrays and plain values become an empty object, so handlers can read nested fields of any
 * request body without throwing; a missing field is then simply undefined.
 */
const record = (body: unknown) =>
  (body && typeof body === 'object' && !Array.isArray(body) ? body : {}) as Record<string, any>;

/**
 * One retail line is enough, so a cart mixing products and services counts as having products. A
 * sku that `findItem` doesn't know doesn't count.
 */
const hasProducts = (cart: StubCart) =>
  cart.lines.some((line) => findItem(line.sku)?.category === 'Retail');

/**
 * A cart of services alone is never checked for its pincode and gets the free method; one with
 * products must have a served pincode first.
 */
function estimate(cart: StubCart | undefined, address: Record<string, any>): StubResponse {
  if (!cart) return refuse(404, 'No such entity with cartId');
  if (hasProducts(cart) && !isServedPincode(address.postcode)) {
    return refuse(400, 'We do not deliver to this pincode yet');
  }
  const shipping = computeTotals(cart).shipping;
  return ok(
    hasProducts(cart)
      ? [
          {
            carrier_code: 'flatrate',
            method_code: 'flatrate',
            carrier_title: 'Standard Shipping',
            method_title: 'Delivery in 3-5 days',
            amount: shipping,
            available: true,
          },
        ]
      : [
          {
            carrier_code: 'freeshipping',
            method_code: 'freeshipping',
            carrier_title: 'Free Shipping',
            method_title: 'Services at the salon',
            amount: 0,
            available: true,
          },
        ],
  );
}

/** The product page's rule, "Cash on delivery available above ₹299", up to the shop's limit. */
const COD_ABOVE = 299;
const COD_LIMIT = 5000;

/** Cash on delivery: products only, for a total above the product page's amount. */
export function cashOnDeliveryOffered(cart: StubCart): boolean {
  // The lower bound is exclusive and the upper one inclusive: a total of 299 is refused, 300 and
  // 5000 pass, 5001 is refused. The separate length check is there because `every` is true for an
  // empty list.
  const due = computeTotals(cart).grand_total;
  return (
    serviceLinesOf(cart).length === 0 &&
    cart.lines.length > 0 &&
    cart.lines.every((line) => findItem(line.sku)?.category === 'Retail') &&
    due > COD_ABOVE &&
    due <= COD_LIMIT
  );
}

/** The order id reserved for the cart; a new one when the gateway's token has to be renewed. */
function reserveOrderId(cart: StubCart, renew: boolean) {
  // Repeated calls for a cart return the same id until a renewal is asked for, so going back and
  // forth in checkout doesn't use up order numbers.
  if (!cart.reservedOrderId || renew) {
    // The number is padded to nine digits: 4512 becomes "000004512", and the counter moves on to
    // 4513.
    cart.reservedOrderId = String(nextOrderNumber++).padStart(9, '0');
  }
  return cart.reservedOrderId;
}

function shippingInformation(cart: StubCart | undefined, body: Record<string, any>): StubResponse {
  if (!cart) return refuse(404, 'No such entity with cartId');
  if (cart.lines.length === 0) return refuse(400, 'The cart is empty');
  const address = record(record(body.addressInformation).shipping_address);
  if (hasProducts(cart) && !isServedPincode(address.postcode)) {
    return refuse(400, 'We do not deliver to this pincode yet');
  }
  const totals = computeTotals(cart);
  // The id is reserved only after the cart and pincode checks have passed, so a refused request
  // takes no order number.
  const orderId = reserveOrderId(cart, body.is_txn_token_expired === true);
  // Cash on delivery and the free method can't both be listed: the first needs a total above 299,
  // the second a total of exactly 0. Online payment is listed in either case.
  const cashOnDelivery = cashOnDeliveryOffered(cart);
  return ok({
    payment_methods: [
      ...(cashOnDelivery ? [{ code: 'cashondelivery', title: 'Cash On Delivery' }] : []),
      { code: 'paytm', title: 'Pay Online' },
      ...(totals.grand_total === 0
        ? [{ code: 'free', title: 'No Payment Information Required' }]
        : []),
    ],
    totals: {
      grand_total: totals.grand_total,
      subtotal: totals.subtotal,
      items_qty: totals.items_qty,
      quote_currency_code: 'INR',
      total_segments: totals.total_segments,
    },
    extension_attributes: { reserved_order_id: orderId },
  });
}

/** The booked services as the back end sends them, without the salon's internal holds. */
const shownServices = (booking: Booking) =>
  booking.services.map(({ held_by: _held, ...service }) => service);

function bookingAnswer(booking: Booking, message: string) {
  return {
    status: true,
    success: true,
    message,
    appointment_id: booking.appointment_id,
    appointment_date: booking.date,
    salon_id: booking.salon.salon_id,
    salon_code: booking.salon.salon_code,
    appointmentServices: shownServices(booking),
  };
}

/**
 * The message is repeated at three depths of the body, so a client finds it whether it reads the
 * top level, `data` or `errorMessages`.
 */
const refusedBooking = (message: string): StubResponse => ({
  status: 400,
  body: { status: false, message, data: { success: false, message }, errorMessages: { message } },
});

/** The premium of the technicians the customer chose goes on the cart's totals. */
function chargeTechnicians(booking: Booking | undefined, cart: StubCart) {
  // The sum replaces the old charge instead of adding to it, so calling this again after a change
  // can't count a technician twice. With no booking the charge becomes 0.
  cart.technicianCharge = (booking?.services ?? [])
    .filter((service) => service.servicing_technician_id !== null)
    .reduce((sum, service) => sum + service.rate, 0);
}

/**
 * Changes only what the customer sees and pays for; `held_by` and the salon's reservation are left
 * to the caller. A null or unknown id blanks the fields and sets `rate` to 0. Run
 * `chargeTechnicians` afterwards, or the cart keeps the old premium.
 */
function showTechnician(service: BookedService, salonId: string, employeeId: number | null) {
  const tech = techniciansOf(salonId).find((entry) => entry.employee_id === employeeId);
  service.servicing_technician_id = tech ? tech.employee_id : null;
  service.servicing_technician = tech?.technician ?? '';
  service.servicing_technician_gender = tech?.gender ?? '';
  service.servicing_technician_designation = tech?.designation_name ?? '';
  service.rating = tech?.rating ?? '';
  service.rate = tech?.rate ?? 0;
}

function dropBooking(appointmentId: number) {
  const booking = bookings.get(appointmentId);
  if (!booking) return;
  release(appointmentId);
  bookings.delete(appointmentId);
  const cart = customerCart(booking.customer_id);
  // The cart is cleared only if it still points at this booking, so removing an older one leaves a
  // newer booking and its charge alone.
  if (cart.bookingId === appointmentId) {
    cart.bookingId = undefined;
    cart.technicianCharge = 0;
  }
}

/**
 * Works in two passes. The first checks the rows and lays them out in time without touching any
 * state; the second reserves a technician for each and builds the booking. The cart is linked only
 * once all rows have a holder.
 */
function createBooking(ctx: RequestContext): StubResponse {
  const body = record(ctx.body);
  const customerId = ctx.customer!.customer_id;
  if (body.customer_id !== undefined && String(body.customer_id) !== customerId) {
    return fail(403, 'Not allowed for this customer');
  }
  const cart = customerCart(customerId);
  const salon = findSalonByCode(body.salon_code);
  const rows = Array.isArray(body.services) ? (body.services as Record<string, any>[]) : [];
  const start = minutesOf(body.start_time ?? rows[0]?.start_time);
  if (!salon) return refusedBooking('Please select a salon');
  if (rows.length === 0) return refusedBooking('There is no service to book');
  // Compared with null rather than tested for truth, because 0 is a valid number of minutes.
  if (start === null) return refusedBooking('Please select a time slot');

  const date = String(body.appointment_date ?? '');
  // Services run one after another from the chosen start. With a start of 600 and durations of 45
  // and 30, the first takes 600 to 645, the second 645 to 675, and the slot check gets a total
  // length of 75.
  const plan: { row: Record<string, any>; duration: number; start: number }[] = [];
  let cursor = start;
  for (const row of rows) {
    const item = findItem(row.service_code);
    if (!item || item.category !== 'Services')
      return refusedBooking('A service of the cart cannot be booked');
    // The row's own duration wins; if it is zero or not a number, the catalogue's service time is
    // used, and 30 minutes if that gives nothing either.
    const duration =
      Number(row.service_duration ?? item.service_time) || Number(item.service_time) || 30;
    plan.push({ row, duration, start: cursor });
    cursor += duration;
  }
  const problem = slotProblem(salon, date, start, cursor - start);
  if (problem) return refusedBooking(problem);

  // A new booking takes the place of the cart's earlier one.
  if (cart.bookingId !== undefined) dropBooking(cart.bookingId);
  // Taken before the loop because every hold is made under this id, which lets one `release` call
  // undo them together. An attempt that fails later leaves a gap in the numbering.
  const appointmentId = nextAppointmentId++;
  const booking: Booking = {
    appointment_id: appointmentId,
    quote_id: cart.quote_id,
    customer_id: customerId,
    salon,
    date,
    services: [],
  };
  const autoAssign = Number(body.auto_technician_assign) === 1;
  for (const { row, duration, start: from } of plan) {
    const to = from + duration;
    const free = freeTechnicians(salon.salon_id, date, from, to, appointmentId);
    // A missing, zero or non-numeric technician becomes 0, meaning no preference, and the first
    // free technician is then held.
    const asked = Number(row.technician) || 0;
    const holder = asked ? free.find((tech) => tech.employee_id === asked) : free[0];
    if (!holder) {
      // Earlier rows may already hold technicians under this id; without the release those holds
      // would remain with no booking to own them.
      release(appointmentId);
      return refusedBooking(
        asked
          ? 'The chosen technician is not free at this time'
          : 'No technician is free at the selected time. Please pick another slot.',
      );
    }
    reserve({
      salonId: salon.salon_id,
      employeeId: holder.employee_id,
      date,
      start: from,
      end: to,
      appointmentId,
    });
    const item = findItem(row.service_code)!;
    // The price is worked out on a copy of the cart carrying the booking's salon, so the cart's
    // own `salon_id` isn't changed.
    const service: BookedService = {
      id: nextServiceRowId++,
      appointment_id: appointmentId,
      appointment_date: date,
      appointment_type: 'self',
      buffer_time: 0,
      start_time: clockOf(from),
      end_time: clockOf(to),
      is_consultation_required: false,
      service_price: unitPrice(item, { ...cart, salon_id: salon.salon_id }),
      primary_customer_id: customerId,
      product_type: item.product_type,
      service_category: item.service_category_id,
      service_code: item.sku,
      service_duration: duration,
      service_id: item.entity_id,
      service_name: item.name,
      servicing_technician_id: null,
      servicing_technician: '',
      servicing_technician_gender: '',
      servicing_technician_designation: '',
      rating: '',
      rate: 0,
      station_id: 1,
      service_item_id: Number(row.service_item_id) || undefined,
      held_by: holder.employee_id,
    };
    // With neither a chosen technician nor automatic assignment, the holder stays hidden: the
    // fields remain blank, `rate` stays 0 and the cart isn't charged.
    if (asked || autoAssign) showTechnician(service, salon.salon_id, holder.employee_id);
    booking.services.push(service);
  }
  bookings.set(appointmentId, booking);
  cart.bookingId = appointmentId;
  chargeTechnicians(booking, cart);
  return ok(bookingAnswer(booking, 'Appointment created successfully'));
}

/**
 * Another customer's booking gives undefined just like an unknown id, so callers answer both cases
 * alike and don't reveal that the booking exists.
 */
function ownBooking(ctx: RequestContext, appointmentId: unknown) {
  const booking = bookings.get(Number(appointmentId));
  return booking && booking.customer_id === ctx.customer!.customer_id ? booking : undefined;
}

function modifyBooking(ctx: RequestContext): StubResponse {
  const body = record(ctx.body);
  const booking = ownBooking(ctx, body.appointment_id);
  if (!booking) return refusedBooking('The appointment could not be found');
  // The row id may come at the top level of the body or inside `service`; the top level wins.
  const service = booking.services.find(
    (entry) =>
      entry.id ===
      Number(body.appointment_service_id ?? record(body.service).appointment_service_id),
  );
  if (!service) return refusedBooking('The service could not be found in the appointment');
  const employeeId = Number(record(body.service).technician);
  const from = minutesOf(service.start_time)!;
  const to = minutesOf(service.end_time)!;
  // The technician must belong to the booking's salon. A missing or non-numeric id becomes NaN,
  // which equals no employee id, so it is refused as well.
  const known = techniciansOf(booking.salon.salon_id).some(
    (tech) => tech.employee_id === employeeId,
  );
  if (
    !known ||
    !isFree(booking.salon.salon_id, employeeId, booking.date, from, to, booking.appointment_id)
  ) {
    return refusedBooking('The chosen technician is not free at this time');
  }
  // Hold the new technician for this service only; the other services keep theirs.
  release(booking.appointment_id);
  // Must be set before the loop below, which reserves again from `held_by` for every service,
  // including this one.
  service.held_by = employeeId;
  for (const entry of booking.services) {
    reserve({
      salonId: booking.salon.salon_id,
      employeeId: entry.held_by,
      date: booking.date,
      start: minutesOf(entry.start_time)!,
      end: minutesOf(entry.end_time)!,
      appointmentId: booking.appointment_id,
    });
  }
  // The new technician was picked by the customer, so it is shown and charged even if the service
  // had a hidden holder before.
  showTechnician(service, booking.salon.salon_id, employeeId);
  chargeTechnicians(booking, customerCart(booking.customer_id));
  return ok({ ...bookingAnswer(booking, 'Technician updated'), data: { success: true } });
}

function validateBooking(ctx: RequestContext): StubResponse {
  const booking = ownBooking(ctx, record(ctx.body).appointment_id);
  const cart = customerCart(ctx.customer!.customer_id);
  // Owning the booking isn't enough: it must also be the one the cart points at now.
  if (!booking || cart.bookingId !== booking.appointment_id) {
    return refuse(400, 'Please select a slot for your services again');
  }
  const now = salonNow();
  const first = minutesOf(booking.services[0]?.start_time) ?? 0;
  // Dates are compared as text, which orders them correctly only in a year-first, zero-padded
  // form. On the same day a start equal to the current minute has already passed: at 600, a start
  // of 600 is refused and 601 is accepted.
  if (booking.date < now.date || (booking.date === now.date && first <= now.minutes)) {
    return refuse(400, 'Your appointment slot has passed. Please select a new slot');
  }
  const booked = new Set(booking.services.map((service) => service.service_code));
  // Catches a service added to the cart after booking: its sku has no booked row, so a new slot is
  // needed.
  if (serviceLinesOf(cart).some((line) => !booked.has(line.sku))) {
    return refuse(400, 'Your cart has changed. Please select a slot for your services again');
  }
  return ok({
    status: true,
    message: 'Appointment is valid',
    data: { appointment_id: booking.appointment_id },
  });
}

export const routes: Route[] = [
  {
    method: 'POST',
    path: '/api/v1/cart/user/estimateShipping',
    access: 'customer',
    handler: ({ customer, body }) =>
      estimate(customerCart(customer!.customer_id), record(record(body).address)),
  },
  {
    method: 'POST',
    path: '/api/v1/cart/guest/estimate-shipping-methods',
    access: 'open',
    handler: ({ body }) => estimate(guestCart(record(body).quoteId), record(record(body).address)),
  },
  {
    method: 'POST',
    path: '/api/v1/cart/user/setBillingAddress',
    access: 'customer',
    handler: ({ customer, body }) => {
      const cart = customerCart(customer!.customer_id);
      const { cartId, address } = record(body);
      // Compared as text because the id may arrive as a number; a request without `cartId` skips
      // this check.
      if (cartId !== undefined && String(cartId) !== cart.quote_id)
        return refuse(400, 'The cart has changed');
      if (!address || typeof address !== 'object') return refuse(400, 'Please select an address');
      return ok({ status: true, message: 'Billing address saved' });
    },
  },
  {
    method: 'POST',
    path: '/api/v1/cart/user/fetchShippingInformation',
    access: 'customer',
    handler: (ctx) => shippingInformation(cartOf(ctx), record(ctx.body)),
  },
  {
    method: 'POST',
    path: '/api/v1/cart/guest/shipping-information',
    access: 'open',
    handler: ({ body }) => shippingInformation(guestCart(record(body).quoteId), record(body)),
  },
  {
    method: 'POST',
    path: '/api/v1/cart/user/createBooking',
    access: 'customer',
    handler: createBooking,
  },
  {
    method: 'POST',
    path: '/api/v1/cart/user/modifyBooking',
    access: 'customer',
    handler: modifyBooking,
  },
  {
    method: 'POST',
    path: '/api/v1/cart/user/deleteBooking',
    access: 'customer',
    handler: (ctx) => {
      const data = record(record(ctx.body).appointment_data);
      const booking = ownBooking(ctx, data.appointment_id);
      if (!booking) {
        return {
          status: 404,
          body: {
            status: 'Failed',
            errorMessages: { message: 'The appointment could not be found' },
          },
        };
      }
      // Ownership was checked just above, since `dropBooking` itself accepts any id. It also takes
      // the technician premium off the cart.
      dropBooking(booking.appointment_id);
      return ok({ status: 'Success', message: 'Appointment removed' });
    },
  },
  {
    method: 'POST',
    path: '/api/v1/cart/user/checkValidAppointment',
    access: 'customer',
    handler: validateBooking,
  },
];

/** The booking held for a cart, for the order that pays for it. */
export const bookingOf = (cart: StubCart) =>
  cart.bookingId === undefined ? undefined : bookings.get(cart.bookingId);
