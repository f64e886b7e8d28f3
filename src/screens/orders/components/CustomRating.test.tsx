/*
 * Pins how CustomRating chooses the value it lights, when a tap is reported and when an error is
 * drawn. Lit stars are counted by the test id their icon carries, so the checks depend on that id
 * and on the button labels made of title and number.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomRating } from '@/screens/orders/components/CustomRating';

const lit = () => screen.queryAllByTestId('star-lit').length;

describe('the star row', () => {
  it.each([
    ['read-only shows the stored value', { disabled: true, defaultRating: 4, currentRating: 2 }, 4],
    ['a text value counts by its number', { currentRating: '5' }, 5],
    ['no value', {}, 0],
    ['0', { currentRating: 0 }, 0],
    ['"0"', { currentRating: '0' }, 0],
    ['read-only without a stored value', { disabled: true, currentRating: 3 }, 0],
  ])('%s', (_case, props, stars) => {
    render(<CustomRating title="Quality" handleRating={jest.fn()} {...props} />);
    expect(lit()).toBe(stars);
  });

  it('reports the tapped star when editable and nothing when read-only', () => {
    const rate = jest.fn();
    const { rerender } = render(<CustomRating title="Quality" handleRating={rate} />);
    fireEvent.press(screen.getByRole('button', { name: 'Quality 3' }));
    // The same mock stays in place across the rerender, so one list of calls shows that the first
    // press arrived and the second, on the disabled row, did not.
    rerender(<CustomRating title="Quality" handleRating={rate} disabled defaultRating={4} />);
    fireEvent.press(screen.getByRole('button', { name: 'Quality 1' }));
    expect(rate.mock.calls).toEqual([[3]]);
  });

  it.each([
    ['', false],
    [undefined, false],
    ['Please select an option', true],
  ])('draws the error %p: %p', (message, shown) => {
    render(<CustomRating title="Quality" ratingErrorMessage={message} />);
    expect(screen.queryByText('Please select an option') !== null).toBe(shown);
  });
});
