// The address book: manage mode from the profile, select mode for the checkout.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Fragment, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { OtherScreenProps, RootStackParamList } from '@/app/navigation/types';
import { AppHeader } from '@/components/AppHeader';
import { CustomSnackBar } from '@/components/CustomSnackBar';
import { DashedLine } from '@/components/DashedLine';
import { LoadFailed } from '@/components/LoadFailed';
import { Loader } from '@/components/Loader';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { Typography } from '@/components/Typography';
import { useSnack } from '@/components/useSnack';
import { Texts } from '@/config/texts';
import { HEADER_THEME } from '@/config/uiConstants';
import { defaultAddressForm, defaultAddressOf } from '@/screens/account/addressUtils';
import { AddressCard } from '@/screens/account/components/AddressCard';
import {
  deleteAddress,
  editAddress,
  getUserAddresses,
  selectAddresses,
  type CustomerAddress,
} from '@/store/addressesSlice';
import { resetLoggedInUserAddress, setAddress } from '@/store/checkoutSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Colors } from '@/theme/colors';
import { ms } from '@/theme/scale';

/** A request succeeded: it settled fulfilled, and its body does not say `status` false. */
function succeeded(result: { type: string; payload?: unknown }) {
  // Dispatching a thunk resolves even when its request failed, so the outcome has to be read from
  // the action type; a `catch` would not see it.
  if (!result.type.endsWith('/fulfilled')) return false;
  const body = (result.payload as { data?: { status?: unknown } } | undefined)?.data;
  // Only an explicit false fails. A body that is missing, empty or without `status` gives
  // undefined here and counts as a success.
  return body?.status !== false;
}

/**
 * Loads the book on mount and reads it again after a successful edit or delete, drawing the cards
 * from the store. Edits and deletes go through `runFor`, which locks the card concerned, while
 * selecting an address just stores it for the checkout and goes back.
 */
