/*
 * Pins down, table by table, what one order line shows: its stepper, return label, status text,
 * heading, action bar and return row. The inputs are plain status strings and small objects, so no
 * screen is rendered and nothing is mocked. Many rows differ from a neighbour in one value, often
 * just letter case or the order of the returns, because the code under test compares most statuses
 * exactly and checks its conditions in a fixed order. A changed status text or a reordered
 * condition should therefore show up as a named row.
 */
import {
  canReturnLine,
  lineBar,
  lineHeading,
  matchServiceLine,
  productActiveStep,
  productSteps,
  returnStatusLabel,
  shownLineStatus,
} from '@/screens/orders/lineStatus';

/**
 * Keeps the order of its arguments, which matters: the refund step reads the first return and the
 * return label reads the last.
 */
const returns = (...statuses: string[]) =>
  statuses.map((status) => ({ return_item_status: status }));

describe('the product stepper', () => {
  // The letter groups rows by the rule that answers, in the order the rules are tried. An invoiced
  // line shows why order counts: with a delivered order it stops at c with step 2, with a complete
  // order it passes on to e and step 4.
  it.each([
    ['a: cancelled order, ordered line', 'Cancelled', 'Ordered', 2, true],
    ['a: pending payment, ordered line', 'Pending Payment', 'Ordered', 2, true],
    ['a: canceled line', 'Placed', 'Canceled', 2, true],
    ['a: refunded line', 'Complete', 'Refunded', 2, true],
    ['a: "Cancelled" is not a line status', 'Placed', 'Cancelled', 1, false],
    ['b: confirmed line', 'Confirmed', 'Confirmed', 2, false],
    ['c: invoiced line, delivered order (before e)', 'Delivered', 'Invoiced', 2, false],
    ['c: invoiced line, complete order falls to e', 'Complete', 'Invoiced', 4, false],
    ['d: shipped line, processing order', 'Processing', 'Shipped', 3, false],
    ['e: shipped line, complete order', 'Complete', 'Shipped', 4, false],
    ['e: completed service, delivered order', 'Delivered', 'completed', 4, false],
    ['f: "Completed" with a capital', 'Complete', 'Completed', 1, false],
    ['f: shipped line, order in progress', 'In Progress', 'Shipped', 1, false],
    ['f: nothing known', undefined, undefined, 1, false],
  ])('%s: step %p', (_case, order, line, step, cancelled) => {
    const { step: active, titles } = productActiveStep(order, line);
    expect(active).toBe(step);
    // Step 2 is reached by cancelled and confirmed lines alike, so the second title is what tells
    // them apart.
    expect(titles[1]).toBe(cancelled ? 'Cancelled' : 'Confirmed');
  });

  it('marks the done steps, cuts after a cancelled one and leaves the rest open', () => {
    // Step 2 of a cancelled line puts the cancel icon and the disabled connector on the second
    // title, and the later titles stay bare. toEqual ignores undefined keys, so an open step may
    // carry an unset icon.
    expect(productSteps('Pending Payment', 'Ordered', []).steps).toEqual([
      { title: 'Order Placed', icon: 'RadioBoxActiveIcon' },
      { title: 'Cancelled', icon: 'orderCanceledIcon', connector: 'disabled' },
      { title: 'Shipped' },
      { title: 'Delivered' },
    ]);
  });

  // The first two rows hold the same two returns in opposite order, which proves that the first
  // one decides. The last row shows that a delivered order gets no refund step even with a
  // resolved return.
  it.each([
    [
      'first return resolved: done',
      'Complete',
      'Shipped',
      returns('Resolved', 'Pending'),
      { title: 'Refunded', icon: 'RadioBoxActiveIcon' },
    ],
    [
      'first return pending: open',
      'Complete',
      'Shipped',
      returns('Pending', 'Resolved'),
      { title: 'Refunded' },
    ],
    ['no returns: no fifth step', 'Complete', 'Shipped', [], undefined],
    ['a delivered order: no fifth step', 'Delivered', 'Shipped', returns('Resolved'), undefined],
  ])('the refund step, %s', (_case, order, line, list, fifth) => {
    // Index 4 lies just past the four regular titles, so undefined here means that no refund step
    // was added.
    expect(productSteps(order, line, list).steps[4]).toEqual(fifth);
  });
});

describe('the return label', () => {
  // Here the last return decides, so a pending one after a resolved one reads "Processing".
  // "Closed" stands for a status outside the known ones, which falls through to "Rejected".
  it.each([
    ['the last return resolved', false, 'Shipped', returns('Pending', 'Resolved'), 'Complete'],
    ['the last return pending', false, 'Shipped', returns('Resolved', 'Pending'), 'Processing'],
    ['authorized', false, 'Shipped', returns('Authorized'), 'Processing'],
    ['received', false, 'Shipped', returns('Received'), 'Processing'],
    ['anything else', false, 'Shipped', returns('Closed'), 'Rejected'],
    ['no returns', false, 'Shipped', [], undefined],
    ['a line not shipped', false, 'Invoiced', returns('Resolved'), undefined],
    ['a service entry', true, 'Shipped', returns('Resolved'), undefined],
  ])('%s', (_case, service, line, list, label) => {
    expect(returnStatusLabel(service, line, list)).toBe(label);
  });
});

