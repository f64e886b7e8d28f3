/*
 * Checks what happens when a screen throws while drawing, using a small navigation tree wrapped in
 * the app's error layout and a store over memory storage. Each test marks a screen as throwing,
 * then openAt restores a saved home layout and opens that screen, so the error view comes up on
 * the first draw. From there the tests look at the warning, at what stays in the store and in
 * storage, and at where the button leads.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { screenErrorLayout } from '@/app/RootErrorBoundary';
import type { RootStackParamList } from '@/app/navigation/types';
import { getAccessToken } from '@/api/userDetails';
import { createMemoryStorage } from '@/platform/storage/memoryStorage';
import { readSaved, restored } from '@/store/persistTestKit';
import { createAppStore } from '@/store/store';
import { storeIdentity } from '@/store/wireTestKit';
import { appWarnings, expectConsole } from '@/store/consoleTestKit';

const Stack = createNativeStackNavigator();

// The screens named here throw while drawing.
const mockThrowing = new Set<string>();

/**
 * Prints its name and params, so a test can tell from the text which route was opened and with
 * what.
 */
function Screen({ route }: { route: RouteProp<ParamListBase> }) {
  if (mockThrowing.has(route.name)) throw new Error(`${route.name} could not read its answer`);
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Called at module level, so each nested navigator keeps one component identity; made during a
 * render, it would be a new type each time and remount its screens.
 */
const stackOf = (names: string[]) =>
  function NestedStack() {
    return (
      <Stack.Navigator screenLayout={screenErrorLayout} screenOptions={{ headerShown: false }}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={Screen} />
        ))}
      </Stack.Navigator>
    );
  };
const Main = stackOf(['Home']);
function Tabs() {
  return (
    <Stack.Navigator screenLayout={screenErrorLayout} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Main" component={Main} />
    </Stack.Navigator>
  );
}
const Other = stackOf(['Wallet']);

const SAVED_LAYOUT = {
  homePageData: { data: [{ layout: 'top-brands', values: [{ label: 'A' }] }] },
  homePageStatus: 'SUCCESS',
};

/**
 * The saved state is encoded twice, as redux-persist keeps it: each slice is its own JSON string
 * inside the outer object.
 */
async function openAt(route: 'Home' | 'Wallet') {
  const storage = createMemoryStorage({
    'persist:root': JSON.stringify({
      homePageLayout: JSON.stringify(SAVED_LAYOUT),
      _persist: JSON.stringify({ version: 1, rehydrated: true }),
    }),
  });
  const { store, persistor } = createAppStore({ storage });
  // The layout must be back in the store before the screen throws, or there would be nothing to
  // drop or keep.
  await restored(persistor);
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  const initialState =
    route === 'Home'
      ? { routes: [{ name: 'BottomStack', state: { routes: [{ name: 'Main' }] } }] }
      : { routes: [{ name: 'OtherStack', state: { routes: [{ name: 'Wallet' }] } }] };
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <Stack.Navigator screenLayout={screenErrorLayout} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="BottomStack" component={Tabs} />
          <Stack.Screen name="OtherStack" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, persistor, storage };
}

let warn: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(async () => {
  mockThrowing.clear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The drawing error the boundary catches, as React reports it.
  error = expectConsole('error', /could not read its answer/);
  await storeIdentity('customer');
});
afterEach(() => {
  warn.mockRestore();
  error.mockRestore();
});

describe('a screen that throws while drawing', () => {
  it.each([
    { route: 'Home' as const, layoutKept: false },
    { route: 'Wallet' as const, layoutKept: true },
  ])(
    '$route gives way to the error view, naming the screen; the home layout kept: $layoutKept',
    async ({ route, layoutKept }) => {
      mockThrowing.add(route);
      const { store, persistor, storage } = await openAt(route);

      expect(await screen.findByText('Oops! Something went wrong here')).toBeTruthy();
      // One line only: the error layouts nest and the innermost boundary catches, so the name is
      // the screen's own and not that of Main or BottomStack.
      expect(appWarnings(warn).map(([line]) => line)).toEqual([
        `${route} failed to draw: ${route} could not read its answer`,
      ]);
      // The store's writes to storage are delayed; without the flush the storage could still hold
      // the old layout.
      await persistor.flush();
      const saved = readSaved(storage)?.homePageLayout;
      if (layoutKept) {
        expect(store.getState().homePageLayout).toEqual(SAVED_LAYOUT);
        expect(saved).toMatchObject(SAVED_LAYOUT);
      } else {
        expect(store.getState().homePageLayout).toEqual({ homePageStatus: 'NOT_STARTED' });
        expect(saved).not.toHaveProperty('homePageData');
      }
    },
  );

  it('GO TO HOME opens Home alone, keeping the signed-in record and the bag', async () => {
    mockThrowing.add('Wallet');
    const { store } = await openAt('Wallet');
    const bag = store.getState().cart;
    // Wallet sits one level below the root stack, and the reset has to reach that root, since only
    // it knows BottomStack. Wallet is still marked as throwing, so the error text goes away only
    // because Home replaces the screen.
    fireEvent.press(await screen.findByText('GO TO HOME'));

    expect(await screen.findByText('Home {"type":""}')).toBeTruthy();
    expect(screen.queryByText('Oops! Something went wrong here')).toBeNull();
    expect(store.getState().cart).toBe(bag);
    await waitFor(async () => expect((await getAccessToken()).accessToken).toBe('tok-501'));
  });
});
