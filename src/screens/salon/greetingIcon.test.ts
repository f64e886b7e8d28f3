/*
 * Checks the icon and colour for each time group and the fallback to morning: matching is
 * case-sensitive, and 'constructor' must not find an inherited object property.
 */
import { getGreetingIcon } from '@/screens/salon/greetingIcon';

describe('getGreetingIcon', () => {
  it.each([
    ['Morning', 'MorningIcon', '#ffd324'],
    ['Afternoon', 'AfternoonIcon', '#fe8944'],
    ['Evening', 'EveningIcon', '#00c2ff'],
    ['Night', 'NightIcon', '#292d32'],
    ['night', 'MorningIcon', '#ffd324'],
    ['constructor', 'MorningIcon', '#ffd324'],
    [undefined, 'MorningIcon', '#ffd324'],
  ])('%p → %p in %p', (group, icon, color) => {
    expect(getGreetingIcon(group)).toEqual({ icon, color });
  });
});
