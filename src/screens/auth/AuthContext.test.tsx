/*
 * Checks the sign-in context through a small component that prints its value as JSON and offers
 * its two actions as buttons. The provider tests fill the in-memory storage, mount the provider
 * over a test store and wait for its asynchronous reads to reach the screen. The later ones then
 * press a button or dispatch to the store and expect the printed value to follow. Storage has to
 * be changed before the check button is pressed or the store changes, because those are what make
 * the provider read it again.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { storeItem } from '@/api/localStorage';
import { resetAllUserCredential, saveUserDetails } from '@/api/userDetails';
import { Gender } from '@/config/constants';
import { AuthContextProvider, useAuth } from '@/screens/auth/AuthContext';
import { GetUserDetails, resetUserAuth } from '@/store/userSlice';
import { makeStore, memory, type TestStore } from '@/store/wireTestKit';

function Reader() {
  const auth = useAuth();
  return (
    <>
      <Text testID="value">
        {JSON.stringify({
          isAuthLoading: auth.isAuthLoading,
          isAuthenticated: auth.isAuthenticated,
          userCustomerId: auth.userCustomerId,
          userGender: auth.userGender,
        })}
      </Text>
      <Pressable accessibilityRole="button" onPress={auth.invokeAuthenticationCheck}>
        <Text>check</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={auth.signOut}>
        <Text>sign out</Text>
      </Pressable>
    </>
  );
}

/**
 * Works because the Text has a single string child; the JSON is parsed afresh on each call, so it
 * can be polled inside waitFor.
 */
const value = () => JSON.parse(screen.getByTestId('value').props.children as string);

/**
 * Hands the store back so that a test can dispatch to the one the provider is reading.
 */
function renderContext(store: TestStore = makeStore()) {
  render(
    <Provider store={store}>
      <AuthContextProvider>
        <Reader />
      </AuthContextProvider>
    </Provider>,
  );
  return store;
}

/** What the REST client's sign-out after a 401 does to storage and the user slice. */
async function unauthorized(store: TestStore) {
  // Storage is cleared before the dispatch, because the dispatch makes the provider read the
  // customer id again; in the other order it could still find the old customer.
  await act(async () => {
    await resetAllUserCredential();
    store.dispatch(resetUserAuth());
  });
}

/**
 * The customer id is the part that makes the provider report a signed-in user.
 */
const customer = (id: string) => ({ access_token: `tok-${id}`, customer_id: id, quote_id: '9' });

beforeEach(() => memory.clear());

describe('AuthContextProvider', () => {
  // With no provider mounted, the context's default value is what useAuth returns, and it never
  // leaves the loading state.
  it('outside any provider reads as loading and a guest', () => {
    render(<Reader />);
    expect(value()).toEqual({
      isAuthLoading: true,
      isAuthenticated: false,
      userCustomerId: '',
      userGender: '',
    });
  });

  // A stored record alone does not sign anyone in: one that holds a quote id but no customer id
  // must read the same as no record.
  it.each([
    ['nothing stored', undefined],
    ['a guest record with only a quote id', { quote_id: '123' }],
  ])('counts %s as a guest once read', async (_case, record) => {
    if (record) await saveUserDetails(record);
    renderContext();
    // The whole value is polled, since loading ends one step before the gender arrives. With no
    // gender stored, the result is Female.
    await waitFor(() =>
      expect(value()).toEqual({
        isAuthLoading: false,
        isAuthenticated: false,
        userCustomerId: '',
        userGender: Gender.Female,
      }),
    );
  });

  // The stored ids differ from the catalogue's: "1" gives Male, while both "2" and "3" give
  // Female.
  it.each([
    ['1', Gender.Male],
    ['2', Gender.Female],
    ['3', Gender.Female],
  ])('maps the stored gender %s to the catalogue id %s', async (stored, expected) => {
    await saveUserDetails(customer('501'));
    await storeItem('GenderId', stored);
    renderContext();
    await waitFor(() =>
      expect(value()).toMatchObject({ userCustomerId: '501', userGender: expected }),
    );
  });

  it('signs out at once, and reads storage again when asked', async () => {
    await saveUserDetails(customer('501'));
    renderContext();
    await waitFor(() => expect(value().isAuthenticated).toBe(true));
    fireEvent.press(screen.getByText('sign out'));
    // No waiting here: signOut changes the context state directly. It leaves storage alone, which
    // is why the check that follows finds customer 501 again.
    expect(value()).toMatchObject({ isAuthenticated: false, userCustomerId: '' });
    fireEvent.press(screen.getByText('check'));
    await waitFor(() =>
      expect(value()).toMatchObject({ isAuthenticated: true, userCustomerId: '501' }),
    );
  });

  // Nothing is dispatched between the two sign-outs, so a flag that merely stayed set would not
  // make the provider read again. The growing count does.
  it('notices every sign-out by a 401, also the second one of a run', async () => {
    await saveUserDetails(customer('501'));
    const store = renderContext();
    await waitFor(() => expect(value().isAuthenticated).toBe(true));

    await unauthorized(store);
    await waitFor(() => expect(value().isAuthenticated).toBe(false));

    // Stands for a new sign-in: the record is stored first, then the provider is asked to read it.
    await saveUserDetails(customer('777'));
    fireEvent.press(screen.getByText('check'));
    await waitFor(() =>
      expect(value()).toMatchObject({ isAuthenticated: true, userCustomerId: '777' }),
    );

    await unauthorized(store);
    await waitFor(() =>
      expect(value()).toMatchObject({ isAuthenticated: false, userCustomerId: '' }),
    );
  });

  it("reads the stored gender again when the profile's gender changes", async () => {
    await saveUserDetails(customer('501'));
    await storeItem('GenderId', '2');
    const store = renderContext();
    await waitFor(() => expect(value().userGender).toBe(Gender.Female));
    // Stored before the profile changes, because the provider takes the gender from storage and
    // uses the profile's gender as a signal to read. Without this line the value would stay
    // Female.
    await storeItem('GenderId', '1');
    act(() => {
      store.dispatch({
        type: GetUserDetails.fulfilled.type,
        payload: { data: { data: { gender: 1 } } },
      });
    });
    await waitFor(() => expect(value().userGender).toBe(Gender.Male));
  });
});
