import { Texts } from '@/config/texts';
import { canReorder, orderStatus } from '@/screens/orders/orderStatus';
import { Colors } from '@/theme/colors';
import { getOrderListingTextColor, getStatusIconName } from '@/screens/orders/statusDisplay';

const line = (returns?: string[], type = 'Retail') => ({
  product_type: type,
  ...(returns ? { returns: returns.map((status) => ({ return_item_status: status })) } : {}),
});

describe('the shown status', () => {
  it.each([
    ['no status', undefined, [line()], Texts.FAILED],
    ['an empty status', '', [line()], Texts.FAILED],
    ['no items', 'Shipped', undefined, Texts.FAILED],
    ['in progress', 'In Progress', [line()], 'Order Placed'],
    ['shipped, as sent', 'Shipped', [line()], 'Shipped'],
    ['lower-case complete is not complete', 'complete', [line()], 'complete'],
    ['complete without returns', 'Complete', [line(), line([])], 'Completed'],
    [
      'complete, resolved first line then a plain one',
      'Complete',
      [line(['Resolved']), line()],
      'Completed',
    ],
    [
      'complete, last return resolved',
      'Complete',
      [line(), line(['Pending', 'Resolved'])],
      'Refunded',
    ],
    [
      'complete, last return pending',
      'Complete',
      [line(['Resolved', 'Pending'])],
      'Return Initiated',
    ],
    ['complete with no lines', 'Complete', [], 'Completed'],
  ])('%s', (_case, status, items, shown) => {
    expect(orderStatus(status, items)).toBe(shown);
  });

  it.each([
    ['Order Placed', 'OrderBooked', Colors.orange],
    ['Return Initiated', 'OrderInvoiced', Colors.orange],
    ['Completed', 'orderPaymentSuccessIcon', Colors.C_2AB26E],
    ['Refunded', 'orderPaymentSuccessIcon', Colors.C_2AB26E],
    ['Failed', 'orderPaymentSuccessIcon', undefined],
  ])('%s has the icon %s and its colour', (shown, icon, colour) => {
    expect(getStatusIconName(shown)).toBe(icon);
    expect(getOrderListingTextColor(shown.toLowerCase())).toBe(colour);
  });
});

describe('Reorder offered', () => {
  it.each([
    ['retail lines, delivered', [line(), line()], 'Delivered', true],
    ['no lines', [], 'Delivered', false],
    ['no list', undefined, 'Failed', false],
    ['a Membership line among retail', [line(), line(undefined, 'Membership')], 'Completed', false],
    ['a Giftcard Reward line', [line(undefined, 'Giftcard Reward')], 'Completed', false],
    ['a Value Pass line', [line(undefined, 'Value Pass')], 'Completed', false],
    [
      'an excluded name in another case is not excluded',
      [line(undefined, 'membership')],
      'Completed',
      true,
    ],
    ['still placed', [line()], 'Order Placed', false],
    ['a Package line', [line(undefined, 'Package')], 'Delivered', true],
  ])('%s: %p', (_case, items, shown, offered) => {
    expect(canReorder(items, shown)).toBe(offered);
  });
});
