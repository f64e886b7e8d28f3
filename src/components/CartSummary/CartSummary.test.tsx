/*
 * Renders the whole price summary from hand-made total segments and checks the texts a reader
 * would see. Most cases run through one table that names the texts that must and must not appear;
 * the others cover the item count, the loader, collapsing and the shipping popup. Row building and
 * drawing are tested together, and only the opening of links is replaced by a mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CartSummary, type CartSummaryProps } from '@/components/CartSummary';
import { SERVICE_PRICE_NOTES } from '@/components/CartSummary/priceRows';
import type { TotalSegment } from '@/store/cartPriceSlice';

// Jest lifts this call above the imports, so the popup already gets the mock when it loads its
// opener.
jest.mock('@/platform/openUrl', () => ({ openUrl: jest.fn(async () => 'opened') }));
/**
 * Gives back the same mock function the popup calls, which lets a test inspect the address it was
 * handed.
 */
const { openUrl } = jest.requireMock('@/platform/openUrl') as { openUrl: jest.Mock };

/**
 * The title falls back to the code, so cases that only care about the value can leave it out.
 */
const seg = (code: string, value: number | undefined, title = code): TotalSegment => ({
  code,
  value,
  title,
});

/**
 * The smallest totals with one main row and a grand total. Both amounts are equal, so "₹1,848" is
 * on the screen twice.
 */
const BASE = [seg('subtotal', 1848, 'Subtotal'), seg('grand_total', 1848, 'Grand Total')];

/**
 * The props are spread last, so a case can override the count of 2. Passing undefined for the
 * segments gives an empty record, which counts as loaded totals and does not bring up the loader.
 */
const draw = (segments: TotalSegment[] | undefined, props: Partial<CartSummaryProps> = {}) =>
  render(
    <CartSummary
      cartPriceData={segments === undefined ? {} : { total_segments: segments }}
      totalCount={2}
      {...props}
    />,
  );

