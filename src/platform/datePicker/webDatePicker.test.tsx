/*
 * Tests the web date field in two parts: the conversion between field text and local dates, then
 * the dialog's Confirm button with a latest date set.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  fromFieldValue,
  PlatformDatePicker,
  toFieldValue,
} from '@/platform/datePicker/webDatePicker';

describe('the web date field', () => {
  it.each([
    ['1990-05-17', new Date(1990, 4, 17)],
    ['2024-02-29', new Date(2024, 1, 29)],
  ])('%s reads as a local date and back', (text, date) => {
    // Months count from 0 in `Date`, so '1990-05-17' must give month 4.
    expect(fromFieldValue(text)).toEqual(date);
    expect(toFieldValue(date)).toBe(text);
  });

  // '1990-5-17' fails because the pattern needs two digits for the month.
  it.each(['', '17-05-1990', '1990-5-17', 'soon'])('%p reads as no date', (text) => {
    expect(fromFieldValue(text)).toBeUndefined();
  });

  it.each([
    ['a date before the latest', '2000-01-31', 1],
    ['the latest date', '2000-02-01', 1],
    ['a typed date after the latest', '2000-02-02', 0],
  ])('%s can be confirmed: %p', (_case, text, confirms) => {
    const onConfirm = jest.fn();
    render(
      <PlatformDatePicker
        isVisible
        mode="date"
        maximumDate={new Date(2000, 1, 1)}
        onConfirm={onConfirm}
        onCancel={jest.fn()}
      />,
    );
    // The field is a plain browser `input`, so it is found by its element type.
    const field = screen.UNSAFE_getByType('input' as never);
    expect(field.props.max).toBe('2000-02-01');
    // Stands for typing, which can go past `max`; on 2000-02-02 Confirm must stay disabled.
    fireEvent(field, 'change', { target: { value: text } });
    fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(confirms);
  });
});
