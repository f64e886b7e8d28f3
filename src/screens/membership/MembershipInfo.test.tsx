/*
 * Checks the information menu through the rendered screen: how many rows it has for different
 * visitors, and where its profile row leads. Both tests go through open, which prepares the
 * storage and then renders the screen in its stack.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { storeItem } from '@/api/localStorage';
import { MembershipInfo } from '@/screens/membership/MembershipInfo';
import { renderTree, routeText } from '@/screens/membership/membershipTestKit';
import { storeIdentity } from '@/store/wireTestKit';

const ACTIVE = { membership_name: 'Gold' };

/**
 * The name is stored apart from the identity because the menu looks at the name. Both writes
 * finish before the render, so the screen's read on mount finds them.
 */
async function open(signedIn: boolean, params?: object) {
  await storeIdentity(signedIn ? 'customer' : 'nobody');
  if (signedIn) await storeItem('UserFullName', 'Asha Verma');
  renderTree(
    { MembershipInfo },
    { start: { stack: 'MembershipStack', screen: 'MembershipInfo', params } },
  );
}

describe('the membership information menu', () => {
  it.each([
    ['a guest with a current plan', 3, false, { activePlan: ACTIVE }],
    ['a signed-in customer without one', 3, true, {}],
    ['a signed-in customer with one', 4, true, { activePlan: ACTIVE }],
  ])('shows %s %i rows', async (_case, count, signedIn, params) => {
    await open(signedIn, params);
    expect(await screen.findByText("FAQ's")).toBeOnTheScreen();
    // One button is taken off because it is not a menu row. The wait is needed since the fourth
    // row comes only after the stored name has been read.
    await waitFor(() => expect(screen.getAllByRole('button').length - 1).toBe(count));
    expect(screen.queryByText('My Profile') !== null).toBe(count === 4);
  });

  it('"My Profile" opens the member details with the parameters', async () => {
    await open(true, { activePlan: ACTIVE, spendAmount: 60000 });
    fireEvent.press(await screen.findByText('My Profile'));
    expect(
      await screen.findByText(
        routeText('MembershipUserDetail', { spendAmount: 60000, activePlan: ACTIVE }),
      ),
    ).toBeOnTheScreen();
  });
});
