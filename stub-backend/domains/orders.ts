// Orders: product orders and salon appointments of each customer in several states, with their
// details, invoices, cancellation, return and feedback.
import itemsFixture from '../fixtures/cart/items.json';
import feedbackFormFixture from '../fixtures/orders/feedbackForm.json';
import filtersFixture from '../fixtures/orders/filters.json';
import ordersFixture from '../fixtures/orders/orders.json';
import reasonsFixture from '../fixtures/orders/reasons.json';
import salonsFixture from '../fixtures/salons/salons.json';
import techniciansFixture from '../fixtures/salons/technicians.json';
import { fail, ok, type RequestContext, type Route, type StubResponse } from '../router';
import { defaultAddressOf } from './addresses';
import { FREE_SHIPPING_FROM, SHIPPING_CHARGE, type CartTotals } from './cart';
import { catalogueOffer } from './catalogue';
import { nothingPaid, refundOrder, type GatewayRefund, type Paid } from './ledger';
import { recordMemberRefund } from './membership';
import { walletTopUpOf } from './wallet';

const DAY = 86_400_000;
// Order statuses as the app compares them, case included.
const CANCELLABLE = new Set(['Placed', 'Confirmed', 'In Progress']);
/**
 * The status alone is not enough: isReturnable also needs a return_date that has not passed.
 */
const RETURNABLE = new Set(['Complete', 'Delivered']);
/**
 * An order is rateable as "Complete" and an appointment as "Completed". The two spellings are
 * compared exactly, so they can't be swapped.
 */
const RATEABLE_ORDER = 'Complete';
const RATEABLE_APPOINTMENT = 'Completed';
/**
 * recordPlacedOrder also gives this status to a new booking, which is why a fresh appointment can
 * be cancelled at once.
 */
const CANCELLABLE_APPOINTMENT = 'Booked';

/** The line status an order's lines start with. */
const LINE_STATUS: Record<string, string> = {
  Placed: 'Ordered',
  Confirmed: 'Confirmed',
  'In Progress': 'Invoiced',
  Shipped: 'Shipped',
  Complete: 'Shipped',
  Delivered: 'Shipped',
  Cancelled: 'Canceled',
  'Pending Payment': 'Ordered',
};

/**
 * name, product_type and price override the catalogue when given. A sku the catalogue lacks must
 * bring its own product_type, or lineOf throws.
 */
interface LineSeed {
  sku: string;
  qty: number;
  returns?: string[];
  free_product?: boolean;
  name?: string;
  product_type?: string;
  price?: number;
}

/**
 * in_days counts from the reset and may be negative for a past visit. technicians is matched by
 * position to the order's service lines, not to all its lines.
 */
interface AppointmentSeed {
  appointment_id: number;
  salon_id: string;
  in_days: number;
  start_time: string;
  technicians: number[];
  status: string;
  service_status?: string;
}

/**
 * Dates are relative so the fixture does not age: days_ago goes back from the reset and
 * return_in_days goes forward from it. Without return_in_days the order has no return date and
 * can't be returned.
 */
interface Seed {
  order_id: number;
  days_ago: number;
  order_status: string;
  payment_method: string;
  has_invoice?: boolean;
  return_in_days?: number;
  lines: LineSeed[];
  appointment?: AppointmentSeed;
}

/**
 * price is for one unit and row_total is price times qty. Refunds of single lines add up
 * row_total, so the two must stay in step.
 */
export interface OrderLine {
  item_id: number;
  order_id: number;
  product_id: number;
  sku: string;
  name: string;
  brand_name?: string;
  product_type: string;
  image: string;
  url_key: string;
  qty: number;
  price: number;
  special_price: number | null;
  row_total: number;
  stock_status: boolean;
  free_product: boolean;
  order_item_status: string;
  service_time?: string;
  bundle_option?: { option_id: number; option_selections: number[] }[];
  bundle_product_options?: {
    label: string;
    value: { title: string; qty: number; price: number }[];
  }[];
  /**
   * Doubles as a guard: a line with an entry here, whatever its status, is refused a new return
   * request.
   */
  returns: { return_item_status: string; reason_id: number; created_at: string }[];
}

/**
 * The stored, mutable record. The cancel and return handlers change it in place, so the next
 * listing or detail call shows the result. orderSummary decides which of these fields leave the
 * stub.
 */
export interface StubOrder {
  order_id: number;
  increment_id: string;
  created_at: string;
  order_status: string;
  payment_method: string;
  has_invoice: boolean;
  grand_total: number;
  return_date: string | null;
  items: OrderLine[];
  appointment?: AppointmentSeed & { date: string };
  cancellation?: { reason: string; reason_id?: number };
  /** The order's amounts as its cart showed them: subtotal, charges, each redemption, total. */
  total_segments: CartTotals['total_segments'];
  paid: Paid;
  /**
   * Starts at nothing and is handed to refundOrder with the order. refund() reads its gateway part
   * before and after that call to learn how much was given back.
   */
  refunded: Paid;
  /** The parts paid by card, UPI or net banking that were given back. */
  refunds: GatewayRefund[];
}

/**
 * values keeps the feedback object as the app sent it, so readers must allow for missing keys.
 */
interface StoredFeedback {
  updated_at: string;
  values: Record<string, unknown>;
}

/**
 * Customer id to that customer's orders in the order they were added. Empty until reset() runs;
 * the listing uses the position to break ties.
 */
let orders = new Map<string, StubOrder[]>();
/**
 * Keyed by the numeric order_id. An entry means the order has been rated, which blocks a second
 * rating.
 */
