import { compareVersions } from '@/screens/auth/compareVersions';

describe('compareVersions', () => {
  it.each([
    ['1.0.0', '1.0.0', 0],
    ['1.0.0', '1.0.1', -1],
    ['1.2.0', '1.10.0', -1],
    ['2.0.0', '1.99.99', 1],
    ['1.2', '1.2.0', 0],
    ['1.2', '1.2.1', -1],
    ['1.0.0.5', '1.0.0', 1],
    ['1.0.0-beta', '1.0.0', -1],
    ['1.0.0-alpha', '1.0.0-alpha.1', -1],
    ['1.0.0-alpha.beta', '1.0.0-beta', -1],
    ['1.0.0-beta.2', '1.0.0-beta.11', -1],
    ['1.0.0-rc.1', '1.0.0-1', 1],
    ['1.0.0+build.7', '1.0.0', 0],
    [' v3.1.4 ', '3.1.4', 0],
  ])('%p against %p → %p', (a, b, order) => {
    expect(compareVersions(a, b)).toBe(order);
  });

  it.each([['latest'], [''], ['1..0'], ['1.0.x'], [undefined], [7]])(
    'cannot compare %p',
    (version) => {
      expect(compareVersions(version, '1.0.0')).toBeNull();
      expect(compareVersions('1.0.0', version)).toBeNull();
    },
  );
});
