// What the details screen shows of one order line: its status, its stepper, its return label,
// the actions under its card and whether it may still be returned.
import { BTN_LABELS, ORDERSTATUS } from '@/config/constants';
import { Texts } from '@/config/texts';
import { buildSteps, type StatusStep } from '@/screens/orders/stepList';

export type LineReturn = { return_item_status?: string | null };

/**
 * One product or service line of an order, with loose types because ids and prices may come as
 * numbers or strings.
 */
export type DetailLine = {
  item_id?: string | number;
  order_id?: string | number;
  product_id?: string | number;
  sku?: string;
  qty?: number;
  name?: string;
  price?: number | string;
  special_price?: number | string | null;
  image?: string;
  url_key?: string;
  brand_name?: string;
  product_type?: string;
  order_item_status?: string;
  returns?: LineReturn[] | null;
  free_product?: boolean;
  stock_status?: unknown;
  bundle_option?: unknown;
  bundle_product_options?: {
    product_links?: { extension_attributes?: { product_id?: unknown } }[];
  }[];
  /**
   * Lets other fields be read, but as unknown, so a caller has to narrow them first.
   */
  [field: string]: unknown;
};

export const NON_SHIPPABLE_TYPES: readonly string[] = [
  'Wallet',
  'Giftcard',
  'Membership',
  'Giftcard Reward',
  'Value Pass',
  'Package',
];

/**
 * Derived from the list above so the two can't drift apart. lineBar compares in lower case, while
 * isNonShippable needs the exact spelling: "value pass" has no bar yet isn't non-shippable.
 */
const NO_BAR_TYPES: readonly string[] = NON_SHIPPABLE_TYPES.map((type) => type.toLowerCase());

export const isServiceEntry = (productType: unknown) => productType === Texts.SERVICE;
export const isNonShippable = (productType: unknown) =>
  typeof productType === 'string' && NON_SHIPPABLE_TYPES.includes(productType);

/** The service line an appointment entry stands for; a bundle matches by its parts. */
export function matchServiceLine(services: unknown, serviceId: unknown): DetailLine | undefined {
  if (!Array.isArray(services)) return undefined;
  // Both sides are compared as strings, so 3102 and "3102" match.
  const id = String(serviceId);
  return (services as DetailLine[]).find((line) => {
    const options = line?.bundle_product_options;
    // A bundle with options is matched by its parts alone, never by its own id; an empty options
    // list falls through to the plain comparison.
    if (Array.isArray(options) && options.length > 0) {
      // Looks at the links of the first option only.
      const links = options[0]?.product_links;
      return (
        Array.isArray(links) &&
        links.some((link) => String(link?.extension_attributes?.product_id) === id)
      );
    }
    return String(line?.product_id) === id;
  });
}

const PRODUCT_TITLES: readonly string[] = [
  Texts.STATUS_ORDER_PLACED,
  Texts.STATUS_CONFIRMED,
  Texts.STATUS_SHIPPED,
  Texts.STATUS_DELIVERED,
];

/** How many steps of the product stepper are done, and the titles they carry. */
export function productActiveStep(
  order: unknown,
  line: unknown,
): { step: number; titles: string[] } {
  // A copy, because the cancelled branch overwrites the second title and must not change the
  // shared list.
  const titles = [...PRODUCT_TITLES];
  const placed = line === Texts.STATUS_ORDERED;
  // Has to come first: a refunded line of a complete order would otherwise end at step 1 with the
  // ordinary titles.
  if (
    (order === Texts.CANCELLED && placed) ||
    (order === Texts.STATUS_PENDING_PAYMENT && placed) ||
    line === Texts.CANCELED ||
    line === Texts.STATUS_REFUNDED
  ) {
    titles[1] = Texts.CANCELLED;
    return { step: 2, titles };
  }
  if (line === Texts.STATUS_CONFIRMED) return { step: 2, titles };
  // Excludes just the complete order, so an invoiced line of a delivered order stops here at step
  // 2 and never reaches the step 4 test below.
  if (line === Texts.STATUS_INVOICED && order !== Texts.STATUS_COMPLETE) return { step: 2, titles };
  // An order in progress is left out as well, and since step 4 doesn't accept it either, its
  // shipped line ends at step 1.
  if (
    line === Texts.STATUS_SHIPPED &&
    order !== Texts.STATUS_COMPLETE &&
    order !== Texts.STATUS_DELIVERED &&
    order !== Texts.STATUS_IN_PROGRESS
  ) {
    return { step: 3, titles };
  }
  if (
    (line === Texts.STATUS_SHIPPED ||
      line === Texts.STATUS_INVOICED ||
      line === ORDERSTATUS.COMPLETED) &&
    (order === Texts.STATUS_COMPLETE || order === Texts.STATUS_DELIVERED)
  ) {
    return { step: 4, titles };
  }
  // Whatever matched nothing above, unknown or missing statuses included, counts as just placed.
  return { step: 1, titles };
}

const returnsOf = (returns: unknown): LineReturn[] => (Array.isArray(returns) ? returns : []);

/** The product stepper, with the refund step of a returned line of a complete order. */
export function productSteps(order: unknown, line: unknown, returns: unknown) {
  const { step, titles } = productActiveStep(order, line);
  const steps: StatusStep[] = buildSteps(titles, step);
  const list = returnsOf(returns);
  // Tests the raw statuses, not the step, so a delivered order gets no refund step although its
  // line also stands at step 4.
  if (order === Texts.STATUS_COMPLETE && line === Texts.STATUS_SHIPPED && list.length > 0) {
    const title = ORDERSTATUS.REFUNDED.charAt(0).toUpperCase() + ORDERSTATUS.REFUNDED.slice(1);
    // The first return decides whether the step is done, whereas returnStatusLabel reads the last:
    // for Resolved then Pending the step is done and the label says processing.
    steps.push(
      list[0]?.return_item_status === Texts.STATUS_RESOLVED
        ? { title, icon: 'RadioBoxActiveIcon' }
        : { title },
    );
  }
  // The refund step isn't counted here, so activeStep stays within 1 to 4, as lineBar expects.
  return { activeStep: step, steps };
}