let orderFeedback = new Map<number, StoredFeedback>();
/**
 * Kept apart from orderFeedback and keyed by appointment_id, so one order can hold both an
 * appointment rating and an order rating.
 */
let appointmentFeedback = new Map<number, StoredFeedback>();

/**
 * UTC text such as "2024-05-01 09:30:00". The fixed width lets the listing filter and sort by
 * plain string comparison.
 */
const stamp = (time: number) => new Date(time).toISOString().slice(0, 19).replace('T', ' ');
/**
 * The UTC day alone. Return dates and appointment dates are compared with today as strings in this
 * form.
 */
const dayOf = (time: number) => new Date(time).toISOString().slice(0, 10);

const catalogue = new Map(itemsFixture.map((item) => [item.sku, item]));
const salonById = new Map(salonsFixture.map((salon) => [salon.salon_id, salon]));
/**
 * Keyed by salon id. A salon without an entry gives an empty staff list in appointmentLines.
 */
const technicians = techniciansFixture as Record<
  string,
  { employee_id: number; technician: string; designation_name: string; gender: string }[]
>;

/**
 * A category missing from this table is used unchanged as the product type, through the ??
 * fallbacks where the table is read.
 */
const PRODUCT_TYPES: Record<string, string> = { Retail: 'Retail', Services: 'Services' };

/**
 * Builds one stored line from a seed, the catalogue item and the catalogue offer. The seed wins
 * where it has a value. item_id comes from the order and the position: order 1201, index 0 gives
 * 12011. The position must therefore be unique within the order, since returns and feedback find
 * lines by item_id.
 */
function lineOf(
  orderId: number,
  index: number,
  seed: LineSeed,
  lineStatus: string,
  salonId?: string,
): OrderLine {
  // The cast adds fields that only some fixture items carry, so each of them is read as optional
  // below.
  const item = catalogue.get(seed.sku) as
    | ((typeof itemsFixture)[number] & {
        prices_by_tier?: Record<string, number>;
        service_time?: string;
        bundle_links?: { id: number; sku: string; price: number }[];
        stock?: number;
      })
    | undefined;
  // Lets an unlisted sku through only with its own product_type. This is what makes the item!
  // assertions in the returned object hold: they are reached only when product_type is absent, and
  // then the item exists.
  if (!item && !seed.product_type) throw new Error(`orders fixture: unknown sku ${seed.sku}`);
  // Tier "1" is the fallback when there is no salon, the salon is unknown, or it has no tier.
  const tier = (salonId && salonById.get(salonId)?.tier_group_id) || '1';
  const links = item?.bundle_links ?? [];
  // An item with a tier table takes the salon's tier, then tier "1", then 0. An item without a
  // table uses its plain price.
  const tierPrice = item?.prices_by_tier
    ? (item.prices_by_tier[tier] ?? item.prices_by_tier['1'] ?? 0)
    : (item?.price ?? 0);
  const free = seed.free_product === true;
  // A free line costs 0 whatever else is set. Otherwise a seed price wins, even a price of 0,
  // because of ??. A tier price of 0 counts as no price and falls through to the sum of the bundle
  // links: links of 500 and 300 give 800.
  const price = free
    ? 0
    : (seed.price ?? (tierPrice || links.reduce((sum, l) => sum + l.price, 0)));
  const isBundle = links.length > 0;
  // The first two links are shown as the chosen options. Both the option ids and the "Included
  // services" list are built from this slice, so they agree with each other.
  const picked = links.slice(0, 2);
  // The line shows its own product's picture and service time, as its detail page does.
  const offer = catalogueOffer(seed.sku);
  // The offer's picture comes first and the item's is the fallback. The service time on the next
  // line goes the other way round, item first.
  const picture = offer?.image ?? item?.image;
  const serviceTime = item?.service_time ?? offer?.serviceTime;
  // The image keeps the {{BASE_URL}} marker, because the host is known only per request;
  // orderSummary fills it in. An item without a stock figure counts as in stock. Seeded returns
  // are dated one day apart going back: the first status yesterday, the second two days ago.
  return {
    item_id: orderId * 10 + index + 1,
    order_id: orderId,
    product_id: item?.entity_id ?? orderId * 100 + index,
    sku: seed.sku,
    name: seed.name ?? item?.name ?? seed.sku,
    ...(item?.brand_name ? { brand_name: item.brand_name } : {}),
    product_type: seed.product_type ?? PRODUCT_TYPES[item!.category] ?? item!.category,
    image: picture ? `{{BASE_URL}}/images/${picture}` : '',
    url_key: (item as { url_key?: string } | undefined)?.url_key ?? '',
    qty: seed.qty,
    price,
    special_price: null,
    row_total: price * seed.qty,
    stock_status: (item?.stock ?? 1) > 0,
    free_product: free,
    order_item_status: lineStatus,
    ...(serviceTime ? { service_time: serviceTime } : {}),
    ...(isBundle
      ? {
          bundle_option: [{ option_id: 1, option_selections: picked.map((link) => link.id) }],
          ...(item?.category === 'Services'
            ? {
                bundle_product_options: [
                  {
                    label: 'Included services',
                    value: picked.map((link) => ({
                      title: catalogue.get(link.sku)?.name ?? link.sku,
                      qty: 1,
                      price: link.price,
                    })),
                  },
                ],
              }
            : {}),
        }
      : {}),
    returns: (seed.returns ?? []).map((status, n) => ({
      return_item_status: status,
      reason_id: 11,
      created_at: stamp(Date.now() - (n + 1) * DAY),
    })),
  };
}

/** Paid when the order is handed over, so nothing of it has reached the shop before. */
const PAID_LATER = new Set(['Cash On Delivery', 'Pay at salon']);

