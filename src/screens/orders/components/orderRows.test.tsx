/*
 * Renders order rows, the line card and the technician row inside the orders test app and checks
 * what a user would see or reach by pressing. `show` mounts a component as the screen `Host`, and
 * `row` builds on it with default props for an item row. Tests first wait for an element that is
 * sure to appear and then assert, which gives the checks for absent elements their meaning.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderOrdersApp, routeText } from '@/screens/orders/ordersTestKit';
import { MyOrderCardContent } from '@/screens/orders/components/MyOrderCardContent';
import {
  MyOrderCardOrderItem,
  type MyOrderCardOrderItemProps,
} from '@/screens/orders/components/MyOrderCardOrderItem';
import { TechnicianItem } from '@/screens/orders/components/TechnicianItem';
import { Colors } from '@/theme/colors';

/**
 * Goes through the app kit rather than a bare render, so that a press can really navigate and the
 * target route's text can be looked up.
 */
function show(Host: () => React.JSX.Element) {
  renderOrdersApp({ Host }, { screen: 'Host' });
}

/**
 * The given props are spread last and override the defaults, so a case names just what it varies.
 */
const row = (props: MyOrderCardOrderItemProps) =>
  show(() => (
    <MyOrderCardOrderItem title="Haircut" brandName="Dewleaf" price={500} quantity={2} {...props} />
  ));

describe('the item row', () => {
  // Only the exact type 'Service' puts the title before the brand; 'Services' is treated like a
  // product.
  it.each([
    ['a "Service" row', 'Service', ['Haircut', 'Dewleaf']],
    ['a "Services" row', 'Services', ['Dewleaf', 'Haircut']],
    ['a product', 'Retail', ['Dewleaf', 'Haircut']],
  ])('names %s in order', async (_case, type, names) => {
    row({ type });
    // Matches come back in tree order, so comparing their texts with `names` checks the order as
    // well as the presence.
    const found = await screen.findAllByText(/^(Haircut|Dewleaf)$/);
    expect(found.map((node) => node.props.children)).toEqual(names);
  });

  // Each refusing case breaks one condition: not the details page, a line flagged
  // `isNotServicesOrProduct`, or an empty path.
  it.each([
    ['on the cancel screen', { isOrderDetailPage: false, path: 'haircut' }, false],
    [
      'a non-shippable line',
      { isOrderDetailPage: true, isNotServicesOrProduct: true, path: 'h' },
      false,
    ],
    ['an empty path', { isOrderDetailPage: true, path: '' }, false],
    [
      'a product on the details page',
      { isOrderDetailPage: true, path: 'haircut', skuId: 'SKU' },
      true,
    ],
  ])('%s opens the detail page: %p', async (_case, props, opens) => {
    row({ type: 'Retail', ...props });
    fireEvent.press(await screen.findByText('Haircut'));
    // The text expected for the target route with these params, so the check covers path, name and
    // SKU and not just the screen's name.
    const target = routeText('ProductDetailsScreen', {
      path: 'haircut',
      name: 'Haircut',
      skuId: 'SKU',
    });
    // The negative check matches any text starting with the route name, so opening the page with
    // wrong params would fail too.
    if (opens) expect(await screen.findByText(target)).toBeOnTheScreen();
    else expect(screen.queryByText(/^ProductDetailsScreen/)).toBeNull();
  });

  // The line needs both a quantity above zero and `showQty`: 0 with true and 2 with false each
  // hide it.
  it.each([
    [0, true, false],
    [2, false, false],
    [2, true, true],
  ])(
    'quantity %p with showQty %p shows the quantity line: %p',
    async (quantity, showQty, shown) => {
      row({ type: 'Retail', quantity, showQty });
      await screen.findByText('Haircut');
      // The title has been awaited by now, so a null here means the line was left out, not that
      // the row was still to be drawn.
      expect(screen.queryByText('Quantity:') !== null).toBe(shown);
    },
  );
});

describe('the line card', () => {
  // 'Processing' and 'Complete' share green; 'Rejected' takes the error colour.
  it.each([
    ['Rejected', Colors.errorProgressBar],
    ['Processing', Colors.green],
    ['Complete', Colors.green],
  ])('draws the return label %p in its colour', async (label, colour) => {
    show(() => <MyOrderCardContent heading="returned" returnStatus={label} items={[]} />);
    const text = await screen.findByText(`(Return Status: ${label})`);
    // Styles may be nested arrays, so they are flattened before the colour is read.
    expect(StyleSheet.flatten(text.props.style).color).toBe(colour);
    // The heading keeps the primary colour whatever the return label says.
    expect(StyleSheet.flatten(screen.getByText('Returned').props.style).color).toBe(Colors.primary);
  });

  // With two items, neither the appointment's service nor the items themselves get a row; the
  // heading alone remains.
  it('draws no row for a service card over two lines', async () => {
    show(() => (
      <MyOrderCardContent
        heading="booked"
        appointmentData={{ service_name: 'Facial', price: 900 }}
        items={[{ name: 'A' }, { name: 'B' }]}
      />
    ));
    expect(await screen.findByText('Booked')).toBeOnTheScreen();
    expect(screen.queryByText('Facial')).toBeNull();
    expect(screen.queryByText('A')).toBeNull();
  });
});

describe('the technician row', () => {
  // The comparison is case-sensitive, so 'Male' draws the female figure, as does a blank gender.
  it.each([
    ['male', 'technician-male'],
    ['Male', 'technician-female'],
    ['', 'technician-female'],
    ['female', 'technician-female'],
  ])('gender %p draws %s', async (gender, figure) => {
    show(() => (
      <TechnicianItem
        appointmentDetailsData={{
          servicing_technician: 'Divya',
          servicing_technician_gender: gender,
        }}
      />
    ));
    expect(await screen.findByTestId(figure)).toBeOnTheScreen();
  });

  // Two roundings meet here: 4.46 becomes 4.5 in `technicianRating` and is then displayed as 5.
  // 0.3 rounds to no whole star, so no rating is drawn.
  it.each([
    [4.46, '5'],
    ['3.8', '4'],
    [0.3, null],
  ])('rating %p shows %p', async (rating, shown) => {
    show(() => (
      <TechnicianItem appointmentDetailsData={{ servicing_technician: 'Divya', rating }} />
    ));
    await screen.findByText('Divya');
    // Compares presence with expectation in one line: a null `shown` requires the rating to be
    // absent.
    expect(screen.queryByTestId('product-rating') !== null).toBe(shown !== null);
    if (shown) expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});