describe('the shown status and heading', () => {
  // Columns are line status, order status, returns, non-shippable flag, shown status and heading.
  // The two invoiced rows differ in letter case and in the flag: both show "order placed", but the
  // flag turns the heading into "delivered" for a complete order.
  it.each([
    ['Shipped', 'Complete', [], false, 'Delivered', 'delivered'],
    ['Shipped', 'Processing', [], false, 'Shipped', 'delivered'],
    ['Shipped', 'Complete', returns('Pending', 'Resolved'), false, 'Delivered', 'returned'],
    ['Invoiced', 'Complete', [], false, 'order placed', 'order placed'],
    ['INVOICED', 'Complete', [], true, 'order placed', 'delivered'],
    ['Ordered', 'Placed', [], false, 'Ordered', 'order placed'],
    ['Confirmed', 'Confirmed', [], false, 'Confirmed', 'confirmed'],
    ['Canceled', 'Cancelled', [], false, 'Canceled', 'Canceled'],
    ['booked', 'Confirmed', [], false, 'booked', 'booked'],
  ])('line %p in order %p', (line, order, list, nonShippable, shown, heading) => {
    expect(shownLineStatus(line, order)).toBe(shown);
    // Feeds the expected shown status, not the raw line status, into the heading, just as the two
    // functions are meant to be chained.
    expect(lineHeading(shown, list, order, nonShippable)).toBe(heading);
  });
});

describe('the bar under a line', () => {
  // Defaults to a line in stock that isn't free, so a row names just the field it is about.
  const line = (fields = {}) => ({ sku: 'A', stock_status: true, free_product: false, ...fields });
  // Columns are product type, active step, service flag, line, line status, order status and
  // expected bar. A null bar means no actions at all, while a bar with reorder false can still
  // offer rating, as the out-of-stock and free rows show.
  it.each([
    [
      'a delivered product of a complete order',
      'Product',
      4,
      false,
      line(),
      'Shipped',
      'Complete',
      { reorder: true, rateLabel: 'Rate product' },
    ],
    [
      'a shipped product of a processing order',
      'Product',
      3,
      false,
      line(),
      'Shipped',
      'Processing',
      { reorder: true, rateLabel: undefined },
    ],
    [
      'out of stock',
      'Product',
      4,
      false,
      line({ stock_status: false }),
      'Shipped',
      'Complete',
      { reorder: false, rateLabel: 'Rate product' },
    ],
    [
      'a free product',
      'Product',
      4,
      false,
      line({ free_product: true }),
      'Shipped',
      'Complete',
      { reorder: false, rateLabel: 'Rate product' },
    ],
    [
      'a completed service',
      'Service',
      4,
      true,
      line(),
      'completed',
      'Complete',
      { reorder: true, rateLabel: 'Rate Service' },
    ],
    ['step 1', 'Product', 1, false, line(), 'Shipped', 'In Progress', null],
    ['step 2', 'Product', 2, false, line(), 'Confirmed', 'Confirmed', null],
    ['a package', 'Package', 4, false, line(), 'Shipped', 'Complete', null],
    ['a value pass in any case', 'value pass', 4, false, line(), 'Shipped', 'Complete', null],
  ])('%s', (_case, productType, activeStep, serviceEntry, item, lineStatus, orderStatus, bar) => {
    // toEqual treats a rateLabel of undefined as absent, so the processing row would also pass if
    // the key were left out.
    expect(
      lineBar({ productType, activeStep, serviceEntry, line: item, lineStatus, orderStatus }),
    ).toEqual(bar);
  });
});

describe('the service line of an entry', () => {
  const plain = { product_id: 3101, sku: 'CUT' };
  // Its own id is 3120 and its single part is 3102; the rows use the two numbers to show which one
  // counts.
  const bundle = {
    product_id: 3120,
    sku: 'PARTY',
    bundle_product_options: [{ product_links: [{ extension_attributes: { product_id: 3102 } }] }],
  };
  // The part id is given as a string against a numeric one, so the match must not depend on type.
  // Looking for 3120 finds nothing, because a bundle with options is judged by its parts.
  it.each([
    ['by product id', 3101, plain],
    ['by a bundle part', '3102', bundle],
    ['a bundle is not matched by its own id', 3120, undefined],
    ['no match', 9, undefined],
  ])('%s', (_case, id, match) => {
    // toBe checks identity: the very object from the list comes back, not a copy.
    expect(matchServiceLine([plain, bundle], id)).toBe(match);
  });
});

describe('the return row', () => {
  // The returnable flag may be any truthy value, such as 1. An empty list allows a return but a
  // missing list does not, and the status must match in letter case.
  it.each([
    ['a delivered returnable product without returns', 'Delivered', 'Product', true, [], true],
    ['shipped', 'Shipped', 'Product', 1, [], true],
    ['with a return already', 'Delivered', 'Product', true, returns('Pending'), false],
    ['no returns list', 'Delivered', 'Product', true, undefined, false],
    ['not returnable', 'Delivered', 'Product', false, [], false],
    ['a package', 'Delivered', 'Package', true, [], false],
    ['lower-case delivered', 'delivered', 'Product', true, [], false],
  ])('%s: %p', (_case, shown, type, returnable, list, offered) => {
    expect(canReturnLine(shown, type, returnable, list)).toBe(offered);
  });
});