/**
 * A held order's amounts by the shop's own rules: shipping below the free-shipping amount, and
 * an order paid from the wallet shows its cash as a deduction with nothing left to pay.
 */
function fixtureBooks(items: OrderLine[], method: string) {
  const subtotal = items.reduce((sum, line) => sum + line.row_total, 0);
  // Only Retail lines count toward shipping. Services add to the subtotal but neither cause a
  // shipping charge nor help to reach the free amount.
  const products = items
    .filter((line) => line.product_type === 'Retail')
    .reduce((sum, line) => sum + line.row_total, 0);
  // No products means no charge, and products worth exactly FREE_SHIPPING_FROM already ship free.
  const shipping = products > 0 && products < FREE_SHIPPING_FROM ? SHIPPING_CHARGE : 0;
  // A wallet order is covered in full, shipping included. With a subtotal of 400 and shipping of
  // 50, cash is 450 and the grand total is 0.
  const cash = method === 'Wallet' ? subtotal + shipping : 0;
  const grandTotal = subtotal + shipping - cash;
  // Cash on delivery and pay-at-salon orders record a gateway amount of 0. For a wallet order the
  // grand total is 0, so its gateway part is 0 too.
  const paid: Paid = {
    ...nothingPaid(method),
    cash,
    gateway: PAID_LATER.has(method) ? 0 : grandTotal,
  };
  // The cash goes in as a negative value so that the rows add up to the grand total: 400 - 450 +
  // 50 = 0. With products in the order, free shipping still gets a row, with value 0.
  const segments: CartTotals['total_segments'] = [
    { code: 'subtotal', title: 'Subtotal', value: subtotal },
    ...(cash > 0 ? [{ code: 'redemption', title: 'Orvish Cash', value: -cash }] : []),
    ...(products > 0 ? [{ code: 'shipping', title: 'Shipping', value: shipping }] : []),
    { code: 'grand_total', title: 'Grand Total', value: grandTotal },
  ];
  return { segments, paid, grandTotal };
}

/**
 * Turns one seed into a stored order. The lines are new objects and the appointment is a copy, so
 * cancelling later changes the order and leaves the imported fixture intact for the next reset.
 */
function orderFrom(seed: Seed, now: number): StubOrder {
  const created = now - seed.days_ago * DAY;
  // A status missing from LINE_STATUS gives its lines "Ordered".
  const lineStatus = LINE_STATUS[seed.order_status] ?? 'Ordered';
  // The appointment's salon goes along because it sets the price tier. An order without an
  // appointment is priced at tier "1".
  const items = seed.lines.map((line, index) =>
    lineOf(seed.order_id, index, line, lineStatus, seed.appointment?.salon_id),
  );
  // Compared with undefined, not tested for truth, because 0 is a real value: it makes today the
  // last day to return. A negative number gives a date that has passed.
  const returnDays = seed.return_in_days;
  const { segments, paid, grandTotal } = fixtureBooks(items, seed.payment_method);
  return {
    order_id: seed.order_id,
    increment_id: `OR${seed.order_id}`,
    created_at: stamp(created),
    order_status: seed.order_status,
    payment_method: seed.payment_method,
    has_invoice: Boolean(seed.has_invoice),
    grand_total: grandTotal,
    total_segments: segments,
    paid,
    refunded: nothingPaid(seed.payment_method),
    refunds: [],
    return_date: returnDays === undefined ? null : dayOf(now + returnDays * DAY),
    items,
    ...(seed.appointment
      ? { appointment: { ...seed.appointment, date: dayOf(now + seed.appointment.in_days * DAY) } }
      : {}),
  };
}

/**
 * One now serves all the seeds, so their dates stay consistent with each other. The feedback maps
 * are cleared too: the seeds return with the same ids, and old entries would mark them as already
 * rated.
 */
export function reset() {
  const now = Date.now();
  orders = new Map(
    Object.entries(ordersFixture).map(([customerId, seeds]) => [
      customerId,
      (seeds as Seed[]).map((seed) => orderFrom(seed, now)),
    ]),
  );
  orderFeedback = new Map();
  appointmentFeedback = new Map();
}

/**
 * orderNumber is the numeric id used for lookups and becomes order_id. orderId is the text shown
 * to the customer and becomes increment_id.
 */
export interface PlacedOrderRecord {
  orderId: string;
  orderNumber: string;
  customerId: string;
  grandTotal: number;
  paymentMethod: string;
  lines: { sku: string; qty: number; price?: number }[];
  segments: CartTotals['total_segments'];
  paid: Paid;
  booking?: {
    appointment_id: number;
    salon_id: string;
    date: string;
    start_time: string;
    technicians: number[];
  };
}

