/*
 * Runs the member profile against a mocked wire and checks both what it shows and which requests
 * it sends. The fixtures describe five plans and a Gold owner, tied together by group id 81, and
 * openAs stores an identity, sets the answers and renders the screen. The first group covers
 * guests, owners, add-on members, renewal, removal and sharing; the second makes one load fail and
 * then tries again.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { Share } from 'react-native';

import { MembershipListScreen } from '@/screens/membership/MembershipListScreen';
import { renderTree } from '@/screens/membership/membershipTestKit';
import { makeWire, sent, storeIdentity, type Identity } from '@/store/wireTestKit';

const PLANS = '/api/v1/membership/benefits-details';
const SPENDS = '/api/v1/membership/total-spent';
const INFO = '/api/v1/membership/customer-information';
const DELETE = '/api/v1/membership/membershipAddonDelete';

/**
 * The level is the index into both amount arrays, so only 0 to 5 have amounts. plan(3, 'Gold', 81)
 * starts at 30000, has the target 60000, the sku MEM-GOLD and the offer "Flat ₹300 off above
 * ₹3999". From level 2 on, each start equals the target of the level below.
 */
const plan = (level: number, name: string, groupId: number) => ({
  level,
  membership_name: name,
  title: name,
  group_id: groupId,
  is_trial_membership: '0',
  start_amount: [0, 0, 15000, 30000, 60000, 100000][level],
  total_group_target: [0, 15000, 30000, 60000, 100000, 200000][level],
  offer_description: `${name} offer`,
  offer_categories: [
    {
      sku: `MEM-${name.toUpperCase()}`,
      category_sections: [{ offers: [{ offer_title: `Flat ₹${level}00 off above ₹${level}999` }] }],
    },
  ],
});
/**
 * The group ids do not rise with the level: Platinum has 85 and Diamond 83. Code that ordered
 * plans by group id would give another order than this one.
 */
const PLAN_LIST = [
  plan(1, 'Classic', 77),
  plan(2, 'Silver', 79),
  plan(3, 'Gold', 81),
  plan(4, 'Platinum', 85),
  plan(5, 'Diamond', 83),
];
/**
 * Derived from the plans so that the tiers in the spends answer cannot drift from the plan list.
 */
const tiers = PLAN_LIST.map(({ title, start_amount, total_group_target }) => ({
  title,
  start_amount,
  total_group_target,
  is_trial_membership: '0',
}));

/**
 * A Gold owner with 200 days left and one of two add-on places taken. The details are spread last,
 * so a test can replace any field of the membership by naming it.
 */
const memberSpends = (details: Record<string, unknown> = {}) => ({
  status: true,
  message: 'Membership Details',
  data: {
    user_membership_details: {
      name: 'Gold',
      id: 81,
      total_group_spending: 25000,
      total_group_target: 60000,
      formatted_end_date: '12 May 2027',
      membership_list: tiers,
      no_days_left: 200,
      is_renew_period: false,
      user_type: 'self',
      no_of_addon: 2,
      no_of_addon_added: 1,
      addon_list: [
        { name: 'rohan verma', customer_id: '502 &x', profile_picture: '', phone_number: '' },
      ],
      is_addon_eligible: true,
      allow_add_on_after_days: 30,
      next_addon_add_date: '2027-01-01',
      ...details,
    },
    previous_membership: { is_expired: false },
  },
});

/**
 * One adapter serves the whole file. It is made in beforeAll, so it is still undefined while the
 * tables of it.each are built.
 */
let wire: MockAdapter;
beforeAll(() => {
  wire = makeWire();
});

/**
 * The reset clears the handlers and the request history of the test before. Identity and answers
 * must be in place before the render, because the screen starts loading when it opens. The default
 * group id is that of the Gold plan.
 */
async function openAs(identity: Identity, spends: object = memberSpends(), groupId = 81) {
  wire.reset();
  await storeIdentity(identity);
  wire.onGet(PLANS).reply(200, { status: true, data: { membership_benefit_details: PLAN_LIST } });
  wire.onGet(SPENDS).reply(200, spends);
  wire.onGet(INFO).reply(200, { id: 501, firstname: 'ASHA', group_id: groupId });
  // One expression answers both cart count paths, so the tests that add to the cart need not set
  // them up.
  wire.onGet(/getCartCount|guestCartCount/).reply(200, { data: { items_count: 1 } });
  renderTree(
    { MembershipProfile: MembershipListScreen },
    { start: { stack: 'MembershipStack', screen: 'MembershipProfile' } },
  );
}

/**
 * Every request so far as method and path, which lets a test compare the whole traffic and so
 * notice an extra request too.
 */
const paths = () => sent(wire).map((request) => `${request.method} ${request.path}`);

