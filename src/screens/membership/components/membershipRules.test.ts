/*
 * Checks the rules behind the membership blocks as plain functions, with no rendering. Tables of
 * cases cover the tier cards, the spending bar and the add-on block, mostly at the borders where
 * an answer changes: an amount equal to a threshold, a full set of places, the last tier. The
 * inputs are small partial records holding just the fields a rule needs.
 */
import {
  addonCaption,
  addonRows,
  changeDate,
  limitReached,
  placesLine,
} from '@/screens/membership/components/addonRules';
import { spendsProgress } from '@/screens/membership/components/progress';
import {
  cardFoot,
  scrollTarget,
  showsDiamondPicture,
  stepMarker,
  titleParts,
} from '@/screens/membership/components/tierRules';
import { Colors } from '@/theme/colors';

describe('tier cards', () => {
  const silver = { level: 2, start_amount: 15000 };
  // Each row holds a name, a plan, the amount spent and the expected marker fields. Spending
  // exactly 15000 already unlocks the 15000 tier.
  it.each([
    [
      'the entry tier',
      { level: 1, start_amount: 0 },
      0,
      { label: 'Get Started', connector: Colors.successProgressBar },
    ],
    ['an equal amount', silver, 15000, { label: 'Unlocked @', amount: 15000, icon: 'UnlockIcon' }],
    [
      'a lower amount',
      { level: 5, start_amount: 100000 },
      60000,
      { label: 'Unlock @', amount: 100000, icon: 'LockIcon', connector: Colors.primary },
    ],
  ])('the marker of %s', (_case, plan, spend, expected) => {
    expect(stepMarker(plan, spend)).toMatchObject(expected);
    // toMatchObject ignores extra fields, so the missing amount on the entry tier needs its own
    // check.
    if (plan.level === 1) expect(stepMarker(plan, spend).amount).toBeUndefined();
  });

  // The columns after the name are the plan, its card index, the amount spent, the current plan
  // and the foot. Owning a plan empties the level 1 foot, and reaching the threshold empties that
  // of a later card.
  it.each([
    ['level 1 without a plan', { level: 1 }, 0, 0, undefined, 'join'],
    ['level 1 with a plan', { level: 1 }, 0, 0, { level: 1 }, 'empty'],
    ['a locked later card', silver, 1, 0, undefined, 'spend'],
    ['an unlocked later card', silver, 1, 15000, { level: 2 }, 'empty'],
  ])('the foot of %s', (_case, plan, index, spend, current, foot) => {
    expect(cardFoot(plan, index, spend, current)).toBe(foot);
  });

  // Index 4 is the last of five cards. It is the picture up to level 3 and a real card from level
  // 4, while the card before it is never the picture.
  it.each([
    [0, true],
    [3, true],
    [4, false],
    [5, false],
  ])('at level %i the last card is the Diamond picture: %s', (level, shown) => {
    expect(showsDiamondPicture(4, 5, level)).toBe(shown);
    expect(showsDiamondPicture(3, 5, level)).toBe(false);
  });

  // Cards start at index 0 and levels at 1, so level 3 also names the index of the next card.
  // Level 5 of 5 stays on the last card, index 4. Guests, level 0 and level 4 of 4 do not scroll.
  it.each([
    [false, 3, 5, undefined],
    [true, 0, 5, undefined],
    [true, 3, 5, 3],
    [true, 5, 5, 4],
    [true, 4, 4, undefined],
  ])('member %s at level %i of %i cards scrolls to %s', (isMember, level, count, index) => {
    expect(scrollTarget(isMember, level, count)).toBe(index);
  });

  // A sign at the very start leaves an empty first part, and one at the end an empty last part. In
  // the second title the text stops before "₹999".
  it.each([
    ['Flat ₹500 off', ['Flat ', '₹', '500 off']],
    ['₹100 off above ₹999', ['', '₹', '100 off above ']],
    ['Save ₹', ['Save ', '₹', '']],
    ['No rupees', ['No rupees']],
  ])('cuts %j at its first rupee sign, dropping the text from a second sign on', (title, texts) => {
    expect(titleParts(title).map((part) => part.text)).toEqual(texts);
    // At most one part is marked as the rupee sign, and a title without one has none.
    expect(titleParts(title).filter((part) => part.isRupee).length).toBe(
      texts.filter((t) => t === '₹').length,
    );
  });
});