/** An order placed at checkout joins the customer's orders, newest first in the listing. */
export function recordPlacedOrder(placed: PlacedOrderRecord): void {
  // Must be numeric text, since the line ids are calculated from it.
  const orderId = Number(placed.orderNumber);
  // The index is the position in the placed lines, counted before any are dropped, so item ids may
  // have gaps but don't repeat through dropping. A price on the placed line reaches lineOf as the
  // seed price and overrides the catalogue.
  const items = placed.lines.flatMap((line, index) => {
    if (catalogue.has(line.sku))
      return [lineOf(orderId, index, line, LINE_STATUS.Placed, placed.booking?.salon_id)];
    // A shade or size the shop lists by its parent.
    const offer = catalogueOffer(line.sku);
    // A sku that neither source knows is left out, where passing it to lineOf without a
    // product_type would throw.
    if (!offer) return [];
    return [
      lineOf(
        orderId,
        index,
        {
          ...line,
          name: offer.name,
          product_type: PRODUCT_TYPES[offer.category] ?? offer.category,
        },
        LINE_STATUS.Placed,
        placed.booking?.salon_id,
      ),
    ];
  });
  // Amounts and payment are stored as checkout gave them, not worked out again by fixtureBooks.
  // return_date is null, so a new order can't be returned. in_days is 0 only to satisfy the type:
  // the booking already has its real date.
  ordersOf(placed.customerId).push({
    order_id: orderId,
    increment_id: placed.orderId,
    created_at: stamp(Date.now()),
    order_status: 'Placed',
    payment_method: placed.paymentMethod,
    has_invoice: false,
    grand_total: placed.grandTotal,
    total_segments: placed.segments,
    paid: placed.paid,
    refunded: nothingPaid(placed.paid.method),
    refunds: [],
    return_date: null,
    items,
    ...(placed.booking
      ? {
          appointment: {
            appointment_id: placed.booking.appointment_id,
            salon_id: placed.booking.salon_id,
            in_days: 0,
            start_time: placed.booking.start_time,
            technicians: placed.booking.technicians,
            status: CANCELLABLE_APPOINTMENT,
            service_status: 'booked',
            date: placed.booking.date,
          },
        }
      : {}),
  });
}

/**
 * Returns the live array and creates it on first use. recordPlacedOrder relies on this when it
 * pushes, so don't return a copy here.
 */
export const ordersOf = (customerId: string) => {
  if (!orders.has(customerId)) orders.set(customerId, []);
  return orders.get(customerId)!;
};

/**
 * Replaces the marker at any depth by going through JSON text. The result is a deep copy, so
 * changing it does not touch the stored order, and keys holding undefined disappear. baseUrl goes
 * into the text unescaped and so must not contain quotes or backslashes.
 */
const withBaseUrl = <T>(value: T, baseUrl: string): T =>
  JSON.parse(JSON.stringify(value).replaceAll('{{BASE_URL}}', baseUrl));

/**
 * Turns a missing body, an array or a plain value into an empty object. Nested reads such as
 * record(record(body).order).limit then give undefined instead of throwing.
 */
const record = (body: unknown) =>
  (body && typeof body === 'object' && !Array.isArray(body) ? body : {}) as Record<string, unknown>;

/** A refusal as the back end words it: HTTP 200 with status false and the message to show. */
const refusal = (message: string): StubResponse =>
  ok({ status: false, success: false, message, errorMessages: { message } });

/**
 * The trim drops the stray space when either name is empty.
 */
const customerName = (ctx: RequestContext) =>
  `${ctx.customer!.first_name} ${ctx.customer!.last_name}`.trim();

/** A body or query customer id, when given, must be the token's customer. */
const foreign = (ctx: RequestContext, claimed: unknown) =>
  claimed !== undefined &&
  claimed !== null &&
  claimed !== '' &&
  String(claimed) !== ctx.customer!.customer_id;

/**
 * Searches only the token customer's own orders, so another customer's order id ends as not found.
 * Both sides become strings because the id comes as text from a query and may be a number in a
 * body.
 */
function findOrder(ctx: RequestContext, orderId: unknown) {
  return ordersOf(ctx.customer!.customer_id).find(
    (order) => String(order.order_id) === String(orderId),
  );
}

/**
 * The same lookup by appointment id. Orders without an appointment are skipped.
 */
function findByAppointment(ctx: RequestContext, appointmentId: unknown) {
  return ordersOf(ctx.customer!.customer_id).find(
    (order) =>
      order.appointment && String(order.appointment.appointment_id) === String(appointmentId),
  );
}

/**
 * "10:30" becomes 630.
 */
const minutesOf = (clock: string) => {
  const [hours, minutes] = clock.split(':').map(Number);
  return hours * 60 + minutes;
};
/**
 * The reverse of minutesOf: 675 becomes "11:15". Hours do not wrap at midnight, so 1450 becomes
 * "24:10" and end minus start stays correct.
 */
const clockOf = (total: number) =>
  `${String(Math.floor(total / 60)).padStart(2, '0')}:${String(total % 60).padStart(2, '0')}`;

/**
 * One row per service line, or an empty list for an order without an appointment. The services are
 * laid end to end from the start time, so the rows depend on the order of the lines. orderDetail
 * and feedbackForms both build on this result.
 */
function appointmentLines(order: StubOrder, ctx: RequestContext) {
  const appointment = order.appointment;
  if (!appointment) return [];
  const salon = salonById.get(appointment.salon_id);
  const staff = technicians[appointment.salon_id] ?? [];
  const rated = appointmentFeedback.get(appointment.appointment_id);
  // Ratings come from saved appointment feedback and are matched by service_id against the line's
  // product_id. A service with no match shows 0.
  const ratings = (rated?.values.service_technician_info ?? []) as {
    service_id?: unknown;
    service_rating?: unknown;
  }[];
  // Carried from one line to the next inside map. Starting at 10:00 with services of 30 and 45
  // minutes, the rows are 10:00 to 10:30 and 10:30 to 11:15.
  let start = minutesOf(appointment.start_time);
  return order.items
    .filter((line) => line.product_type === 'Services')
    .map((line, index) => {
      // A service without a time of its own counts as 30 minutes.
      const duration = Number(line.service_time ?? 30);
      // The index counts service lines only, because the filter ran first; a product between two
      // services does not shift the technicians. An id not on the salon's staff falls back to its
      // first member, and with no staff the technician is null.
      const technician =
        staff.find((t) => t.employee_id === appointment.technicians[index]) ?? staff[0];
      const from = start;
      start += duration;
      return {
        service_id: line.product_id,
        service_item_id: line.item_id,
        service_name: line.name,
        salon_id: appointment.salon_id,
        salon_code: salon?.salon_code ?? '',
        salon_name: salon?.salon_name ?? '',
        appointment_id: appointment.appointment_id,
        appointment_date: appointment.date,
        start_time: clockOf(from),
        end_time: clockOf(from + duration),
        service_start_time: clockOf(from),
        booking_number: `BK${appointment.appointment_id}`,
        booked_for: customerName(ctx),
        status: appointment.status,
        service_status: appointment.service_status ?? appointment.status.toLowerCase(),
        customer_address: salon?.salon_name ?? '',
        customer_address2: (salon as { address?: string } | undefined)?.address ?? '',
        price: line.price,
        rating: Number(
          ratings.find((r) => String(r.service_id) === String(line.product_id))?.service_rating ??
            0,
        ),
        technician: technician?.employee_id ?? null,
        servicing_technician: technician?.technician ?? '',
        servicing_technician_designation: technician?.designation_name ?? '',
        servicing_technician_gender: technician?.gender ?? '',
      };
    });
}

