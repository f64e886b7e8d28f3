/*
 * Checks the membership line under a price against stored group codes and reward shares, then
 * where its link leads. A case that needs a stored value writes it before rendering, because the
 * component reads the code once, on mounting. Results are awaited, since that read ends after the
 * first draw.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { storeItem } from '@/api/localStorage';
import { ProductTileMembershipActivate } from '@/components/product/ProductTileMembershipActivate';
import { renderInHost, routeText } from '@/components/product/productTestKit';
import { STORAGEKEYS } from '@/config/storageKeys';
import { memory } from '@/store/wireTestKit';

const INVITE = 'Become a member & get 5% points';

// A code or flag left by one case would change what the next one draws.
beforeEach(() => memory.clear());

describe('ProductTileMembershipActivate', () => {
  // Columns: case name, stored group code (null stores nothing), reward share, expected line (null
  // for a member's row without text).
  it.each<[string, string | null, number | string | undefined, string | null]>([
    ['a guest', null, 0.05, INVITE],
    ['"General"', 'General', 0.05, INVITE],
    ['"First Time Customers"', 'First Time Customers', 0.12, INVITE],
    ['a Gold member', 'Gold', 0.05, 'Extra 5% Reward Points as a Member'],
    ['a member on a text share', 'Gold', '0.1', 'Extra 10% Reward Points as a Member'],
    ['an empty code is a member', '', 0.05, 'Extra 5% Reward Points as a Member'],
    ['a member without a share', 'Gold', undefined, null],
  ])('%s sees the right line', async (_, code, points, text) => {
    if (code !== null) await storeItem(STORAGEKEYS.MEMBERSHIP_GROUP_CODE, code);
    renderInHost(<ProductTileMembershipActivate membershipPoint={points} isPdp />);
    await screen.findByTestId('member-line');
    if (text) expect(await screen.findByText(text)).toBeTruthy();
    if (text === null) {
      // Drawn as a non-member until the read ends, then an empty row.
      await screen.findByTestId('member-line');
      expect(screen.queryByText(INVITE)).toBeNull();
    }
    // These rows all render with `isPdp`, so the link must show exactly when the invitation does.
    expect(screen.queryByText('Buy Memership') !== null).toBe(text === INVITE);
  });

  it('offers no link off the detail page', async () => {
    renderInHost(<ProductTileMembershipActivate membershipPoint={0.05} />);
    expect(await screen.findByText(INVITE)).toBeTruthy();
    expect(screen.queryByText('Buy Memership')).toBeNull();
  });

  // Only "yes" leads to the profile; the null row skips the write, so the flag is really absent.
  it.each([
    ['yes', 'MembershipProfile'],
    ['no', 'MembershipScreen'],
    [null, 'MembershipScreen'],
  ])('the link with landing flag %p opens %p', async (flag, route) => {
    if (flag) await storeItem(STORAGEKEYS.MEMBERSHIP_LANDING_COMPLETED, flag);
    renderInHost(<ProductTileMembershipActivate membershipPoint={0.05} isPdp />);
    fireEvent.press(await screen.findByText('Buy Memership'));
    expect(await screen.findByText(routeText(route))).toBeTruthy();
  });
});
