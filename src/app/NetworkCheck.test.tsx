/*
 * Checks the offline notice in two parts: first the rule that turns a network state into offline
 * or not, then the wrapper that shows the notice over the app. The wrapper tests give NetInfo's
 * addEventListener their own implementation and so play the network themselves: a state passed to
 * report reaches the listener the wrapper registered.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import Modal from 'react-native-modal';

import { isOffline, NetworkCheck } from '@/app/NetworkCheck';

const addEventListener = NetInfo.addEventListener as jest.Mock;

function renderWrapped() {
  // The caller gets whatever this holds when the function returns, so the listener has to be
  // registered during render; registered later, the caller would keep this no-op.
  let report: (state: Partial<NetInfoState>) => void = () => {};
  const unsubscribe = jest.fn();
  addEventListener.mockImplementation((listener) => {
    report = (state) => act(() => listener(state));
    return unsubscribe;
  });
  const Wrapped = NetworkCheck(({ label }: { label: string }) => <Text>{label}</Text>);
  const view = render(<Wrapped label="the app beneath" />);
  return { report, unsubscribe, view };
}

describe('offline notice', () => {
  // The two unknowns fall on opposite sides: reachable null is not false, so true with null is
  // online, while connected null is not true, so null with true is offline.
  it.each([
    [true, true, false],
    [true, null, false],
    [true, false, true],
    [false, true, true],
    [false, null, true],
    [null, true, true],
  ])(
    'connected %p, internet reachable %p: offline %p',
    (isConnected, isInternetReachable, offline) => {
      expect(isOffline({ isConnected, isInternetReachable })).toBe(offline);
    },
  );

  it('covers the app while offline and leaves by itself when the network is back', () => {
    const { report, unsubscribe, view } = renderWrapped();
    expect(screen.getByText('the app beneath')).toBeTruthy();
    expect(screen.queryByText('Connection Error!')).toBeNull();

    report({ isConnected: false, isInternetReachable: false });
    expect(screen.getByText('Connection Error!')).toBeTruthy();
    expect(screen.getByText(/not connected to the Internet/)).toBeTruthy();
    expect(screen.getByText('the app beneath')).toBeTruthy();

    report({ isConnected: true, isInternetReachable: true });
    // The layer animates out; what matters is that it is no longer asked to show.
    expect(screen.UNSAFE_getByType(Modal).props.isVisible).toBe(false);

    view.unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('has no way to be closed by the person', () => {
    const { report } = renderWrapped();
    report({ isConnected: true, isInternetReachable: false });
    const modal = screen.UNSAFE_getByType(Modal);
    // The handlers are called directly, as a backdrop press or the back button would call them;
    // visibility must still follow the network alone.
    act(() => {
      modal.props.onBackdropPress();
      modal.props.onBackButtonPress();
    });
    expect(screen.UNSAFE_getByType(Modal).props.isVisible).toBe(true);
    expect(screen.getByText('Connection Error!')).toBeTruthy();
  });
});