describe('the member profile', () => {
  it('greets a guest, loads only the plans, and joins through a guest cart', async () => {
    await openAs('guest');
    expect(await screen.findByText('Hey Guest,')).toBeOnTheScreen();
    // The whole list is compared, so a request for the spends or the customer information would
    // fail the test for a guest.
    expect(paths()).toEqual([`GET ${PLANS}`]);
    expect(screen.queryByTestId('membership-overview')).not.toBeOnTheScreen();
    // Set after openAs, whose reset would have removed it.
    wire.onPost('/api/v1/cart/guest/addToCart').reply(200, { status: true });
    fireEvent.press(screen.getByText('Become A Member'));
    expect(await screen.findByText('Your order has been added to bag')).toBeOnTheScreen();
    expect(
      sent(wire).find((request) => request.path === '/api/v1/cart/guest/addToCart')?.body,
    ).toEqual({
      guestQuoteId: 'guest-quote-1',
      salonId: '',
      platform: 'website',
      items: [{ qty: 1, sku: 'MEM-CLASSIC' }],
    });
  });

  it('shows an owner the tier banner, the overview and the add-ons, loading each once', async () => {
    await openAs('customer');
    expect(await screen.findByText('Hey Asha,')).toBeOnTheScreen();
    expect(screen.getByText('Valid till 12 May 2027')).toBeOnTheScreen();
    expect(screen.getByText('Your Total Spends')).toBeOnTheScreen();
    expect(screen.getByText('rohan verma')).toBeOnTheScreen();
    // Two places less the one taken leaves 1.
    expect(screen.getByText('Add 1 more members who can enjoy')).toBeOnTheScreen();
    expect(screen.queryByTestId('renew-card')).not.toBeOnTheScreen();
    // Sorted on both sides because the order of the loads does not matter here; a request sent
    // twice would still make the lists differ.
    expect(paths().sort()).toEqual([`GET ${PLANS}`, `GET ${INFO}`, `GET ${SPENDS}`].sort());
  });

  it('offers the renew card to an owner in the renew period and renews the current plan', async () => {
    await openAs('customer', memberSpends({ is_renew_period: true, no_days_left: 12 }));
    expect(await screen.findByText('12 Days left in membership')).toBeOnTheScreen();
    wire
      .onPost('/api/v1/personalAccount/users/addToMyCart')
      .reply(200, { status: true, code: 200 });
    fireEvent.press(screen.getByText('RENEW NOW'));
    expect(
      await screen.findByText(/Your membership renewal has been added to your bag successfully/),
    ).toBeOnTheScreen();
    // The sku belongs to the plan whose group_id is 81, and customerId is the id from the customer
    // information.
    expect(sent(wire).find((request) => request.path.endsWith('addToMyCart'))?.body).toEqual({
      customerId: 501,
      items: { quote_id: '9001', sku: 'MEM-GOLD', qty: 1 },
    });
  });

  // Zero takes the singular just as one does; the test above shows "Days" for 12.
  it.each([
    [1, 'Day'],
    [0, 'Day'],
  ])('counts %i as one "%s"', async (days, word) => {
    await openAs('customer', memberSpends({ is_renew_period: true, no_days_left: days }));
    expect(await screen.findByText(`${days} ${word} left in membership`)).toBeOnTheScreen();
  });

  it('hides the member block of an add-on member and the renew card', async () => {
    // The renew period is on, so the missing renew card comes from the user type and not from the
    // dates. The add-on list still shows, but without its remove button.
    await openAs('customer', memberSpends({ user_type: 'addon', is_renew_period: true }));
    expect(await screen.findByText('rohan verma')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Remove rohan verma' })).not.toBeOnTheScreen();
    expect(screen.queryByTestId('renew-card')).not.toBeOnTheScreen();
  });

  it('finds no group plan for a group id in text against the plans\' numbers: no member block', async () => {
    // The text '81' does not equal the number 81 of the Gold plan, so no plan is found for the
    // group. The cast lets the text through a parameter typed as a number. The spends still show,
    // since they do not depend on that match.
    await openAs('customer', memberSpends({ is_renew_period: true }), '81' as never);
    expect(await screen.findByText('Hey Asha,')).toBeOnTheScreen();
    expect(screen.getByText('Your Total Spends')).toBeOnTheScreen();
    expect(screen.queryByText('rohan verma')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('renew-card')).not.toBeOnTheScreen();
  });

  // Each row holds the answer, the message expected and whether the spends load again. Success
  // takes both a good status and the code "success": the HTTP 500 row carries that code and still
  // counts as a failure. The answers are wrapped in functions because the wire does not exist yet
  // when the table is built, and openAs would reset them anyway.
  it.each([
    [
      '200 and "success"',
      () => wire.onDelete(new RegExp(DELETE)).reply(200, { code: 'success', msg: 'Rohan removed' }),
      'Rohan removed',
      true,
    ],
    [
      'another code',
      () => wire.onDelete(new RegExp(DELETE)).reply(200, { code: 'error', msg: 'Not yours' }),
      'Not yours',
      false,
    ],
    [
      'another code without msg',
      () => wire.onDelete(new RegExp(DELETE)).reply(200, { code: 'error' }),
      'Something went wrong, Please try again',
      false,
    ],
    [
      'HTTP 500',
      () => wire.onDelete(new RegExp(DELETE)).reply(500, { code: 'success', msg: 'x' }),
      'Something went wrong, Please try again',
      false,
    ],
    [
      'no response',
      () => wire.onDelete(new RegExp(DELETE)).networkError(),
      'Something went wrong, Please try again',
      false,
    ],
  ])('removing an add-on answered with %s', async (_case, arrange, message, reloads) => {
    await openAs('customer');
    arrange();
    fireEvent.press(await screen.findByRole('button', { name: 'Remove rohan verma' }));
    expect(
      await screen.findByText(
        /Are you sure you want to Remove Rohan Verma from your Add-on members\?/,
      ),
    ).toBeOnTheScreen();
    // Counted just before the removal is confirmed, so the comparison below sees only the requests
    // that follow it and not the first load.
    const spendsBefore = paths().filter((line) => line.endsWith(SPENDS)).length;
    // A name given as a string must match in full, so this finds the dialog's button and not the
    // one named "Remove rohan verma".
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    const removal = sent(wire).find((request) => request.method === 'DELETE');
    // The id holds a space and an ampersand on purpose: unencoded, the ampersand would end the
    // value early and the rest would be read as another parameter.
    expect(removal?.query).toEqual({ addon_customer_id: '502 &x' });
    await waitFor(() =>
      expect(paths().filter((line) => line.endsWith(SPENDS)).length).toBe(
        spendsBefore + (reloads ? 1 : 0),
      ),
    );
  });

  it('hands the share text to the share sheet', async () => {
    // Stands in for the native sheet and answers as if the user had shared.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await openAs('guest');
    fireEvent.press(await screen.findByText('Share Information'));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    // Compared to the letter, the space at the end included. The middle line is the
    // offer_description of Classic, the first plan.
    expect(share.mock.calls[0][0]).toEqual({
      message: 'Become An Ridevuvi Today!\nClassic offer\nhttps://backend.test/membership ',
    });
  });

  it('draws a benefit title up to its second rupee sign', async () => {
    await openAs('guest');
    const card = await screen.findByTestId('tier-card-0');
    // The fixture's title is "Flat ₹100 off above ₹1999". The card stops before the second rupee
    // sign, and the pattern allows for the space left at the end.
    expect(within(card).getByText(/Flat/)).toHaveTextContent(/^Flat ₹100 off above\s*$/);
    expect(within(card).queryByText(/999/)).not.toBeOnTheScreen();
  });
});

describe('a member profile whose loads fail', () => {
  // Takes the adapter as a parameter, so the table can be written before beforeAll has made it.
  type Break = (w: MockAdapter) => void;
  // Each failure is of the "once" kind: the first request uses it up, and the retry gets the
  // normal answer. Answers with status 200 but a body of the wrong shape, such as a list or a
  // text, count as failures as well.
  it.each<[string, string, Break]>([
    ['the customer information', 'an error status', (w) => w.onGet(INFO).replyOnce(500, {})],
    ['the customer information', 'no answer', (w) => w.onGet(INFO).networkErrorOnce()],
    ['the customer information', 'a list', (w) => w.onGet(INFO).replyOnce(200, [{ id: 501 }])],
    ['the customer information', 'a text', (w) => w.onGet(INFO).replyOnce(200, 'oops')],
    ['the spends', 'an error status', (w) => w.onGet(SPENDS).replyOnce(503, {})],
    ['the spends', 'a text', (w) => w.onGet(SPENDS).replyOnce(200, 'Bad Gateway')],
    ['the plans', 'no answer', (w) => w.onGet(PLANS).networkErrorOnce()],
    ['the plans', 'plans as a text', (w) => w.onGet(PLANS).replyOnce(200, { data: 'x' })],
  ])(
    'with %s answered by %s: the failure, never "Guest", and Try Again loads the profile',
    async (_load, _how, breakIt) => {
      wire.reset();
      await storeIdentity('customer');
      // The failing answer must be registered before the lasting ones, because the adapter takes
      // the first handler that matches. This is why the test does not use openAs, which resets the
      // wire and sets the lasting answers itself.
      breakIt(wire);
      wire
        .onGet(PLANS)
        .reply(200, { status: true, data: { membership_benefit_details: PLAN_LIST } });
      wire.onGet(SPENDS).reply(200, memberSpends());
      wire.onGet(INFO).reply(200, { id: 501, firstname: 'ASHA', group_id: 81 });
      renderTree(
        { MembershipProfile: MembershipListScreen },
        { start: { stack: 'MembershipStack', screen: 'MembershipProfile' } },
      );
      expect(await screen.findByText('Something went wrong.')).toBeOnTheScreen();
      // A failed load must not look like a visitor who is not signed in.
      expect(screen.queryByText('Hey Guest,')).not.toBeOnTheScreen();

      fireEvent.press(screen.getByText('Try Again'));
      expect(await screen.findByText('Hey Asha,')).toBeOnTheScreen();
      expect(screen.getByText('Your Total Spends')).toBeOnTheScreen();
      expect(screen.queryByText('Something went wrong.')).not.toBeOnTheScreen();
    },
  );
});
