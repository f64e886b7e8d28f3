/*
 * Checks three panels around payment: the line of total savings, the customer's contact details
 * and the failure notice. Savings come in as a prop shaped like the cart's totals, while contact
 * details are read from the in-memory storage that each case fills before rendering. The failure
 * notice only has to show its texts and pass a press on to its callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  CheckOutTotalSaving,
  totalSaving,
} from '@/screens/checkout/components/CheckOutTotalSaving';
import { PaymentFail } from '@/components/PaymentFail';
import { UserContactDetails } from '@/screens/checkout/components/UserContactDetails';
import { memory } from '@/store/wireTestKit';

/**
 * Wraps a plain list of code and value pairs in the totals object that the savings panel takes as
 * cartPriceData.
 */
const segments = (list: { code: string; value: unknown }[]) => ({ total_segments: list });

describe('CheckOutTotalSaving', () => {
  it.each([
    [
      'redemption and points',
      [
        { code: 'redemption', value: -100 },
        { code: 'rewards-deduction', value: -50 },
      ],
      '₹150 Total Saving',
    ],
    ['a discount of 99.5', [{ code: 'discount', value: -99.5 }], '₹100 Total Saving'],
    [
      'only the first of a code',
      [
        { code: 'discount', value: -20 },
        { code: 'discount', value: -500 },
      ],
      '₹20 Total Saving',
    ],
    ['a value as text', [{ code: 'discount', value: '-30' }], '₹30 Total Saving'],
    [
      'an unreadable value',
      [
        { code: 'discount', value: 'x' },
        { code: 'redemption', value: -5 },
      ],
      '₹5 Total Saving',
    ],
    ['a saving under half a rupee', [{ code: 'discount', value: -0.3 }], '₹0 Total Saving'],
    ['a saving of one paisa', [{ code: 'redemption', value: -0.01 }], '₹0 Total Saving'],
    ['a negative sum', [{ code: 'discount', value: 4 }], '₹-4 Total Saving'],
    [
      'fractions that add up to 0',
      [
        { code: 'discount', value: -0.1 },
        { code: 'redemption', value: -0.2 },
        { code: 'rewards-deduction', value: 0.3 },
      ],
      null,
    ],
    ['nothing saved', [{ code: 'subtotal', value: 900 }], null],
    [
      'savings summing to 0',
      [
        { code: 'discount', value: -10 },
        { code: 'redemption', value: 10 },
      ],
      null,
    ],
  ])('%s', (_case, list, shown) => {
    // Savings arrive negative and show with the sign turned: -100 and -50 read ₹150. Rounding is
    // for display only, so 0.01 still draws ₹0, whereas a sum of zero draws nothing. In floating
    // point -0.1 - 0.2 + 0.3 leaves about -0.00000000000000006, which must count as zero too.
    render(<CheckOutTotalSaving cartPriceData={segments(list)} />);
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.toJSON()).toBeNull();
  });

  it('draws nothing without totals', () => {
    expect(totalSaving(undefined)).toBe(0);
    render(<CheckOutTotalSaving />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('UserContactDetails', () => {
  it.each([
    [
      'a stored record',
      JSON.stringify({ customer_email: 'asha@example.com', customer_number: '9876543210' }),
      'asha@example.com',
      '98765 43210',
    ],
    ['a record without them', JSON.stringify({ access_token: 't' }), '', ''],
    ['no record', null, '', ''],
    ['a stored text that is not a record', JSON.stringify(['asha@example.com']), '', ''],
  ])('%s', async (_case, stored, email, number) => {
    // The storage is shared by the cases, so a record left by the previous one would otherwise
    // show up under 'no record'.
    memory.clear();
    if (stored !== null) await memory.setItem('userDetails', stored);
    // Warnings are silenced only while the panel loads. The spy is restored before the assertions,
    // so a failing one cannot leave console.warn mocked for later tests.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<UserContactDetails />);
    // Lets the promises started by rendering settle inside act, so the texts are read after the
    // stored record has been.
    await act(async () => {});
    warn.mockRestore();
    expect(screen.getByText(`Email id: ${email}`)).toBeTruthy();
    expect(screen.getByText(`Contact no: ${number}`)).toBeTruthy();
    expect(screen.getByText('Your Contact Details *For Transactional Communication')).toBeTruthy();
  });
});

describe('PaymentFail', () => {
  it('shows the failure and hands "Try Again" to the screen', () => {
    const onPress = jest.fn();
    render(<PaymentFail onPressContinue={onPress} />);
    expect(screen.getByText('Uh-Oh!')).toBeTruthy();
    expect(screen.getByText('Payment for your order has failed.')).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
