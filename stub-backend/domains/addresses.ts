// Addresses: each customer's saved delivery addresses, the list of states, and the name and
// e-mail of a person looked up by phone number (for sending a gift card).
import addressesFixture from '../fixtures/addresses/addresses.json';
import peopleFixture from '../fixtures/addresses/people.json';
import statesFixture from '../fixtures/addresses/states.json';
import { fail, ok, type RequestContext, type Route, type StubResponse } from '../router';

/**
 * Matched exactly, including case, so "home" is refused.
 */
const ADDRESS_TYPES = new Set(['Home', 'Office', 'Others']);

export interface StubAddress {
  id: number;
  customer_id: string;
  firstname: string;
  lastname: string;
  telephone: string;
  postcode: string;
  street: string[];
  city: string;
  /**
   * Filled in by build from region_id, so the name and code a client sends are never stored.
   */
  region: { region: string; region_id: string; region_code: string };
  region_id: string;
  country_id: 'IN';
  /**
   * Moves together with default_billing: save and settleDefault set both flags to the same value.
   */
  default_shipping: boolean;
  default_billing: boolean;
  custom_attributes: { attribute_code: 'custom_address_type'; value: string }[];
}

/**
 * Holds one array per customer id. The route handlers change these arrays in place, so no
 * write-back is needed after a push or splice.
 */
let addressBooks = new Map<string, StubAddress[]>();
let nextId = 1;

const regionOf = (regionId: string) => statesFixture.find((state) => state.id === regionId);

/**
 * Makes the full address for both seeds and saved requests. The region_id has to be in the states
 * fixture, because the lookup result is used without a check and an unknown id would throw on
 * region.name.
 */
function build(
  customerId: string,
  id: number,
  fields: Omit<StubAddress, 'id' | 'customer_id' | 'region' | 'country_id' | 'custom_attributes'>,
  type: string,
): StubAddress {
  const region = regionOf(fields.region_id)!;
  return {
    id,
    customer_id: customerId,
    ...fields,
    region: { region: region.name, region_id: region.id, region_code: region.code },
    country_id: 'IN',
    custom_attributes: [{ attribute_code: 'custom_address_type', value: type }],
  };
}

export function reset() {
  // Set back on each reset so that ids repeat from run to run: the first address added afterwards
  // gets 7201, the next 7202.
  nextId = 7201;
  addressBooks = new Map(
    Object.entries(addressesFixture).map(([customerId, seeds]) => [
      customerId,
      seeds.map(({ id, address_type, ...fields }) => build(customerId, id, fields, address_type)),
    ]),
  );
}

/**
 * Returns the stored array itself, not a copy. An unknown customer gets an empty array that is put
 * in the map first, so an address pushed onto it is kept.
 */
export const addressesOf = (customerId: string) => {
  if (!addressBooks.has(customerId)) addressBooks.set(customerId, []);
  return addressBooks.get(customerId)!;
};

/** The customer's default address, else the first one saved. */
export const defaultAddressOf = (customerId: string): StubAddress | undefined => {
  const book = addressesOf(customerId);
  return book.find((address) => address.default_shipping) ?? book[0];
};

/**
 * Turns null, arrays and plain values into an empty object, so reading a property of a malformed
 * body gives undefined instead of throwing.
 */
const record = (body: unknown) =>
  (body && typeof body === 'object' && !Array.isArray(body) ? body : {}) as Record<string, unknown>;

/**
 * Anything but a string becomes empty, so a phone number or pincode sent as a JSON number fails
 * its pattern.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The address of an add or edit, or the reason it cannot be saved. */
function readAddress(
  ctx: RequestContext,
  { typeMayBeEmpty = false } = {},
): { address: Record<string, unknown> } | StubResponse {
  const address = record(record(ctx.body).address);
  // Comes before the field checks, so an address naming another customer, or none, gets 403
  // whatever else is wrong with it.
  if (String(address.customer_id ?? '') !== ctx.customer!.customer_id) {
    return fail(403, 'Not allowed for this customer');
  }
  // Items that are not strings become empty, which the check on the first two street lines then
  // catches. A third line is optional and may be blank.
  const street = Array.isArray(address.street) ? address.street.map(text) : [];
  const attribute = (Array.isArray(address.custom_attributes) ? address.custom_attributes : [])
    .map(record)
    .find((entry) => entry.attribute_code === 'custom_address_type');
  // Each pair holds a failed flag and its message. All are worked out, but only the first failure
  // is reported, so the order sets what the user sees: with both the name and the pincode wrong,
  // the answer asks for the name.
  const problems: [boolean, string][] = [
    [!text(address.firstname) || !text(address.lastname), 'Please enter the full name'],
    [!/^\d{10}$/.test(text(address.telephone)), 'Please enter a valid 10-digit mobile number'],
    [!/^\d{6}$/.test(text(address.postcode)), 'Please enter a valid 6-digit pincode'],
    [
      street.length < 2 || street.length > 3 || !street[0] || !street[1],
      'Please enter the address and area',
    ],
    [!text(address.city), 'Please enter the city'],
    [!regionOf(String(address.region_id ?? '')), 'Please choose a state'],
    [address.country_id !== 'IN', 'Addresses must be in India'],
    [
      !ADDRESS_TYPES.has(String(attribute?.value ?? '')) &&
        !(typeMayBeEmpty && String(attribute?.value ?? '') === ''),
      'Please choose the address type',
    ],
  ];
  const problem = problems.find(([failed]) => failed);
  return problem ? fail(400, problem[1]) : { address };
}