/**
 * The named fields are taken out so they don't reach the listing, and the rest is sent as it is. A
 * new field on StubOrder will therefore be sent to the app unless it is added to this list.
 * orderDetail puts total_segments and refunds back by hand.
 */
function orderSummary(order: StubOrder, baseUrl: string) {
  const {
    appointment,
    cancellation: _cancellation,
    total_segments: _segments,
    paid: _paid,
    refunded: _refunded,
    refunds: _refunds,
    ...summary
  } = order;
  return withBaseUrl(
    {
      ...summary,
      appointment_id: appointment?.appointment_id ?? null,
      salon_id: appointment?.salon_id ?? null,
    },
    baseUrl,
  );
}

/** The saved address in the order's own shape: one street text and a plain type. */
function billingAddressOf(customerId: string) {
  // This is the customer's default address at the time of the request, not one stored with the
  // order, so changing the default changes what old orders show.
  const saved = defaultAddressOf(customerId);
  if (!saved) return null;
  // Upper-cased before the comparison, so "Home" matches HOME. Anything other than HOME or OFFICE
  // is sent as an empty string.
  const type = String(
    saved.custom_attributes?.find((entry) => entry.attribute_code === 'custom_address_type')
      ?.value ?? '',
  ).toUpperCase();
  return {
    firstname: saved.firstname,
    lastname: saved.lastname,
    telephone: saved.telephone,
    street: (Array.isArray(saved.street) ? saved.street : [saved.street]).join(', '),
    city: saved.city,
    postcode: saved.postcode,
    region: { region: saved.region?.region ?? '' },
    country_id: saved.country_id,
    custom_address_type: type === 'HOME' || type === 'OFFICE' ? type : '',
  };
}

/**
 * Gives back what the order was paid, up to `value`; a gateway part given back no longer
 * counts toward the member's spends.
 */
function refund(
  ctx: RequestContext,
  order: StubOrder,
  value?: number,
  why?: 'cancelled' | 'returned',
) {
  // Read first because refundOrder is expected to add to order.refunded. With 200 before and 500
  // after, this call gave back 300, and only that goes to the membership record, not the running
  // total.
  const before = order.refunded.gateway;
  refundOrder(ctx.customer!.customer_id, order, value, why);
  const gateway = order.refunded.gateway - before;
  // Nothing is recorded when the gateway part did not grow, as with an order paid wholly from the
  // wallet.
  if (gateway > 0) {
    recordMemberRefund(ctx.customer!.customer_id, {
      orderNumber: String(order.order_id),
      orderId: order.increment_id,
      amount: gateway,
    });
  }
}

/**
 * The return date itself still counts. ISO days sort as text, so >= works on the strings, and a
 * null date gives false.
 */
const isReturnable = (order: StubOrder) =>
  RETURNABLE.has(order.order_status) &&
  Boolean(order.return_date && order.return_date >= dayOf(Date.now()));

/**
 * Builds the whole detail answer, with the appointment rows beside data and not inside it. The
 * total duration adds up end minus start per row, so services of 30 and 45 minutes give 75. An
 * order without an appointment gets an empty list and 0.
 */
function orderDetail(ctx: RequestContext, order: StubOrder) {
  const lines = appointmentLines(order, ctx);
  return {
    status: true,
    message: 'Success',
    data: {
      order: {
        ...orderSummary(order, ctx.baseUrl),
        returnable: isReturnable(order),
        total_segments: order.total_segments,
        refunds: order.refunds,
        address: { billing_address: billingAddressOf(ctx.customer!.customer_id) },
        ...(order.cancellation ? { cancellation_reason: order.cancellation.reason } : {}),
      },
      // Every reason of both kinds: the app picks the ones for what it cancels.
      cancellation_reasons: reasonsFixture.cancellation,
    },
    appointmentDetails: {
      data: lines,
      total_duration: lines.reduce(
        (sum, line) => sum + (minutesOf(line.end_time) - minutesOf(line.start_time)),
        0,
      ),
    },
  };
}

/**
 * Builds two forms from one order: one for the order as a whole and one for its appointment. Each
 * is prefilled from its own feedback map, so rating one leaves the other blank.
 */