const IN_PROCESS: readonly string[] = [
  Texts.STATUS_AUTHORIZED,
  Texts.STATUS_PENDING,
  Texts.STATUS_RECEIVED,
];

/** The return label of a shipped product line with returns: the last return decides. */
export function returnStatusLabel(
  serviceEntry: boolean,
  line: unknown,
  returns: unknown,
): string | undefined {
  const list = returnsOf(returns);
  if (serviceEntry || line !== Texts.STATUS_SHIPPED || list.length === 0) return undefined;
  // Reads the end of the list, so the label depends on the order in which the returns arrive.
  const last = list[list.length - 1]?.return_item_status;
  if (last === Texts.STATUS_RESOLVED) return Texts.STATUS_COMPLETE;
  if (typeof last === 'string' && IN_PROCESS.includes(last)) return Texts.STATUS_PROCESSING;
  // Catches every remaining status, a missing or null one included.
  return Texts.STATUS_REJECTED;
}

/**
 * Turns the raw line status into the text that lineHeading and canReturnLine take as shown.
 */
export function shownLineStatus(line: unknown, order: unknown): string {
  if (
    line === Texts.STATUS_SHIPPED &&
    (order === Texts.STATUS_COMPLETE || order === Texts.STATUS_DELIVERED)
  ) {
    return Texts.STATUS_DELIVERED;
  }
  const text = typeof line === 'string' ? line : '';
  // Compared in lower case, so "Invoiced" and "INVOICED" both become the order-placed text. A
  // status that isn't a string ends up as ''.
  if (text.toLowerCase() === ORDERSTATUS.INVOICED) return ORDERSTATUS.ORDER_PLACED;
  return text;
}

/** The card's heading for a shown status. */
export function lineHeading(
  shown: string,
  returns: unknown,
  order: unknown,
  nonShippable: boolean,
): string {
  const lower = shown.toLowerCase();
  if (lower === ORDERSTATUS.SHIPPED || lower === ORDERSTATUS.DELIVERED) {
    // One resolved return anywhere in the list is enough for the returned heading, unlike the
    // first-or-last rules above.
    const resolved = returnsOf(returns).some(
      (entry) => entry?.return_item_status === Texts.STATUS_RESOLVED,
    );
    return resolved ? ORDERSTATUS.RETURNED : ORDERSTATUS.DELIVERED;
  }
  if (lower === ORDERSTATUS.INVOICED || lower === ORDERSTATUS.ORDERED)
    return ORDERSTATUS.ORDER_PLACED;
  if (lower === ORDERSTATUS.CONFIRMED) return ORDERSTATUS.CONFIRMED;
  if (lower === ORDERSTATUS.CANCELLED) return ORDERSTATUS.CANCELLED;
  // shownLineStatus has already replaced invoiced by the order-placed text, so this is where such
  // a line of a complete order, a gift card for instance, becomes delivered. Both flags are
  // needed; otherwise the text passes through unchanged.
  if (lower === ORDERSTATUS.ORDER_PLACED && order === Texts.STATUS_COMPLETE && nonShippable) {
    return ORDERSTATUS.DELIVERED;
  }
  return shown;
}

export type LineBar = { reorder: boolean; rateLabel?: string };

/** The actions under a line's card, or none. */
export function lineBar(args: {
  productType: unknown;
  activeStep: number;
  serviceEntry: boolean;
  line: DetailLine | undefined;
  lineStatus: unknown;
  orderStatus: unknown;
}): LineBar | null {
  const type = typeof args.productType === 'string' ? args.productType.toLowerCase() : '';
  if (NO_BAR_TYPES.includes(type)) return null;
  // Steps 1 and 2 get no bar, which also covers cancelled and refunded lines, since
  // productActiveStep puts those at step 2.
  if (args.activeStep !== 3 && args.activeStep !== 4) return null;
  // Being free blocks a reorder for products only; a missing line gives false.
  const reorder =
    Boolean(args.line?.stock_status) && (args.serviceEntry || !args.line?.free_product);
  const lower = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : '');
  let rateLabel: string | undefined;
  // A service is rated by its own line status, a product by the status of the whole order, so a
  // shipped product of an order still processing has no rate label.
  if (args.serviceEntry && lower(args.lineStatus) === ORDERSTATUS.COMPLETED) {
    rateLabel = BTN_LABELS.RATE_SERVICE;
  } else if (!args.serviceEntry && lower(args.orderStatus) === ORDERSTATUS.COMPLETE) {
    rateLabel = BTN_LABELS.RATE_PRODUCT;
  }
  return { reorder, rateLabel };
}

/** A delivered product line of a returnable order that has no return yet. */
export function canReturnLine(
  shown: string,
  productType: unknown,
  returnable: unknown,
  returns: unknown,
): boolean {
  // The status must match in letter case. A missing returns list refuses the return, because only
  // an empty array shows that there is none yet.
  return (
    (shown === Texts.STATUS_DELIVERED || shown === Texts.STATUS_SHIPPED) &&
    productType === Texts.PRODUCT &&
    Boolean(returnable) &&
    Array.isArray(returns) &&
    returns.length === 0
  );
}
