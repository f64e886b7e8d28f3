import {
  getOrderListingTextColor,
  getProductType,
  getStatusIconName,
} from '@/screens/orders/statusDisplay';

describe('order status', () => {
  it.each([
    ['Confirmed', 'OrderPlaced', '#2AB26E'],
    ['complete', 'OrderPlaced', '#2AB26E'],
    ['invoiced', 'OrderInvoiced', '#F29423'],
    ['in progress', 'OrderInvoiced', '#F29423'],
    ['return initiated', 'OrderInvoiced', '#F29423'],
    ['ordered', 'OrderBooked', undefined],
    ['order placed', 'OrderBooked', '#F29423'],
    ['delivered', 'orderPaymentSuccessIcon', '#2AB26E'],
    ['shipped', 'orderPaymentSuccessIcon', '#2AB26E'],
    ['refunded', 'orderPaymentSuccessIcon', '#2AB26E'],
    ['cancelled', 'OrderCancelled', '#FC2249'],
    ['canceled', 'OrderCancelled', undefined],
    ['returned', 'OrderCancelled', '#FC2249'],
    ['yes', 'OrderCancelled', undefined],
    ['pending payment', 'orderPaymentPendingIcon', undefined],
    ['completed', 'orderPaymentSuccessIcon', '#2AB26E'],
    ['scheduled', 'orderPaymentSuccessIcon', '#2AB26E'],
    ['checked in', 'orderPaymentSuccessIcon', '#2AB26E'],
    ['on hold', 'orderPaymentSuccessIcon', undefined],
    [undefined, 'orderPaymentSuccessIcon', undefined],
  ])('%p has the icon %s and the text colour %p', (status, icon, colour) => {
    expect(getStatusIconName(status)).toBe(icon);
    expect(getOrderListingTextColor(status?.toLowerCase())).toBe(colour);
  });

  it('takes the text colour of a lower-case status only', () => {
    expect(getStatusIconName('CANCELLED')).toBe('OrderCancelled');
    expect(getOrderListingTextColor('Cancelled')).toBeUndefined();
  });
});

it.each([
  ['Service', 'Service'],
  ['Giftcard Reward', 'Giftcard Reward'],
  ['VALUE PASS', 'VALUE PASS'],
  ['membership', 'membership'],
  ['Retail', 'Product'],
  ['', 'Product'],
  [undefined, 'Product'],
])('product type %p is labelled %p', (type, label) => {
  expect(getProductType(type)).toBe(label);
});
