/*
 * Pins how back-end values turn into icons, colours and labels, and what each mapping falls back
 * to for unknown or missing values. The mappings are plain lookups without state, so tables of
 * rows cover them. Colours are written out as hex and titles as text, so a change in the shared
 * colour or text constants shows up here too. The last tests fix the content and order of the
 * static lists.
 */
import {
  getColorCodeForRating,
  getOrderListingTextColor,
  getProductType,
  getStatusIconName,
  getTitleColorForPriceDetails,
  ratingArray,
  staticOrvishGiftCardsString,
  staticOrvishPointsString,
} from '@/utils/displayHelpers';

describe('order status', () => {
  // A status may have an icon and no colour of its own, as "ordered" and "canceled" do. "on hold"
  // is in neither map, so it takes the fallback icon and no colour.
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
    // The icon lookup lowers the case itself; the colour lookup does not, so the test lowers it
    // first.
    expect(getOrderListingTextColor(status?.toLowerCase())).toBe(colour);
  });

  it('takes the text colour of a lower-case status only', () => {
    expect(getStatusIconName('CANCELLED')).toBe('OrderCancelled');
    expect(getOrderListingTextColor('Cancelled')).toBeUndefined();
  });
});

describe('getColorCodeForRating', () => {
  // The fraction is cut before the lookup: 4.9 becomes 4 and takes the fourth colour, 0.5 becomes
  // 0 and falls back. 6 runs past the list, and NaN fails the lower bound; both end in the lowest
  // colour.
  it.each([
    [1, '#DF4246'],
    [2.5, '#F1BB62'],
    [3, '#F7AF38'],
    [4.9, '#4EBB85'],
    [5, '#4EBB85'],
    ['4', '#4EBB85'],
    [0.5, '#DF4246'],
    [6, '#DF4246'],
    [-2, '#DF4246'],
    [Number.NaN, '#DF4246'],
    [undefined, '#DF4246'],
  ])('%p gives %s', (rating, colour) => {
    expect(getColorCodeForRating(rating)).toBe(colour);
  });
});

// Codes match by exact case, so "Discount" is drawn as an ordinary row.
it.each([
  ['redemption', '#1EAF67'],
  ['rewards-deduction', '#1EAF67'],
  ['discount', '#1EAF67'],
  ['custom_redemption', '#1EAF67'],
  ['subtotal', '#555554'],
  ['Discount', '#555554'],
  [undefined, '#555554'],
])('price row %p is drawn in %s', (code, colour) => {
  expect(getTitleColorForPriceDetails(code)).toBe(colour);
});

// Matching ignores case, but the label keeps the spelling that was sent: "VALUE PASS" is not
// rewritten.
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

it('offers five rating choices from hated to loved', () => {
  expect(ratingArray).toEqual([
    { value: 1, title: 'Hated it' },
    { value: 2, title: "Didn't like" },
    { value: 3, title: 'Was okay' },
    { value: 4, title: 'Liked it' },
    { value: 5, title: 'Loved it' },
  ]);
});

it('marks the note lines that hold rupee amounts', () => {
  // Comparing the whole filtered list also proves that no second gift card note is marked.
  expect(
    staticOrvishGiftCardsString.filter((note) => note.isRupee).map((note) => note.title),
  ).toEqual(['Customers can choose any denomination between ₹1,000 to ₹10,000']);
  // The flags are compared by position, so moving the rupee note fails this even if its own flag
  // is right.
  expect(staticOrvishPointsString.map((note) => note.isRupee)).toEqual([
    false,
    true,
    false,
    false,
    false,
  ]);
});
