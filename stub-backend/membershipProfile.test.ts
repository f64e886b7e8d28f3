/** @jest-environment node */
import { membershipOf } from './domains/membership';
import { stubBackendForTests } from './testClient';

const stub = stubBackendForTests();
const { call } = stub;

/**
 * Returns the whole login data, of which the tests here use the access token. The number decides
 * the standing: the two used below belong to a Silver and a Gold member.
 */
async function signInAs(mobile: string) {
  const { body } = await call('POST', '/api/v1/common/objects/customerLoginUsingOtp', {
    mobile_number: mobile,
    otp: '1234',
  });
  return body.data as { access_token: string; customer_id: string; quote_id: string };
}

/**
 * Returns the whole body and not just the details, because an expired membership is answered in
 * previous_membership, which sits beside them.
 */
const spendsOf = async (token: string) =>
  (await call('GET', '/api/v1/membership/total-spent', undefined, token)).body;

describe('the membership standing the stub answers', () => {
  it('has a Silver customer in the renew period, just under Gold', async () => {
    const { access_token: token } = await signInAs('9876512345');
    const details = (await spendsOf(token)).data.user_membership_details;
    expect(details).toMatchObject({
      name: 'Silver',
      id: 79,
      no_days_left: 15,
      is_renew_period: true,
      addon_list: [],
    });
    // Gold's start is looked up in the same answer, so the comparison below follows the tier list
    // and not a number written into the test.
    const gold = details.membership_list.find((tier: { title: string }) => tier.title === 'Gold');
    expect(details.total_group_spending).toBeLessThan(gold.start_amount);
    // The gap may be at most ten rupees. With 29999 spent and Gold starting at 30000 it is 1,
    // which lets a single small order cross the line.
    expect(gold.start_amount - details.total_group_spending).toBeLessThanOrEqual(10);
  });

  it('answers an expired membership with no details and the expiry date', async () => {
    const { access_token: token } = await signInAs('9876543210');
    // Changes the stub's own record directly, which works because the test shares the module's
    // state with the backend that answers. A day is 86,400,000 milliseconds, so the start moves
    // back 400 days, past the 365 a membership lasts.
    membershipOf('501')!.startedAt = Date.now() - 400 * 86_400_000;
    const body = await spendsOf(token);
    expect(body.data.user_membership_details).toBeUndefined();
    // An exact match: beyond the flag and a date without a time, previous_membership may carry
    // nothing else.
    expect(body.data.previous_membership).toEqual({
      is_expired: true,
      expiry_date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    });
  });
});

describe('the spend targets of the tier plans', () => {
  type Plan = { membership_name: string; start_amount: number; total_group_target: number };
  // The list of plans also holds Classic Trial, which is not a step on the ladder of spending.
  // Trials are marked with the text "1", not a boolean, so the comparison must be with a string.
  const fullPlans = async () =>
    (
      (await call('GET', '/api/v1/membership/benefits-details')).body.data
        .membership_benefit_details as (Plan & { is_trial_membership: string })[]
    ).filter((plan) => plan.is_trial_membership !== '1');

  it('gives each plan the spend within a year that reaches it', async () => {
    // For a plan, the target equals its own start amount. This differs from the customer's
    // details, where the target is the start of the next tier.
    expect(
      (await fullPlans()).map(({ membership_name, start_amount, total_group_target }) => [
        membership_name,
        start_amount,
        total_group_target,
      ]),
    ).toEqual([
      ['Classic', 0, 0],
      ['Silver', 15000, 15000],
      ['Gold', 30000, 30000],
      ['Platinum', 60000, 60000],
      ['Diamond', 100000, 100000],
    ]);
  });

  it('aims a Gold member’s year at Platinum, whose card the Gold target does not unlock', async () => {
    const { access_token: token } = await signInAs('9876543210');
    const details = (await spendsOf(token)).data.user_membership_details;
    const plans = await fullPlans();
    const gold = plans.find((plan) => plan.membership_name === 'Gold')!;
    const platinum = plans.find((plan) => plan.membership_name === 'Platinum')!;
    expect(details.name).toBe('Gold');
    // The test needs spending strictly between the two tiers: 42000 lies above Gold's 30000 and
    // below Platinum's 60000.
    expect(details.total_group_spending).toBeGreaterThan(gold.start_amount);
    expect(details.total_group_spending).toBeLessThan(platinum.start_amount);
    // The tier cards compare the held plan's target with each card's start amount.
    expect(gold.total_group_target).toBeLessThan(platinum.start_amount);
    // The same field name has two meanings. In the member's details it is the next goal, 60000
    // here, while on the Gold plan it is 30000, the spending that reached the tier.
    expect(details.total_group_target).toBe(platinum.start_amount);
    // The tier list inside the member's answer must agree with the public plans in names, targets
    // and order, trials left out.
    expect(
      details.membership_list.map((tier: Plan & { title: string }) => [
        tier.title,
        tier.total_group_target,
      ]),
    ).toEqual(plans.map((plan) => [plan.membership_name, plan.total_group_target]));
  });
});

describe('answering an invitation', () => {
  // The given fields are spread last, so a test overrides just the ones it is about and otherwise
  // answers add-on 311 for customer 501.
  const answer = (token: string, fields: Record<string, unknown>) =>
    call(
      'POST',
      '/api/v1/membership/inviteAcceptance',
      {
        membership_addon_id: 311,
        addon_customer_id: 501,
        invitation_accepted: true,
        is_custom: true,
        ...fields,
      },
      token,
    );

  it('leaves the invitations once answered, and refuses it a second time', async () => {
    const { access_token: token } = await signInAs('9876543210');
    expect((await answer(token, {})).body).toMatchObject({ status: true });
    const info = await call('GET', '/api/v1/membership/customer-information', undefined, token);
    expect(info.body.extension_attributes.invitations).toEqual([]);
    // A repeated answer is refused by a false status in the body. Answering for another customer
    // is refused by the HTTP status itself, so a caller has to look at both.
    expect((await answer(token, {})).body).toMatchObject({ status: false });
  });

  it('refuses another customer than the token’s', async () => {
    const { access_token: token } = await signInAs('9876543210');
    expect((await answer(token, { addon_customer_id: 503 })).status).toBe(403);
  });
});