export function AddressesScreen({ route }: OtherScreenProps<'AddressesScreen'>) {
  // Only a literal true turns on select mode; missing parameters mean manage mode.
  const isCheckout = route.params?.isCheckout === true;
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const { addresses, isAddressLoading, addressesLoaded, addressLoadFailed } =
    useAppSelector(selectAddresses);
  // Undefined while the checkout has no address, since its state is then an empty object.
  const chosenId = useAppSelector((state) => (state.checkout.address as CustomerAddress)?.id);
  const snack = useSnack<'Success' | 'Alert'>();
  // A copy of `busy` for drawing: the ref decides whether a request may start, and this state
  // makes the cards show it.
  const [busyIds, setBusyIds] = useState<readonly (string | number | undefined)[]>([]);
  // Tells a request that ends after the screen has closed not to set state.
  const live = useRef(true);
  const busy = useRef(new Set<string | number | undefined>());

  useEffect(() => {
    live.current = true;
    dispatch(getUserAddresses());
    return () => {
      live.current = false;
    };
  }, [dispatch]);

  // A reply of another shape may leave something other than a list in the store; it is then drawn
  // as an empty book.
  const list = Array.isArray(addresses) ? addresses : [];
  // With no list ever read, a failed load is said as one, not drawn as an empty book.
  const loadFailed = addressLoadFailed === true && addressesLoaded !== true;
  // The cards are compared with this one object, so at most one is marked as default even when
  // several addresses carry the flag.
  const defaultAddress = defaultAddressOf(list);

  const show = snack.show;

  /** One request per card at a time; the card's buttons wait for its answer. */
  const runFor = async (address: CustomerAddress, request: () => Promise<boolean>) => {
    // A ref, so a second tap before the next drawing is refused too.
    if (busy.current.has(address.id)) return;
    // Marked before the request starts. Ids are tracked separately, so a request for address 1
    // does not hold up one for address 2.
    busy.current.add(address.id);
    // Spread into a new array, because React would skip the redraw if it were given the same
    // object again.
    setBusyIds([...busy.current]);
    try {
      await request();
    } finally {
      // In `finally`, so a request that throws does not leave its card locked. The ref is cleared
      // even after the screen has closed; only the state update depends on `live`.
      busy.current.delete(address.id);
      if (live.current) setBusyIds([...busy.current]);
    }
  };

  const setDefault = (address: CustomerAddress) =>
    runFor(address, async () => {
      // The edit takes a whole address, so `defaultAddressForm` builds the full record from the
      // card's address.
      const result = await dispatch(editAddress(defaultAddressForm(address)));
      if (!succeeded(result)) {
        show('Alert', Texts.SOME_ERROR_MSG);
        return false;
      }
      // Not awaited, so the card is released once the edit is answered and not when the new list
      // arrives. A failed edit returns above and causes no reload.
      dispatch(getUserAddresses());
      show('Success', Texts.Address_edited_successfully);
      return true;
    });

  // Follows the same path as `setDefault`, with one more step: the checkout may be holding the
  // address that was just deleted.
  const remove = (address: CustomerAddress) =>
    runFor(address, async () => {
      const result = await dispatch(deleteAddress({ addressId: address.id as string | number }));
      if (!succeeded(result)) {
        show('Alert', Texts.SOME_ERROR_MSG);
        return false;
      }
      // No order may ship to an address that no longer exists.
      if (chosenId !== undefined && String(chosenId) === String(address.id)) {
        // The ids are compared as text because they may be numbers or strings, so 2 matches '2'.
        // The check for undefined comes first; without it, an empty checkout would match an
        // address that has no id, as both turn into the text 'undefined'.
        dispatch(resetLoggedInUserAddress());
      }
      dispatch(getUserAddresses());
      show('Success', Texts.Address_deleted_successfully);
      return true;
    });

  // The address is stored before going back, so the screen underneath already finds it there. The
  // mode is not checked here: the card is told it through `isCheckout`, and in manage mode a tap
  // on the card does nothing.
  const select = (address: CustomerAddress) => {
    dispatch(setAddress(address));
    navigation.goBack();
  };

  return (
    <ScreenWrapper>
      <AppHeader
        title={isCheckout ? Texts.SELECT_ADDRESS : Texts.Manage_Addresses}
        headerTheme={HEADER_THEME.LIGHT}
        searchEnabled={!isCheckout}
        cartEnabled={!isCheckout}
      />
      {isAddressLoading ? (
        <Loader />
      ) : (
        <FlatList
          data={list}
          keyExtractor={(item, index) => String(item.id ?? index)}
          ListHeaderComponent={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={Texts.AddNewAddress}
              onPress={() =>
                navigation.navigate('OtherStack', {
                  screen: 'EditAddressScreen',
                  params: { returnToCheckout: isCheckout, isAddNewAddress: true },
                })
              }
              style={styles.addButton}
            >
              <View style={styles.plus}>
                <Typography variant="subheadMedium" color={Colors.primary}>
                  +
                </Typography>
              </View>
              <Typography variant="subheadMedium" color={Colors.primary}>
                {Texts.AddNewAddress}
              </Typography>
            </Pressable>
          }
          ItemSeparatorComponent={DashedLine}
          ListEmptyComponent={
            loadFailed ? <LoadFailed onRetry={() => void dispatch(getUserAddresses())} /> : null
          }
          renderItem={({ item }) => (
            <Fragment>
              <AddressCard
                address={item}
                isDefault={item === defaultAddress}
                isCheckout={isCheckout}
                isBusy={busyIds.includes(item.id)}
                onSelect={() => select(item)}
                onDelete={() => void remove(item)}
                onEdit={() =>
                  navigation.navigate('OtherStack', {
                    screen: 'EditAddressScreen',
                    params: { address: item, returnToCheckout: isCheckout },
                  })
                }
                onSetDefault={() => void setDefault(item)}
              />
            </Fragment>
          )}
        />
      )}
      <CustomSnackBar
        isVisible={snack.visible}
        type={snack.type}
        message={snack.message}
        remToast={snack.hide}
      />
    </ScreenWrapper>
  );
}

/**
 * The plus is a text character centred in a bordered square, so it follows the typography and not
 * the icon set.
 */
const styles = StyleSheet.create({
  addButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    padding: ms(16),
    marginBottom: ms(8),
  },
  plus: {
    width: ms(20),
    height: ms(20),
    borderWidth: 1,
    borderColor: Colors.primary,
    borderRadius: ms(4),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: ms(10),
  },
});
