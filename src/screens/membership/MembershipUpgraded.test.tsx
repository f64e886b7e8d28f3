/*
 * Drives the tier-upgrade screen on fake timers and checks when its animations and its scroll
 * begin. `Animated.timing` is spied on but still runs, so the timing tests count its calls instead
 * of looking at motion. They open the screen, wait for the heading and then move the clock to just
 * before and exactly onto each step. The fake clock has to be in place before the screen mounts,
 * because the sequence is scheduled by a mount effect.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, FlatList } from 'react-native';

import { renderTree, routeText } from '@/screens/membership/membershipTestKit';
import { MembershipUpgraded } from '@/screens/membership/MembershipUpgraded';

function open(params?: object) {
  renderTree(
    { MembershipUpgradedScreen: MembershipUpgraded },
    { start: { stack: 'OtherStack', screen: 'MembershipUpgradedScreen', params } },
  );
}

const SILVER_TO_GOLD = { data: [{ title: 'SilverUpgraded' }, { title: 'GoldUpgraded' }] };
/**
 * Reads the titles in strip order. The `queryAll` form gives an empty list when there are no
 * cells, which the malformed-route cases rely on.
 */
const cellTitles = () =>
  screen.queryAllByTestId(/^upgrade-cell-/).map((cell) => cell.props.accessibilityLabel);

describe('the tier-upgrade screen', () => {
  let timing: jest.SpyInstance;
  let scrollToIndex: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    timing = jest.spyOn(Animated, 'timing');
    // With the no-op the real list never scrolls, so a failed scroll happens only where a test
    // stages one.
    scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('starts nothing before 500 ms, then the rise, and scrolls to the new tier at 2500 ms', async () => {
    open(SILVER_TO_GOLD);
    expect(await screen.findByText('Congratulations!')).toBeOnTheScreen();
    expect(cellTitles()).toEqual(['SilverUpgraded', 'GoldUpgraded']);
    advance(499);
    expect(timing).not.toHaveBeenCalled();
    advance(1);
    // Icon rise, scale and fade; the texts; the strip's fade and rise.
    expect(timing).toHaveBeenCalledTimes(6);
    // 500 + 1999 is 2499 ms, one short of the second step, which is counted from the first.
    advance(1999);
    expect(scrollToIndex).not.toHaveBeenCalled();
    advance(1);
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 1, animated: true, viewOffset: 0.5 });
    // The six earlier calls plus the lock slide and the line fade; the button fade becomes the
    // ninth at 2700 ms.
    expect(timing).toHaveBeenCalledTimes(8);
    advance(199);
    expect(timing).toHaveBeenCalledTimes(8);
    advance(1);
    expect(timing).toHaveBeenCalledTimes(9);
  });

  it('with one entry never scrolls, and the rest of the sequence still runs', async () => {
    open({ data: [{ title: 'TrailUpgraded' }] });
    await screen.findByText('Congratulations!');
    advance(5000);
    expect(scrollToIndex).not.toHaveBeenCalled();
    expect(timing).toHaveBeenCalledTimes(9);
  });

  it('closed before 500 ms leaves no timer behind', async () => {
    const set = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    open(SILVER_TO_GOLD);
    await screen.findByText('Congratulations!');
    advance(300);
    // The start timer is recognised by its 500 ms delay, and its handle is taken from the result
    // at the same call index. The length check guards against another timer with that delay.
    const starts = set.mock.calls
      .map(([, ms], index) => (ms === 500 ? set.mock.results[index].value : undefined))
      .filter(Boolean);
    expect(starts).toHaveLength(1);
    act(() => screen.unmount());
    expect(cleared.mock.calls.some(([timer]) => timer === starts[0])).toBe(true);
    advance(5000);
    expect(timing).not.toHaveBeenCalled();
    expect(scrollToIndex).not.toHaveBeenCalled();
  });

  it('a list not ready to scroll is asked again 100 ms later', async () => {
    open(SILVER_TO_GOLD);
    await screen.findByText('Congratulations!');
    // Only the first scroll reports a failure, through the list's own prop; the retry falls back
    // to the no-op, so the chain ends at two calls.
    scrollToIndex.mockImplementationOnce(() => {
      screen
        .getByTestId('upgrade-strip')
        .props.onScrollToIndexFailed({ index: 1, highestMeasuredFrameIndex: 0 });
    });
    advance(2500);
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
    advance(100);
    expect(scrollToIndex).toHaveBeenCalledTimes(2);
  });

  it('"Know More" leads home at once, asking for the member profile', async () => {
    open(SILVER_TO_GOLD);
    fireEvent.press(await screen.findByText('Know More'));
    expect(
      await screen.findByText(routeText('Home', { type: '', navigateToMemberShip: true })),
    ).toBeOnTheScreen();
  });

  // Only a route with no parameters gets the default pair. An entry without a title keeps its
  // cell, with an empty label.
  it.each([
    ['no parameters', undefined, ['ClassicUpgraded', 'SilverUpgraded']],
    ['parameters without data', {}, []],
    ['data of the wrong shape', { data: 'GoldUpgraded' }, []],
    ['an entry without a title', { data: [{ name: 'x' }] }, ['']],
  ])('%s shows %p', async (_case, params, titles) => {
    open(params);
    await screen.findByText('Congratulations!');
    expect(cellTitles()).toEqual(titles);
  });
});
