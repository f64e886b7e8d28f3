/*
 * Checks the texts drawn for a service's duration and for membership savings, seen as a guest, as
 * a customer outside the member tiers and as a Gold member. MembershipDiscountItem gets its tier
 * from a preloaded store, while ServiceMembershipSaved gets its customer from stored items, so
 * those must be written before the component is rendered. The amounts expected are the price less
 * the member price. The last cases press the membership link and read which route opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { storeItem } from '@/api/localStorage';
import { renderInHost, routeText } from '@/components/product/productTestKit';
import { ServiceDuration } from '@/components/product/ServiceDuration';
import { ServiceMembershipSaved } from '@/components/product/ServiceMembershipSaved';
import { STORAGEKEYS } from '@/config/storageKeys';
import { MembershipDiscountItem } from '@/components/product/MembershipDiscountItem';
import { totalSpentInitialState } from '@/store/totalSpentSlice';
import { makeStore, storeIdentity } from '@/store/wireTestKit';

/**
 * Without a tier the slice holds an empty `data` record, not a tier with empty fields, which is
 * how the guest row is set up.
 */
const withTier = (tier?: { id: unknown; name: string }) =>
  makeStore({
    totalSpent: {
      ...totalSpentInitialState,
      data: tier ? { data: { user_membership_details: tier } } : {},
    },
  });

describe('ServiceDuration', () => {
  // A bare number, as a number or as text, gains " mins"; text that already carries a unit stays
  // as it is, so '45 mins' must not become '45 mins mins'.
  it.each<[string | number | undefined, string | null]>([
    [30, '30 mins'],
    ['45', '45 mins'],
    ['1 hr', '1 hr'],
    ['45 mins', '45 mins'],
    ['', null],
    [undefined, null],
  ])('%p reads %p', async (time, text) => {
    renderInHost(<ServiceDuration time={time} />);
    if (text) expect(await screen.findByText(text)).toBeTruthy();
    else expect(screen.queryByText(/mins|hr/)).toBeNull();
  });
});

describe('MembershipDiscountItem', () => {
  // With 500 and a member price of 400 the saving is 100 in every row that shows a line. Only the
  // Gold row's column drops to ₹400, and a member price of 0 leaves ₹500 and no line.
  it.each<[string, { id: unknown; name: string } | undefined, unknown, string | null, string]>([
    ['a guest', undefined, 400, ' Become a Member & Save  ₹100', '₹500'],
    [
      'a "General" customer',
      { id: 1, name: 'General' },
      400,
      ' Become a Member & Save  ₹100',
      '₹500',
    ],
    [
      'a first-time customer',
      { id: 9, name: 'First Time Customers' },
      400,
      ' Become a Member & Save  ₹100',
      '₹500',
    ],
    ['a Gold member', { id: 81, name: 'Gold' }, 400, ' You saved ₹100 as a Gold Member', '₹400'],
    [
      'a Gold member on a service without a member price',
      { id: 81, name: 'Gold' },
      0,
      null,
      '₹500',
    ],
  ])('%s', async (_, tier, memberPrice, line, column) => {
    renderInHost(<MembershipDiscountItem price={500} membershipDiscount={memberPrice} />, {
      store: withTier(tier),
    });
    expect(await screen.findByTestId('member-price-column')).toHaveTextContent(column);
    if (line) expect(screen.getByText(line)).toBeTruthy();
    else expect(screen.queryByText(/saved|Save/)).toBeNull();
  });
});

describe('ServiceMembershipSaved', () => {
  // 899 less 809 gives the 90 in all three texts; the member price is passed as text here, so it
  // has to be read as a number first.
  it.each<[string, () => Promise<void>, string]>([
    ['a guest', () => storeIdentity('nobody'), ' Become a Member & Save ₹90'],
    [
      'a first-time customer',
      async () => {
        await storeIdentity('customer');
        await storeItem(STORAGEKEYS.MEMBERSHIP_GROUP_CODE, 'First Time Customers');
      },
      ' Become a Member & Save ₹90',
    ],
    [
      'a Gold member',
      async () => {
        await storeIdentity('customer');
        await storeItem(STORAGEKEYS.MEMBERSHIP_GROUP_CODE, 'Gold');
      },
      ' You saved ₹90 as a Gold Member',
    ],
  ])('%s', async (_, arrange, text) => {
    await arrange();
    renderInHost(<ServiceMembershipSaved price={899} membershipDiscount="809" isSdp />);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it.each<[unknown, unknown]>([
    [0, 809],
    [899, 0],
    [899, '0'],
    [899, undefined],
  ])('price %p with member price %p draws nothing', async (price, memberPrice) => {
    await storeIdentity('nobody');
    renderInHost(<ServiceMembershipSaved price={price} membershipDiscount={memberPrice} />);
    // Gives pending asynchronous work 20 ms to settle inside `act`; checked straight after
    // rendering, the absence would prove nothing about a line that draws later.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByTestId('service-member-saved')).toBeNull();
  });

  // The null row stores no flag at all, so it covers a customer who has not completed the landing
  // step.
  it.each([
    ['yes', 'MembershipProfile'],
    [null, 'MembershipScreen'],
  ])('the link with landing flag %p opens %p, after the caller’s callback', async (flag, route) => {
    await storeIdentity('nobody');
    if (flag) await storeItem(STORAGEKEYS.MEMBERSHIP_LANDING_COMPLETED, flag);
    const onActivate = jest.fn();
    renderInHost(
      <ServiceMembershipSaved
        price={899}
        membershipDiscount={809}
        isSdp
        onActivateMembership={onActivate}
      />,
    );
    fireEvent.press(await screen.findByText('Buy Memership'));
    expect(onActivate).toHaveBeenCalledTimes(1);
    expect(await screen.findByText(routeText(route))).toBeTruthy();
  });
});