function feedbackForms(ctx: RequestContext, order: StubOrder) {
  const customerId = ctx.customer!.customer_id;
  const lines = appointmentLines(order, ctx);
  const salon = order.appointment ? salonById.get(order.appointment.salon_id) : undefined;
  const saved = orderFeedback.get(order.order_id);
  const values = saved?.values ?? {};
  const form = feedbackFormFixture;
  // Anything that is not a service counts as a product here, which is wider than the Retail test
  // in fixtureBooks.
  const products = order.items.some((line) => line.product_type !== 'Services');
  // One entry per service, in line order, then a single blank entry that stands for all the
  // products together. Two services and three products give three entries.
  const technicianInfo = [
    ...lines.map((line) => ({
      service_code: order.items.find((item) => item.item_id === line.service_item_id)?.sku ?? '',
      service_id: line.service_id,
      service_item_id: line.service_item_id,
      service_name: line.service_name,
      service_rating: '',
      sma_alert: false,
      technician_id: line.technician,
      technician_name: line.servicing_technician,
      technician_designation: line.servicing_technician_designation,
      technician_gender: line.servicing_technician_gender,
      technician_profile_url: '',
      technician_feedback_selected_code: '',
      feedback_ans: [],
    })),
    ...(products
      ? [
          {
            service_code: '',
            service_id: '',
            service_item_id: '',
            service_name: '',
            service_rating: '',
            sma_alert: false,
            technician_id: '',
            technician_name: '',
            technician_designation: '',
            technician_gender: '',
            technician_profile_url: '',
            technician_feedback_selected_code: '',
            feedback_ans: [],
          },
        ]
      : []),
  ];
  // Saved answers are laid over the entries by position, not by id: the first saved answer covers
  // the first service. The order of technicianInfo must therefore stay the same between saving and
  // showing the form again.
  const stored = (values.customer_feedbacks ?? []) as Record<string, unknown>[];
  const serviceAndProductFeedbacks = {
    customer_name: customerName(ctx),
    customer_id: customerId,
    // The order number shown under "Order ID:", not the id the form was asked for by.
    order_id: order.increment_id,
    order_date: order.created_at.slice(0, 10),
    booking_number: order.appointment ? `BK${order.appointment.appointment_id}` : '',
    appointment_id: order.appointment?.appointment_id ?? '',
    salon_id: order.appointment?.salon_id ?? '',
    salon_name: salon?.salon_name ?? '',
    end_time: lines.at(-1)?.end_time ?? '',
    service_count: lines.length,
    updated_at: saved?.updated_at ?? '',
    front_desk_options: form.front_desk_options,
    front_desk_options_label: form.front_desk_options_label,
    front_desk_selected_code: values.front_desk_selected_code ?? '',
    ease_of_billing_label: form.ease_of_billing_label,
    ease_of_billing: values.ease_of_billing ?? '',
    additional_rating_label: form.additional_rating_label,
    additional_rating: values.additional_rating ?? '',
    feedback_comment_label: form.feedback_comment_label,
    feedback_comment: values.feedback_comment ?? null,
    salon_feedback_data: salon
      ? [{ code: salon.salon_code, id: salon.salon_id, name: salon.salon_name, sma_alert: true }]
      : [],
    feedback_questions: form.feedback_questions,
    service_technician_info: technicianInfo.map((entry, index) => ({
      ...entry,
      ...(stored[index] ?? {}),
    })),
  };

  // Looked up by appointment id, separately from the order feedback read above.
  const rated = order.appointment
    ? appointmentFeedback.get(order.appointment.appointment_id)
    : undefined;
  // A saved service list replaces the default one whole, where the order form merges entry by
  // entry. Before a rating each service starts at "0". Orders without an appointment get an empty
  // array.
  const appointmentFeedbacks = order.appointment
    ? [
        {
          appointment_id: order.appointment.appointment_id,
          salon_name: salon?.salon_name ?? '',
          front_desk_options: form.front_desk_options,
          front_desk_selected_code: rated?.values.front_desk_selected_code ?? '',
          technician_feedback_options: form.technician_feedback_options,
          service_technician_info:
            (rated?.values.service_technician_info as unknown[]) ??
            lines.map((line) => ({
              service_id: line.service_id,
              service_rating: '0',
              technician_feedback_selected_code: '',
            })),
          additional_rating_label: form.additional_rating_label,
          additional_rating: rated?.values.additional_rating ?? '',
          ease_of_billing_label: form.ease_of_billing_label,
          ease_of_billing: rated?.values.ease_of_billing ?? '',
          feedback_comment: rated?.values.feedback_comment ?? null,
          updated_at: rated?.updated_at ?? '',
        },
      ]
    : [];
  return { appointmentFeedbacks, serviceAndProductFeedbacks };
}

/**
 * Has three outcomes: absent gives the fallback, a positive whole number gives itself, and
 * anything else gives null so the caller can answer 400. With a fallback of 5, an empty string
 * gives 5, "2" gives 2, and 0, 1.5 or "abc" give null.
 */
const wholeNumber = (value: unknown, fallback: number) => {
  if (value === undefined || value === null || value === '') return fallback;
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : null;
};

