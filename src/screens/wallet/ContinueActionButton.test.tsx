/*
 * Checks the two text lines of the footer and its button: the counts or title on the first line,
 * the label and amount on the second, and the payment wording with a disabled button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ContinueActionButton, summaryTitle } from '@/screens/wallet/ContinueActionButton';

describe('ContinueActionButton', () => {
  // The product words end in a space and the service words do not, so the expected texts must keep
  // it. A count of zero drops its word and the ' & '.
  it.each([
    [2, 1, '2 Services & 1 Product '],
    [1, 0, '1 Service'],
    [0, 3, '3 Products '],
    [0, 0, ''],
  ])('%p services and %p products read %p', (services, products, line) => {
    expect(summaryTitle('', services, products)).toBe(line);
  });

  it('a title replaces the counts', () => {
    expect(summaryTitle('Orvish Gift Card', 2, 2)).toBe('Orvish Gift Card');
  });

  // The same 12345 stays ungrouped as points and is grouped as money.
  it.each([
    ['points', true, 'Transfer Points :', '12345'],
    ['money', false, 'Total Amount :', '12,345'],
  ])('%s: %s with the amount %s', (_case, points, label, amount) => {
    render(<ContinueActionButton total={12345} points={points} />);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText(amount)).toBeTruthy();
  });

  it('the payment wording, and a disabled button that does not react', () => {
    const onPressContinue = jest.fn();
    render(
      <ContinueActionButton
        fromPaymentPage
        total={10}
        isDisabled
        onPressContinue={onPressContinue}
      />,
    );
    expect(screen.getByText('Amount Payable :')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'PLACE ORDER' }));
    expect(onPressContinue).not.toHaveBeenCalled();
  });
});