/**
 * Expects an address that readAddress has accepted: it casts street to an array and relies on
 * region_id being known. Text is trimmed again here because readAddress hands back the raw fields.
 */
function save(customerId: string, id: number, address: Record<string, unknown>): StubAddress {
  const attribute = (address.custom_attributes as Record<string, unknown>[]).find(
    (entry) => entry.attribute_code === 'custom_address_type',
  )!;
  // Asking for either default sets both. Only the boolean true counts, not the string "true".
  const isDefault = address.default_shipping === true || address.default_billing === true;
  return build(
    customerId,
    id,
    {
      firstname: text(address.firstname),
      lastname: text(address.lastname),
      telephone: text(address.telephone),
      postcode: text(address.postcode),
      street: (address.street as unknown[]).map(text),
      city: text(address.city),
      region_id: String(address.region_id),
      default_shipping: isDefault,
      default_billing: isDefault,
    },
    String(attribute.value),
  );
}

/** One default at most; a book without one makes its first address the default. */
function settleDefault(book: StubAddress[], chosen?: StubAddress) {
  if (chosen?.default_shipping) {
    for (const address of book) {
      if (address !== chosen) {
        address.default_shipping = false;
        address.default_billing = false;
      }
    }
  }
  // Covers a first address, a deleted default and a default that was unticked. In a book of A
  // (default) and B, saving A with both flags false leaves no default, so A, being first, gets it
  // back.
  if (book.length && !book.some((address) => address.default_shipping)) {
    book[0].default_shipping = true;
    book[0].default_billing = true;
  }
}

/**
 * Tells a refusal from an accepted address by its keys: readAddress returns either a response with
 * status and body, or an object holding only address.
 */
const isAnswer = (value: unknown): value is StubResponse =>
  typeof value === 'object' && value !== null && 'status' in value && 'body' in value;

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/api/v1/personalAccount/users/myAddresses',
    access: 'customer',
    handler: ({ customer }) => ok({ status: true, addresses: addressesOf(customer!.customer_id) }),
  },
  {
    method: 'GET',
    path: '/api/v1/common/objectsCache/getStates',
    access: 'open',
    handler: () => ok({ id: 'IN', full_name_english: 'India', available_regions: statesFixture }),
  },
  {
    method: 'POST',
    path: '/api/v1/personalAccount/users/addNewAddress',
    access: 'customer',
    handler: (ctx) => {
      const read = readAddress(ctx);
      if (isAnswer(read)) return read;
      const customerId = ctx.customer!.customer_id;
      const book = addressesOf(customerId);
      // The id is taken only after the checks pass, so a refused request does not use one up.
      const saved = save(customerId, nextId++, read.address);
      // Must come before settleDefault, which can only make a first address the default once it is
      // in the book.
      book.push(saved);
      settleDefault(book, saved);
      return ok({ status: true, message: 'Address saved successfully' });
    },
  },
  {
    method: 'POST',
    path: '/api/v1/personalAccount/users/editAddress',
    access: 'customer',
    handler: (ctx) => {
      // Marking an address without a type as the default sends its type back as "".
      const read = readAddress(ctx, { typeMayBeEmpty: true });
      if (isAnswer(read)) return read;
      const customerId = ctx.customer!.customer_id;
      const book = addressesOf(customerId);
      // Ids are compared as strings, so 7201 and "7201" find the same address. The search covers
      // this customer's book only, so an id from another book ends in 404.
      const index = book.findIndex((address) => String(address.id) === String(read.address.id));
      if (index < 0) return fail(404, 'Address not found');
      const saved = save(customerId, book[index].id, read.address);
      // Replaces the whole address but keeps its id and position; an optional field left out of
      // the request is not carried over from the old one.
      book[index] = saved;
      settleDefault(book, saved);
      return ok({ status: true, message: 'Address updated successfully' });
    },
  },
  {
    method: 'POST',
    path: '/api/v1/personalAccount/users/deleteAddress',
    access: 'customer',
    handler: ({ customer, body }) => {
      const book = addressesOf(customer!.customer_id);
      const index = book.findIndex(
        (address) => String(address.id) === String(record(body).addressId),
      );
      if (index < 0) return fail(404, 'Address not found');
      book.splice(index, 1);
      // No address is chosen here, so this only hands the default to the first remaining address
      // if the default was the one removed.
      settleDefault(book);
      return ok({ status: true, message: 'Address deleted successfully' });
    },
  },
  {
    method: 'GET',
    path: '/api/v1/common/objectsCache/customerNameEmail',
    access: 'customer',
    handler: ({ query, state }) => {
      const number = query.get('mobile_number') ?? '';
      if (!/^\d{10}$/.test(number)) return fail(400, 'Please enter a valid 10-digit mobile number');
      const customer = state.customers.find((entry) => entry.mobile_number === number);
      // A registered customer takes precedence over a fixture person with the same number.
      const person = customer
        ? { name: `${customer.first_name} ${customer.last_name}`, email: customer.email }
        : peopleFixture.find((entry) => entry.mobile_number === number);
      // An unknown number is a normal answer with status false, not a failed request.
      if (!person)
        return ok({ status: false, message: 'No customer found with this number', data: {} });
      return ok({
        status: true,
        message: 'Success',
        data: { name: person.name, email: person.email },
      });
    },
  },
];