describe('CartSummary rows', () => {
  // Each entry holds its name, the segments, the props, the texts that must show and the texts
  // that must not. The decimal tax amount is computed with toLocaleString because its grouping
  // depends on the machine's locale; the main row's Indian grouping is fixed and can be written
  // out.
  it.each<[string, TotalSegment[], Partial<CartSummaryProps>, string[], string[]]>([
    [
      'redemption is left out on the cart only',
      [...BASE, seg('redemption', -500, 'Orvish Cash')],
      { isCart: true },
      ['₹1,848'],
      ['Orvish Cash'],
    ],
    [
      'redemption shows elsewhere',
      [...BASE, seg('redemption', 500, 'Orvish Cash')],
      {},
      ['Orvish Cash', '₹500'],
      [],
    ],
    [
      'a 0 row is dropped, shipping 0 reads Free',
      [
        seg('subtotal', 0, 'Subtotal'),
        seg('shipping', 0, 'Shipping'),
        seg('grand_total', 0, 'Grand Total'),
      ],
      {},
      ['Shipping', 'Free', 'Grand Total', '₹0'],
      ['Subtotal'],
    ],
    [
      '"(Standard Shipping)" is cut from the shipping title',
      [...BASE, seg('shipping', 49, 'Delivery (Standard Shipping)')],
      {},
      ['Delivery', '49'],
      ['Delivery (Standard Shipping)'],
    ],
    [
      'a shipping title of only "(Standard Shipping)" reads Shipping & Handling',
      [...BASE, seg('shipping', 49, '(Standard Shipping)')],
      {},
      ['Shipping & Handling'],
      [],
    ],
    [
      'technician charge 0 with services: prices may change',
      [...BASE, seg('technician_charge', 0)],
      { isService: true },
      [SERVICE_PRICE_NOTES.mayChange],
      [SERVICE_PRICE_NOTES.changed],
    ],
    [
      'technician charge 150 with services: prices have changed',
      [...BASE, seg('technician_charge', 150, 'Technician Charge')],
      { isService: true },
      [SERVICE_PRICE_NOTES.changed, 'Technician Charge', '₹150'],
      [SERVICE_PRICE_NOTES.mayChange],
    ],
    [
      'no services: no note whatever the charge',
      [...BASE, seg('technician_charge', 150, 'Technician Charge')],
      {},
      ['Technician Charge'],
      [SERVICE_PRICE_NOTES.mayChange, SERVICE_PRICE_NOTES.changed],
    ],
    [
      'the first subtotal and the first "Discount…" title win',
      [
        seg('subtotal', 1000, 'Subtotal'),
        seg('subtotal', 2000, 'Subtotal again'),
        seg('discount', -100, 'Discount (ORVISH10)'),
        seg('other', -200, 'Discount extra'),
        seg('grand_total', 900, 'Grand Total'),
      ],
      {},
      ['₹1,000', 'Discount (ORVISH10)', '₹-100'],
      ['Subtotal again', 'Discount extra'],
    ],
    [
      'a seven-digit main row is whole rupees in Indian grouping; a tax row keeps decimals',
      [
        seg('subtotal', 1234567.5, 'Subtotal'),
        seg('cgst_amount', 1234567.5, 'CGST'),
        seg('grand_total', 1, 'Grand Total'),
      ],
      {},
      ['₹12,34,568', `₹${(1234567.5).toLocaleString(undefined, { maximumFractionDigits: 2 })}`],
      [],
    ],
    [
      'totals without segments show the header alone',
      [],
      {},
      ['Price Details ( 2 Items )'],
      ['Grand Total'],
    ],
  ])('%s', (_name, segments, props, shown, hidden) => {
    draw(segments, props);
    // Uses the getAll form because a text may rightly occur more than once, as when subtotal and
    // grand total are equal.
    for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    // A plain string has to match the whole text, so looking for "Delivery (Standard Shipping)"
    // does not hit the shortened "Delivery".
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  // The count may come as text, and 0 takes the plural.
  it.each([
    [1, 'Price Details ( 1 Item )'],
    ['1', 'Price Details ( 1 Item )'],
    [0, 'Price Details ( 0 Items )'],
  ])('counts %p in the header', (totalCount, header) => {
    draw(BASE, { totalCount });
    expect(screen.getByText(header)).toBeTruthy();
  });

  it('shows a loader while the totals are absent', () => {
    // Rendered directly because draw always passes a record. No onRetry is given either, which
    // would bring up the failure view in place of the loader.
    render(<CartSummary cartPriceData={undefined} />);
    expect(screen.getByTestId('loader')).toBeTruthy();
  });

  it('collapses only on the order summary, and a tap on the cart changes nothing', () => {
    const segments = [...BASE, seg('tax-note', undefined, 'Inclusive of all taxes')];
    // Only isCart is set, so the card is not collapsible: the tap must leave the rows open and no
    // arrow may appear.
    const { unmount } = draw(segments, { isCart: true });
    fireEvent.press(screen.getByText(/Price Details/));
    expect(screen.getByText('Subtotal')).toBeTruthy();
    expect(screen.queryByTestId('price-details-down')).toBeNull();
    unmount();

    // A fresh render is needed because the card reads its starting state from the prop only when
    // it mounts.
    draw(segments, { isOrderSummary: true });
    expect(screen.queryByText('Subtotal')).toBeNull();
    // The total and the tax note must survive the collapse, while the subtotal is gone.
    expect(screen.getByText('Grand Total')).toBeTruthy();
    expect(screen.getByText('Inclusive of all taxes')).toBeTruthy();
    expect(screen.getByTestId('price-details-down')).toBeTruthy();
    fireEvent.press(screen.getByText(/Price Details/));
    expect(screen.getByText('Subtotal')).toBeTruthy();
    fireEvent.press(screen.getByText(/Price Details/));
    expect(screen.queryByText('Subtotal')).toBeNull();
  });
});

describe('the shipping note', () => {
  const shipping = seg('shipping', 49, 'Shipping');

  // Both cases include a shipping row, since the link is drawn inside it; without that row its
  // absence would prove nothing.
  it.each([
    ['no shipping_info', [...BASE, shipping]],
    ['an empty shipping_info title', [...BASE, shipping, seg('shipping_info', undefined, '')]],
  ])('has no Know More link with %s', (_name, segments) => {
    draw(segments);
    expect(screen.queryByText(/Know More/)).toBeNull();
  });

  it('draws only the text of the note, and opens a link through the https opener', () => {
    // Mixes wanted text with script and style content that must not be drawn, and adds a link
    // whose address is not https.
    const html =
      '<div>Free above <b>₹499</b><script>alert(1)</script></div><style>p{}</style>' +
      '<p>See <a href="javascript:alert(2)">terms</a></p>';
    draw([...BASE, shipping, seg('shipping_info', undefined, html)]);
    fireEvent.press(screen.getByText(/Know More/));
    expect(screen.getByText(/Free above/)).toBeTruthy();
    // The bold part is a text element of its own, so the amount can be found separately from the
    // words before it.
    expect(screen.getByText('₹499')).toBeTruthy();
    expect(screen.queryByText(/alert|p\{\}/)).toBeNull();
    fireEvent.press(screen.getByText('terms'));
    // The popup hands over the address as it stands. The mock merely records it, so this checks
    // the route a link takes and not what the opener decides.
    expect(openUrl).toHaveBeenCalledWith('javascript:alert(2)');
  });
});
