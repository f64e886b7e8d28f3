/*
 * Renders the checkout's continue bar and its stepper, and calls the default address lookup
 * directly. The bar's cases feed counts, a title and a total as props and read back the exact
 * texts, then press its button disabled and enabled. The stepper is judged by how many test ids it
 * marks active or inactive, the lookup by the id it returns. No case touches a store or the
 * network.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CheckoutContinueButton } from '@/screens/checkout/components/CheckoutContinueButton';
import { Stepper } from '@/components/Stepper';
import { getDefaultBillingAddress } from '@/screens/checkout/getDefaultBillingAddress';
import type { CustomerAddress } from '@/store/addressesSlice';

describe('CheckoutContinueButton', () => {
  it.each([
    [{ servicesCount: 2, productsCount: 1 }, '2 Services & 1 Product '],
    [{ servicesCount: 1, productsCount: 0 }, '1 Service'],
    [{ servicesCount: 0, productsCount: 3 }, '3 Products '],
    [{ servicesCount: 0, productsCount: 0 }, ''],
    [{ servicesCount: 2, productsCount: 5, titleText: '1 Item' }, '1 Item'],
    [{ servicesCount: 1, productsCount: 1, titleText: '' }, '1 Service & 1 Product '],
  ])('count line for %j', (props, line) => {
    render(<CheckoutContinueButton {...props} total="1,848" />);
    // The default normalizer trims and collapses spaces, so an identity one is passed: the
    // trailing space in '3 Products ' and its absence in '1 Service' both count. An empty expected
    // line means no count text at all.
    if (line) expect(screen.getByText(line, { normalizer: (text) => text })).toBeTruthy();
    else expect(screen.queryByText(/Service|Product|Item/)).toBeNull();
  });

  it.each([
    [false, 'Total: ₹', 'Continue'],
    [true, 'Amount Payable: ₹', 'PLACE ORDER'],
  ])('fromPaymentPage %s reads "%s" and "%s"', (fromPaymentPage, title, action) => {
    render(<CheckoutContinueButton total="1,23,456" fromPaymentPage={fromPaymentPage} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('1,23,456')).toBeTruthy();
    expect(screen.getByText(action)).toBeTruthy();
  });

  it('passes presses on only while enabled, keeping its texts when disabled', () => {
    const onPress = jest.fn();
    // The disabled press comes first and the same mock stays in use after the rerender, so the
    // single call counted at the end can only come from the enabled press.
    const { rerender } = render(
      <CheckoutContinueButton servicesCount={1} total="0" isDisabled onPressContinue={onPress} />,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('1 Service')).toBeTruthy();
    rerender(<CheckoutContinueButton servicesCount={1} total="0" onPressContinue={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Stepper', () => {
  const FOUR = ['Bag', 'Schedule', 'Confirmation', 'Payment'];
  it.each([
    [0, { labels: 1, dots: 1, lines: 0 }],
    [1, { labels: 2, dots: 2, lines: 1 }],
  ])('at index %i colours the steps so far and the lines between them', (index, active) => {
    render(<Stepper data={FOUR} index={index} />);
    expect(screen.getAllByTestId('step-label-active')).toHaveLength(active.labels);
    expect(screen.getAllByTestId('step-dot-active')).toHaveLength(active.dots);
    // At index 0 no line is active, and a getAll query would throw on zero matches, so this one
    // has to be a queryAll.
    expect(screen.queryAllByTestId('step-line-active')).toHaveLength(active.lines);
    // Four steps have three lines between them: index 1 leaves 3 - 1 = 2 inactive.
    expect(screen.getAllByTestId('step-line-inactive')).toHaveLength(3 - active.lines);
    const activeLabels = screen.getAllByTestId('step-label-active').map((n) => n.props.children);
    expect(activeLabels).toEqual(FOUR.slice(0, index + 1));
  });
});

describe('getDefaultBillingAddress', () => {
  // The flags are typed unknown and cast, so a case can send them as text or a number.
  const address = (id: number, billing: unknown, shipping: unknown) =>
    ({ id, default_billing: billing, default_shipping: shipping }) as CustomerAddress;

  it.each([
    ['a shipping flag of "1" is not a default', [address(1, true, '1')], undefined],
    ['an empty list', [], undefined],
    ['no list', undefined, undefined],
    [
      'two defaults give the first',
      [address(1, false, false), address(2, true, true), address(3, 1, true)],
      2,
    ],
    ['billing set by any true value', [address(4, '1', true)], 4],
  ])('%s', (_name, list, id) => {
    // With two defaults, id 1 fails on both flags and id 2 matches, which ends the search before
    // id 3. A missing address reads as an undefined id.
    expect(getDefaultBillingAddress(list as CustomerAddress[] | undefined)?.id).toBe(id);
  });
});
