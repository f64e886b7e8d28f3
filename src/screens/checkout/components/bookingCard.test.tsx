/*
 * Checks the texts of the booking card and of the cart line header as a user would read them. The
 * booking card is rendered over a real store filled with two service lines and a salon, to which
 * each test adds its own day, time and technicians. The header takes props alone and needs no
 * store.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { CartLineHeaderText } from '@/screens/checkout/components/CartLineHeaderText';
import { SalonBookingDetails } from '@/screens/checkout/components/SalonBookingDetails';
import { cartInitialState, type CartItem } from '@/store/cartSlice';
import { checkoutInitialState } from '@/store/checkoutSlice';
import { makeStore } from '@/store/wireTestKit';

/**
 * The minutes also serve as item id and SKU, so lines of different length stay distinct.
 */
const serviceLine = (minutes: number) => ({
  item_id: minutes,
  sku: `svc-${minutes}`,
  name: 'Haircut',
  qty: 1,
  price: 600,
  extension_attributes: { product_category_type: 'Services', service_time: String(minutes) },
});

/**
 * The given checkout values are spread last, so a test can override the salon too. The two lines
 * of 60 and 30 minutes give the 90 that the card must show as "1 hr 30 mins". The edit mock is
 * returned for tests that check the tap.
 */
function renderCard(checkout: Record<string, unknown>, onEditPress = jest.fn()) {
  const store = makeStore({
    cart: { ...cartInitialState, data: [serviceLine(60), serviceLine(30)] as CartItem[] },
    checkout: {
      ...checkoutInitialState,
      selectedSalon: { salon_name: 'Orvish Indiranagar', city: 'Bengaluru' },
      ...checkout,
    },
  });
  render(
    <Provider store={store}>
      <SalonBookingDetails onEditPress={onEditPress} />
    </Provider>,
  );
  return onEditPress;
}

/**
 * Months count from zero, so 0 is January. The date is built in local time, which keeps the day
 * the same in any time zone; its 9:00 is not what the card shows, as the clock comes from
 * selectedAppointmentTime.
 */
const january = (day: number) => ({ id: new Date(2026, 0, day, 9, 0).getTime() });

describe('SalonBookingDetails', () => {
  // 11, 12 and 13 take "th" although 1, 2, 3 and 21, 22, 23 follow their last digit.
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [31, '31st'],
  ])('the %i of January reads %s', (day, suffixed) => {
    renderCard({ selectedAppointmentDate: january(day), selectedAppointmentTime: '10:30' });
    expect(screen.getByText(`Date & Time : ${suffixed} Jan 2026 at 10:30 am`)).toBeTruthy();
  });

  it('shows the salon, the summed service time, each technician, and passes the edit tap on', () => {
    const onEdit = renderCard({
      selectedAppointmentDate: january(5),
      selectedAppointmentTime: '14:00:00',
      bookingInfo: {
        appointmentServices: [
          { servicing_technician: 'Meera Das', servicing_technician_designation: 'Senior Stylist' },
          { servicing_technician: 'Ravi K' },
        ],
      },
    });
    expect(screen.getByText('Orvish Indiranagar, Bengaluru')).toBeTruthy();
    expect(screen.getByText('Total Service Time : 1 hr 30 mins')).toBeTruthy();
    // A time stored with seconds, 14:00:00, still reads as a twelve-hour clock without them.
    expect(screen.getByText('Date & Time : 5th Jan 2026 at 2:00 pm')).toBeTruthy();
    expect(screen.getByText('Meera Das')).toBeTruthy();
    expect(screen.getByText('Senior Stylist')).toBeTruthy();
    expect(screen.getByText('Ravi K')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Edit booking'));
    expect(onEdit).toHaveBeenCalledTimes(1);
  });

  it('without a day or a booking shows the labels alone', () => {
    // The time is set although the day is empty, which proves that a time alone is not shown.
    renderCard({ selectedAppointmentDate: '', selectedAppointmentTime: '10:30' });
    expect(screen.getByText('Date & Time :')).toBeTruthy();
    expect(screen.queryByText(/Jan|am$/)).toBeNull();
    expect(screen.getByText('Technician: ')).toBeTruthy();
  });
});

describe('CartLineHeaderText', () => {
  it.each([
    [0, 'Product', null],
    [undefined, 'Service', null],
    [1, 'Product', '(1 Product)'],
    [2, 'Product', '(2 Products)'],
    [1, 'Service', '(1 Service)'],
    [3, 'Service', '(3 Services)'],
  ] as const)('%s × %s reads %s', (count, type, shown) => {
    render(<CartLineHeaderText productLength={count} title="Product Store" type={type} />);
    if (shown) {
      expect(screen.getByText(shown)).toBeTruthy();
      expect(screen.getByText('Product Store : ')).toBeTruthy();
    } else {
      // A count of zero or none renders nothing at all, so the title is missing as well.
      expect(screen.toJSON()).toBeNull();
    }
  });
});
