/*
 * Opens a screen that uses the hook inside a route tree and checks its back-button listener from
 * subscribing to removal. `BackHandler.addEventListener` is replaced by a recorder, so the test
 * calls the recorded handler itself in place of a hardware press.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { renderRouteTree, routeText } from '@/app/navigation/routeTreeTestKit';
import { useBackButtonGoesBack } from '@/components/useBackButtonGoesBack';
import { makeStore } from '@/store/wireTestKit';

function Shown({ navigation }: { navigation: { goBack: () => void } }) {
  useBackButtonGoesBack(navigation);
  return <Text>shown screen</Text>;
}

it('takes the back button while shown, goes back one screen and lets go once it is left', async () => {
  const subscriptions: { handler: () => boolean | null | undefined; remove: jest.Mock }[] = [];
  // Each subscription gets a `remove` of its own, so the test can tell which one was let go.
  const listen = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    const remove = jest.fn();
    subscriptions.push({ handler, remove });
    return { remove };
  });
  const navigation = createNavigationContainerRef<ParamListBase>();
  renderRouteTree({
    stacks: { OtherStack: ['Host', 'Offers'] },
    screens: { Offers: Shown },
    store: makeStore(),
    navigationRef: navigation,
  });
  await screen.findByText(routeText('Host'));
  // Listeners added before the screen opens are counted here, so the slice below holds just those
  // that opening it adds.
  const before = subscriptions.length;

  act(() => navigation.navigate('OtherStack', { screen: 'Offers' }));
  await screen.findByText('shown screen');
  const added = subscriptions.slice(before);
  expect(added).toHaveLength(1);
  expect(listen).toHaveBeenLastCalledWith('hardwareBackPress', expect.any(Function));

  let handled: boolean | null | undefined;
  act(() => {
    handled = added[0].handler();
  });
  // Returning true tells React Native the press is dealt with, so handlers registered earlier and
  // the default exit do not run as well.
  expect(handled).toBe(true);
  expect(await screen.findByText(routeText('Host'))).toBeTruthy();
  expect(added[0].remove).toHaveBeenCalledTimes(1);
  listen.mockRestore();
});