// The dot stands 3.8 points behind the bar, so an empty bar puts it at -3.8%. Spending 90000 of
// 60000 is capped at 100%, and a zero or missing target gives 0%.
describe('spendsProgress', () => {
  it.each([
    [25000, 49999, '50.00%', '46.2%'],
    [0, 0, '0.00%', '-3.8%'],
    [500, undefined as unknown as number, '0.00%', '-3.8%'],
    [90000, 60000, '100.00%', '96.2%'],
  ])('%i of %s fills %s, dot at %s', (spent, target, bar, dot) => {
    expect(spendsProgress(spent, target)).toEqual({ bar, dot });
  });
});

describe('add-on block', () => {
  // Two free places, eligible and 180 days; the cases below override one field at a time.
  const base = {
    no_of_addon: 2,
    no_of_addon_added: 0,
    is_addon_eligible: true,
    allow_add_on_after_days: 180,
  };
  it.each([
    [{ ...base }, 'Add 2 more members who can enjoy'],
    [{ ...base, no_of_addon_added: 1 }, 'Add 1 more members who can enjoy'],
  ])('places line of %j', (details, line) => {
    expect(placesLine(details)).toBe(line);
  });

  // The plural starts above 1, so both (0) and (1) read "month".
  it.each([
    [180, 'Add-on members once added can be changed only after (6) months'],
    [30, 'Add-on members once added can be changed only after (1) month'],
    [365, 'Add-on members once added can be changed only after (0) month'],
    [400, 'Add-on members once added can be changed only after (1) month'],
  ])('caption for %i days', (days, caption) => {
    expect(addonCaption({ ...base, allow_add_on_after_days: days })).toBe(caption);
  });

  // When not eligible, the caption repeats the date as given, while changeDate turns it into
  // day-month-year. When eligible, the date is counted from the day passed in: 1 January plus 30
  // days is 31 January, whatever the clock says.
  it('tells when another member can be added once not eligible', () => {
    expect(addonCaption({ is_addon_eligible: false, next_addon_add_date: '2027-02-01' })).toBe(
      'You will be able to add another add-on member after 2027-02-01',
    );
    expect(changeDate({ is_addon_eligible: false, next_addon_add_date: '2027-02-01' })).toBe(
      '01-02-2027',
    );
    expect(
      changeDate({ is_addon_eligible: true, allow_add_on_after_days: 30 }, new Date(2027, 0, 1)),
    ).toBe('31-01-2027');
  });

  // Either reason is enough: 2 of 2 places used, 3 of 2 used, or not eligible with both places
  // free.
  it.each([
    [{ ...base, no_of_addon_added: 2 }, true],
    [{ ...base, no_of_addon_added: 3 }, true],
    [{ ...base, is_addon_eligible: false }, true],
    [{ ...base }, false],
  ])('limit reached for %j: %s', (details, reached) => {
    expect(limitReached(details)).toBe(reached);
  });

  // The missing phone and picture become empty strings, and missing details give no rows instead
  // of an error.
  it('lists the parent first, then the add-ons', () => {
    const rows = addonRows({
      parent_customer_info: { name: 'Asha Verma', customer_id: '501', phone_number: '98' },
      addon_list: [{ name: 'Rohan', customer_id: '502' }],
    });
    expect(rows.map((row) => [row.name, row.customerId, row.phone, row.picture])).toEqual([
      ['Asha Verma', '501', '98', ''],
      ['Rohan', '502', '', ''],
    ]);
    expect(addonRows(undefined)).toEqual([]);
  });
});