export const routes: Route[] = [
  {
    method: 'POST',
    path: '/api/v1/personalAccount/users/orderListing',
    access: 'customer',
    handler: (ctx) => {
      // The paging and filter values sit under an "order" key in the body. Without it the defaults
      // apply: page 1, five orders, the last 30_Days range.
      const order = record(record(ctx.body).order);
      const limit = wholeNumber(order.limit, 5);
      const page = wholeNumber(order.page, 1);
      if (limit === null || page === null) return fail(400, 'Invalid page');
      const range = filtersFixture.find(
        (filter) => filter.code === (order.from_and_to_date_code ?? '30_Days'),
      );
      if (!range) return fail(400, 'Unknown date range');
      // Put in the same format as created_at so the filter below can compare strings. An order
      // exactly at the limit is included.
      const since = stamp(Date.now() - range.days * DAY);
      // Newest first; of two in the same second, the one added later.
      const matching = ordersOf(ctx.customer!.customer_id)
        .map((entry, index) => ({ entry, index }))
        .filter(({ entry }) => entry.created_at >= since)
        .sort((a, b) => b.entry.created_at.localeCompare(a.entry.created_at) || b.index - a.index)
        .map(({ entry }) => entry);
      // Pages count from 1: page 2 with limit 5 starts at index 5. A page past the end gives an
      // empty list, while total_number still reports the full count.
      const start = (page - 1) * limit;
      return ok({
        status: true,
        message: 'Success',
        data: {
          orders: matching
            .slice(start, start + limit)
            .map((entry) => orderSummary(entry, ctx.baseUrl)),
          total_number: matching.length,
        },
      });
    },
  },
  {
    method: 'GET',
    path: '/api/v1/personalAccount/users/orderFilters',
    access: 'customer',
    handler: ({ query }) => {
      if (!query.get('customer_id')) return fail(400, 'customer_id is required');
      // The days value stays behind: the app sends back only the code, and the listing looks the
      // days up again.
      return ok({ status: true, data: filtersFixture.map(({ code, label }) => ({ code, label })) });
    },
  },
  {
    method: 'GET',
    path: '/api/v1/personalAccount/users/getOrderDetails',
    access: 'customer',
    handler: (ctx) => {
      const order = findOrder(ctx, ctx.query.get('orderId'));
      // Orders are tried first, so a top-up is looked up only when no order has this id.
      if (order) return ok(orderDetail(ctx, order));
      // A paid wallet top-up has no order of its own; its success summary reads these.
      const topUp = walletTopUpOf(ctx.customer!.customer_id, ctx.query.get('orderId'));
      if (topUp) {
        return ok({
          status: true,
          message: 'Success',
          data: {
            order: {
              increment_id: topUp.orderId,
              created_at: topUp.createdAt,
              grand_total: topUp.total_amount,
              items: [],
            },
          },
        });
      }
      return fail(404, 'Order not found');
    },
  },
  {
    method: 'POST',
    path: '/api/v1/common/objects/invoiceCopy',
    access: 'customer',
    handler: (ctx) => {
      const order = findOrder(ctx, record(ctx.body).id);
      if (!order) return fail(404, 'Order not found');
      // A refusal and not a 404: the order exists, so the app gets HTTP 200 with a message to
      // show.
      if (!order.has_invoice) return refusal('The invoice is not ready yet');
      return ok({ status: true, data: { file_url: `${ctx.baseUrl}/images/invoice.svg` } });
    },
  },
  {
    method: 'GET',
    path: '/api/v1/returns/reason-list',
    access: 'open',
    handler: () => ok(reasonsFixture.return),
  },
  {
    method: 'POST',
    path: '/api/v1/personalAccount/users/orderFeedbackById',
    access: 'customer',
    handler: (ctx) => {
      const { orderId, appointment_id } = record(ctx.body);
      // orderId decides whenever the key is present, even if it is null. The appointment id is
      // used only when orderId is left out.
      const order =
        orderId !== undefined ? findOrder(ctx, orderId) : findByAppointment(ctx, appointment_id);
      if (!order) return fail(404, 'Order not found');
      return ok({ status: true, data: feedbackForms(ctx, order) });
    },
  },
  {
    method: 'POST',
    path: '/api/v1/personalAccount/users/cancelOrder',
    access: 'customer',
    handler: (ctx) => {
      const { order_id, reason, reason_id } = record(ctx.body);
      const order = findOrder(ctx, order_id);
      if (!order) return fail(404, 'Order not found');
      if (typeof reason !== 'string' || !reason.trim()) return fail(400, 'Please choose a reason');
      // Comes before the status check, so an order with an appointment is sent to
      // cancelAppointment in any status. That handler knows how to cancel the services and leave
      // the products.
      if (order.appointment) return refusal('Please cancel the appointment instead');
      if (!CANCELLABLE.has(order.order_status))
        return refusal('This order can no longer be cancelled');
      // "Cancelled" is not in CANCELLABLE, so this change is what stops a second request from
      // refunding the order again.
      order.order_status = 'Cancelled';
      order.items.forEach((line) => {
        line.order_item_status = LINE_STATUS.Cancelled;
      });
      order.cancellation = { reason, reason_id: Number(reason_id) };
      // Called without a value, so the refund is not limited to part of the order.
      refund(ctx, order);
      return ok({ status: true, message: `Your order ${order.increment_id} has been cancelled` });
    },
  },
  {
    method: 'POST',
    path: '/api/v1/personalAccount/users/cancelAppointment',
    access: 'customer',
    handler: (ctx) => {
      const { appointment_id, reason } = record(ctx.body);
      const order = findByAppointment(ctx, appointment_id);
      if (!order?.appointment) return fail(404, 'Appointment not found');
      if (typeof reason !== 'string' || !reason.trim()) return fail(400, 'Please choose a reason');
      // Compares days only, so an appointment for today can still be cancelled after its start
      // time has passed.
      const upcoming = order.appointment.date >= dayOf(Date.now());
      if (order.appointment.status !== CANCELLABLE_APPOINTMENT || !upcoming) {
        return refusal('This appointment can no longer be cancelled');
      }
      // Leaving "Booked" makes the check above refuse a repeated request, so the refund below does
      // not run twice.
      order.appointment.status = 'Cancelled';
      order.appointment.service_status = 'cancelled';
      // The booking holds the order's services; its products go on as they were.
      const services = order.items.filter((line) => line.product_type === 'Services');
      services.forEach((line) => {
        line.order_item_status = LINE_STATUS.Cancelled;
      });
      // With services only, nothing is left to deliver, so the whole order is cancelled and
      // refunded without a limit. With products as well, the order keeps its status and only the
      // service lines are cancelled.
      if (services.length === order.items.length) {
        order.order_status = 'Cancelled';
        order.cancellation = { reason };
        refund(ctx, order);
      } else {
        // The technician charge belongs to the visit, so it goes back with the services. An order
        // without that segment adds 0.
        const charge =
          order.total_segments.find((segment) => segment.code === 'technician_charge')?.value ?? 0;
        // The charge is the starting value of the sum: a charge of 50 and services of 600 and 400
        // ask for 1050.
        refund(ctx, order, services.reduce((sum, line) => sum + line.row_total, charge));
      }
      return ok({ status: true, success: true, message: 'Your appointment has been cancelled' });
    },
  },
  {
    method: 'POST',
    path: '/api/v1/returns/request',
    access: 'customer',
    handler: (ctx) => {
      const request = record(record(ctx.body).request);
      // An absent customer id passes; only one that differs from the token's is rejected.
      if (foreign(ctx, request.customer_id)) return fail(403, 'Not allowed for this customer');
      const order = findOrder(ctx, request.order_id);
      if (!order) return fail(404, 'Order not found');
      // Anything other than an array counts as no items and ends in the 400 below.
      const items = Array.isArray(request.request_items) ? request.request_items.map(record) : [];
      if (items.length === 0) return fail(400, 'Choose the item to return');
      if (!isReturnable(order)) return refusal('This order can no longer be returned');
      // Keeps the same length and order as items, with undefined for an unknown id. The loop that
      // stores the returns pairs the two lists by index, so neither may be filtered on its own.
      const lines = items.map((item) =>
        order.items.find((line) => line.item_id === Number(item.order_item_id)),
      );
      // Once this check has passed, each line exists, which is what the line! assertions below
      // rest on.
      if (lines.some((line) => !line || line.product_type === 'Services'))
        return fail(400, 'Unknown order item');
      // Lines of Complete and Delivered orders start as "Shipped", so this mainly holds back lines
      // that were cancelled with their appointment.
      if (lines.some((line) => line!.order_item_status !== 'Shipped'))
        return refusal('This item can no longer be returned');
      if (lines.some((line) => line!.returns.length > 0))
        return refusal('A return was already asked for this item');
      // Built from the return reasons only, so the id of a cancellation reason passes only if the
      // return list has the same id.
      const reasonIds = new Set(reasonsFixture.return.map((reason) => reason.reason_id));
      if (items.some((item) => !reasonIds.has(Number(item.reason_id))))
        return fail(400, 'Please choose a reason');
      // Changes begin only after the checks above have passed for all the items, so a refused
      // request leaves no half-stored return.
      items.forEach((item, index) => {
        lines[index]!.returns.push({
          return_item_status: 'Pending',
          reason_id: Number(item.reason_id),
          created_at: stamp(Date.now()),
        });
      });
      // The refund is made with the request, while the return is still "Pending". It covers the
      // lines' row totals without shipping: two units at 300 plus a free product ask for 600.
      refund(
        ctx,
        order,
        lines.reduce((sum, line) => sum + line!.row_total, 0),
        'returned',
      );
      return ok({ status: true, message: 'Your return request has been placed' });
    },
  },
  {
    method: 'POST',
    path: '/api/v1/personalAccount/users/rateAppointment',
    access: 'customer',
    handler: (ctx) => {
      const feedback = record(record(ctx.body).feedbackData);
      if (foreign(ctx, feedback.customer_id)) return fail(403, 'Not allowed for this customer');
      const order = findByAppointment(ctx, feedback.appointment_id);
      if (!order?.appointment) return fail(404, 'Appointment not found');
      // Looks at the appointment's own status; the order's status plays no part here.
      if (order.appointment.status !== RATEABLE_APPOINTMENT)
        return refusal('Only a completed appointment can be rated');
      const id = order.appointment.appointment_id;
      if (appointmentFeedback.has(id)) return refusal('You have already rated this appointment');
      // Stores the whole feedback object. appointmentLines later reads the service ratings from
      // it, and feedbackForms the remaining answers.
      appointmentFeedback.set(id, { updated_at: stamp(Date.now()), values: feedback });
      return ok({ status: true, message: 'Thank you for your feedback' });
    },
  },
  {
    method: 'POST',
    path: '/api/v1/personalAccount/users/saveOrderFeedback',
    access: 'customer',
    handler: (ctx) => {
      const feedback = record(record(ctx.body).feedbackData);
      if (foreign(ctx, feedback.customer_id)) return fail(403, 'Not allowed for this customer');
      const order = findOrder(ctx, feedback.order_id);
      if (!order) return fail(404, 'Order not found');
      // Either side is enough: a "Complete" order, or any order whose appointment is "Completed".
      // An order with neither is refused.
      if (
        order.order_status !== RATEABLE_ORDER &&
        order.appointment?.status !== RATEABLE_APPOINTMENT
      )
        return refusal('This order cannot be rated yet');
      if (orderFeedback.has(order.order_id)) return refusal('You have already rated this order');
      // The saved answers come back through feedbackForms, which reads customer_feedbacks by
      // position and the other answers by key.
      orderFeedback.set(order.order_id, { updated_at: stamp(Date.now()), values: feedback });
      return ok({ status: true, message: 'Thank you for your feedback' });
    },
  },
];
