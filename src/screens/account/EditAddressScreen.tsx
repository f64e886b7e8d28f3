// The address form: adds or edits a customer's address after a delivery check of its pincode,
// or, for a guest at checkout, keeps the address for the order and prices the shipping.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { OtherScreenProps, RootStackParamList } from '@/app/navigation/types';
import { getCustomerId, getQuoteId } from '@/api/userDetails';
import { AppHeader } from '@/components/AppHeader';
import { CommonTextInput } from '@/components/CommonTextInput';
import { CustomSnackBar } from '@/components/CustomSnackBar';
import { IconSVG } from '@/components/icons/IconSVG';
import { Loader } from '@/components/Loader';
import { MaskedPhoneInput } from '@/screens/account/components/MaskedPhoneInput';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { Typography } from '@/components/Typography';
import { useSnack } from '@/components/useSnack';
import { Texts } from '@/config/texts';
import { HEADER_THEME, API_MESSAGE } from '@/config/uiConstants';
import {
  buildAddressForm,
  chosenStateOf,
  guestAddressRecord,
  guestShippingRecord,
  requiredFilled,
  startValues,
  validateForm,
  type AddressFormValues,
} from '@/screens/account/addressForm';
import { AddressTypeTab } from '@/screens/account/components/AddressTypeTab';
import { CommonCheckBox } from '@/screens/account/components/CommonCheckBox';
import { StateList } from '@/screens/account/components/StateList';
import { GenderModal } from '@/screens/account/GenderModal';
import {
  addNewAddress,
  editAddress,
  getAllStates,
  getUserAddresses,
  selectAddresses,
  type CustomerAddress,
} from '@/store/addressesSlice';
import { getCheckServiceAvailability } from '@/store/checkoutServices';
import {
  estimateShipping,
  fetchShippingInformation,
  setGuestUserAddress,
} from '@/store/checkoutSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Colors } from '@/theme/colors';
import { showErrorMessages, showSuccessMessages } from '@/components/formRules';
import { getFetchShippingInfoPayloadGuestForm } from '@/store/shippingPayloads';
import { ms } from '@/theme/scale';

/**
 * The title is the tab's label, its React key and the value kept in addressType. Selection matches
 * by exact text, so a form value holding an old title would select no tab after a rename.
 */
const ADDRESS_TYPES = [
  { title: 'Home', icon: 'HomeAddressIcon' },
  { title: 'Office', icon: 'OfficeAddressIcon' },
  { title: 'Others', icon: 'OtherAddressIcon' },
] as const;

type Params = {
  address?: CustomerAddress;
  /**
   * True hides search and cart in the header. It has no say in whether the save adds or edits;
   * that follows from the address id.
   */
  isAddNewAddress?: boolean;
  /**
   * For a guest this can pick the branch that keeps the address for the order; after a customer
   * save it is passed on to AddressesScreen as isCheckout.
   */
  returnToCheckout?: boolean;
  returnToSalonSlot?: boolean;
  isGuestUser?: boolean;
};

/**
 * Gives undefined when there is no payload. The cast proves nothing about the content, and the
 * value may even be an array, as in saveForGuest, so callers test the shape themselves.
 */
const bodyOf = (payload: unknown) => (payload as { data?: Record<string, any> } | undefined)?.data;

export function EditAddressScreen({ route }: OtherScreenProps<'EditAddressScreen'>) {
  const params = (route.params ?? {}) as Params;
  const edited = params.address && typeof params.address === 'object' ? params.address : undefined;
  const isGuest = params.isGuestUser === true;
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const { states, isLoading } = useAppSelector(selectAddresses);
  // The initialiser runs on the first render alone. If the route later brings another address
  // while this screen stays mounted, the typed values remain.
  const [values, setValues] = useState<AddressFormValues>(() => startValues(edited));
  const [saving, setSaving] = useState(false);
  const [guestSaving, setGuestSaving] = useState(false);
  const [stateSheet, setStateSheet] = useState(false);
  const snack = useSnack<'Alert' | 'Success'>();
  // Says whether the screen is still mounted. The async handlers read it after their awaits,
  // before they set state or navigate; a state value would be frozen in their closure.
  const live = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup sets it to false, and React's Strict Mode can run effect,
    // cleanup and effect on one mount. Without this line such a screen would count as closed.
    live.current = true;
    dispatch(getAllStates());
    return () => {
      live.current = false;
    };
  }, [dispatch]);

  // The updater form merges into the latest values, so two fields set before the next render both
  // survive. With a spread of values from the closure, the second would undo the first.
  const set = (field: keyof AddressFormValues, value: string | boolean) =>
    setValues((was) => ({ ...was, [field]: value }));
  const setters = {
    setVisible: snack.setVisible,
    setType: snack.setType,
    setMessage: snack.setMessage,
  };
  const alert = (message: string) =>
    showErrorMessages(message, snack.setVisible, snack.setType, snack.setMessage);

  const filled = requiredFilled(values, isGuest);
  // A visible message also blocks the button. After a successful save, saving is false again while
  // the success text still shows, and this keeps a second press from saving the same address twice
  // before the form goes back.
  const canContinue = filled && !saving && !snack.visible;
  const chosenState = chosenStateOf(states, values.state);

  // Sorts a save's answer into three results. { status: true } shows the success text and then
  // goes back; { status: false, errorMessages: { message: 'Bad pincode' } } shows that text; an
  // answer with neither, or no body at all, shows the general error. A status of 1 or 'true' is
  // not a success here.
  const reportSave = (payload: unknown, successText: string) => {
    const body = bodyOf(payload);
    if (body?.status === true) {
      // The form goes back only once its message is gone; a closed form goes nowhere.
      showSuccessMessages(successText, snack.setVisible, snack.setType, snack.setMessage, () =>
        navigation.navigate('OtherStack', {
          screen: 'AddressesScreen',
          params: { isCheckout: params.returnToCheckout === true },
        }),
      );
    } else if (typeof body?.errorMessages?.message === 'string') {
      alert(body.errorMessages.message);
    } else {
      alert(API_MESSAGE.SOMETHING_WENT_WRONG);
    }
  };

  // Adds a record without an id and edits one that has it. The list is reloaded before the result
  // is shown, so a customer sent to AddressesScreen arrives after the reload has settled; saving
  // stays true until then.
  const saveForCustomer = async (record: ReturnType<typeof buildAddressForm>) => {
    const adding = record.id === undefined;
    const saved = adding
      ? await dispatch(addNewAddress(record))
      : await dispatch(editAddress(record));
    try {
      await dispatch(getUserAddresses());
    } finally {
      // Reported from the save's own answer, whatever the reload did.
      if (live.current) {
        reportSave(
          saved.payload,
          adding ? API_MESSAGE.ADD_ADDRESS_SUCCESS : API_MESSAGE.ADDRESS_UPDATE_SUCCESS,
        );
        setSaving(false);
      }
    }
  };

  // Prices the shipping in two dependent steps: the estimate yields the methods, and the first of
  // them goes into the shipping request. The address is put in the store before either request, so
  // the order has it even when the estimate fails.
  const saveForGuest = async (quoteId: string | number) => {
    setGuestSaving(true);
    try {
      dispatch(setGuestUserAddress(guestAddressRecord(values, states) as Record<string, unknown>));
      const shipping = guestShippingRecord(values);
      const estimate = await dispatch(estimateShipping(shipping));
      const methods = bodyOf(estimate.payload);
      // Takes the first method as the list orders them. An empty array or a body that is no array
      // gives undefined, which is still handed to the payload builder; its ok flag then decides
      // whether a request is sent.
      const method = Array.isArray(methods) ? methods[0] : undefined;
      const built = getFetchShippingInfoPayloadGuestForm(shipping, method, false, states, quoteId);
      if (built.ok) await dispatch(fetchShippingInformation(built.payload));
    } finally {
      // Runs after success and after a throw alike, so the guest goes on to the shipping screen in
      // both cases. A screen closed in the meantime neither sets state nor navigates.
      if (live.current) {
        setGuestSaving(false);
        setSaving(false);
        navigation.navigate('OtherStack', {
          screen: 'CheckOutShippingScreen',
          params: { isGuestUser: true, isGuestAddressAdded: true },
        });
      }
    }
  };

  // Runs in a fixed order: local validation, ids, delivery check, then the save. values is the
  // snapshot of the render in which the press happened, so the pincode checked and the address
  // saved belong together even if the fields change meanwhile.
  const onContinue = async () => {
    if (!canContinue) return;
    if (!validateForm(values, setters, (field, value) => set(field, value), isGuest)) return;
    // A rejected id lookup is replaced by a fallback object, so the destructuring holds and the
    // flow carries on.
    const { customerId } = await getCustomerId().catch(() => ({ customerId: '' }));
    const { quoteID } = await getQuoteId().catch(() => ({ quoteID: '' }));
    const record = buildAddressForm(values, customerId, edited?.id);
    // Set after the local checks, so a press that fails validation shows no loader. From here each
    // exit on a live screen has to clear it again, or the button stays disabled.
    setSaving(true);
    // Delivery counts as confirmed when data.deliverable is exactly true. A missing data object or
    // a value of 1 leaves this false and leads to the pincode message, while a thrown request gets
    // the general error in the catch.
    let deliverable = false;
    try {
      const answer = await getCheckServiceAvailability({ postcode: record.postcode });
      deliverable = (answer?.data as { deliverable?: unknown } | undefined)?.deliverable === true;
    } catch {
      if (live.current) {
        alert(API_MESSAGE.SOMETHING_WENT_WRONG);
        setSaving(false);
      }
      return;
    }
    // A screen closed during the check stops here, so leaving the form before this point saves
    // nothing.
    if (!live.current) return;
    if (!deliverable) {
      alert(Texts.Not_deliverable_to_this_pincode);
      setSaving(false);
      return;
    }
    // A guest needs one of the two return flags to take the order path; with both unset, the
    // record goes through the customer save.
    if (isGuest && (params.returnToCheckout || params.returnToSalonSlot))
      await saveForGuest(quoteID);
    else await saveForCustomer(record);
  };

  // Called as a function, not rendered as a component: a component defined inside the render would
  // be a new type each time, and its input would remount and lose focus on each keystroke. extra
  // is spread last, so it can override the props above it.
  const field = (
    key: keyof AddressFormValues,
    placeholder: string,
    extra: Partial<React.ComponentProps<typeof CommonTextInput>> = {},
  ) => (
    <CommonTextInput
      placeholder={placeholder}
      value={String(values[key] ?? '')}
      onChangeText={(text) => set(key, text)}
      textStyle={styles.field}
      {...extra}
    />
  );

  // Tests the id and not the address itself, so an address without an id is titled as a new one.
  const title = edited?.id !== undefined ? Texts.EditDeliveryAddress : Texts.AddNewAddress;
  const busy = saving || guestSaving || isLoading;

  return (
    <ScreenWrapper>
      <AppHeader
        title={title}
        headerTheme={HEADER_THEME.LIGHT}
        searchEnabled={params.isAddNewAddress !== true}
        cartEnabled={params.isAddNewAddress !== true}
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <Typography variant="footerNoteRegular" color={Colors.orange}>
          <Typography variant="footerNoteMedium" color={Colors.orange}>
            Note
          </Typography>
          {`: ${Texts.ADDRESS_NOTE}`}
        </Typography>
        <View style={styles.pair}>
          <View style={styles.half}>{field('firstName', Texts.FirstNameProfileDetails)}</View>
          <View style={styles.half}>{field('lastName', Texts.LastNameProfileDetails)}</View>
        </View>
        <View>
          {values.telephone ? (
            <Typography variant="footerNoteRegular" color={Colors.gray5}>
              {Texts.MOBILE_NUMBER}
              <Typography variant="footerNoteRegular" color={Colors.primary}>
                *
              </Typography>
            </Typography>
          ) : null}
          <View style={styles.phoneRow}>
            <Typography variant="subheadRegular" style={styles.prefix}>
              +91
            </Typography>
            <View style={styles.divider} />
            <View style={styles.phoneField}>
              <MaskedPhoneInput
                placeholder={Texts.MOBILE_NUMBER}
                value={values.telephone}
                isTopText={false}
                onChangePhone={(_shown, digits) => set('telephone', digits)}
                textStyle={styles.bareField}
              />
            </View>
          </View>
        </View>
        {isGuest ? field('email', Texts.EMAIL, { keyboardType: 'email-address' }) : null}
        {field('flat', Texts.Flat_Block_No)}
        {field('area', Texts.Apartment_Road_Area)}
        <View style={styles.pair}>
          <View style={styles.half}>{field('city', 'City')}</View>
          <View style={styles.half}>
            {field('postcode', 'Pincode', { keyboardType: 'number-pad', maxLength: 6 })}
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="State"
          onPress={() => setStateSheet(true)}
          style={styles.statePicker}
        >
          <View>
            {chosenState ? (
              <Typography variant="captionRegular" color={Colors.gray}>
                State
              </Typography>
            ) : null}
            <Typography color={chosenState ? Colors.black : Colors.gray5}>
              {chosenState?.name ?? 'State'}
            </Typography>
          </View>
          <IconSVG name="DownArrowIcon" />
        </Pressable>
        {field('directions', Texts.DIRECTIONS)}
        {isGuest ? null : (
          <>
            <Typography variant="subheadMedium" style={styles.heading}>
              {Texts.SAVE_ADDRESS_TYPE}
            </Typography>
            <View style={styles.tabs}>
              {ADDRESS_TYPES.map((type) => (
                <AddressTypeTab
                  key={type.title}
                  title={type.title}
                  iconName={type.icon}
                  isSelected={values.addressType === type.title}
                  setAddressType={(chosen) => set('addressType', chosen)}
                />
              ))}
            </View>
            <CommonCheckBox
              label={Texts.MakeDefaultAddress}
              status={values.defaultAddress === true ? 'checked' : 'unchecked'}
              onPress={() => set('defaultAddress', values.defaultAddress !== true)}
            />
          </>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={Texts.CONTINUE}
          accessibilityState={{ disabled: !canContinue }}
          disabled={!canContinue}
          onPress={() => void onContinue()}
          style={[styles.continue, !canContinue && styles.continueDisabled]}
        >
          <Typography
            variant="headlineAndBodyMedium"
            color={canContinue ? Colors.white : Colors.gray}
          >
            {Texts.CONTINUE}
          </Typography>
        </Pressable>
      </ScrollView>
      {stateSheet ? (
        <GenderModal
          modalVisible
          closeModal={() => setStateSheet(false)}
          backdropColor={Colors.transparentBGColor}
          opacity={1}
          height="40%"
          bgColor={Colors.white}
          headerBGColor={Colors.white}
          borderColor={Colors.gray3}
          headingText={Texts.SELECT_YOUR_STATE}
          headerFontSize={18}
          headingColor={Colors.black}
        >
          <StateList
            state={values.state}
            stateListData={states}
            setState={(id) => set('state', id)}
            setIsStateModal={setStateSheet}
          />
        </GenderModal>
      ) : null}
      <CustomSnackBar isVisible={snack.visible} type={snack.type} message={snack.message} />
      {busy ? <Loader isTransparent /> : null}
    </ScreenWrapper>
  );
}

/**
 * Two halves of 48% with space-between leave a 4% gap. The phone row draws the border that field
 * draws for the other inputs, so bareField has none; before scaling, the row's 52 less two 1-unit
 * borders leaves bareField's 50.
 */
const styles = StyleSheet.create({
  body: { padding: ms(16), paddingBottom: ms(40), backgroundColor: Colors.white },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  field: {
    height: ms(52),
    borderRadius: ms(8),
    borderWidth: 1,
    borderColor: Colors.e1e1e1,
    paddingHorizontal: ms(12),
    marginVertical: ms(8),
    fontSize: ms(15),
    color: Colors.black,
  },
  phoneRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: ms(8),
    borderWidth: 1,
    borderColor: Colors.e1e1e1,
    marginVertical: ms(8),
    height: ms(52),
  },
  prefix: { paddingHorizontal: ms(12) },
  divider: { width: 1, height: '60%', backgroundColor: Colors.gray3 },
  phoneField: { flex: 1 },
  bareField: { height: ms(50), paddingHorizontal: ms(10), fontSize: ms(15), color: Colors.black },
  statePicker: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: ms(52),
    borderRadius: ms(8),
    borderWidth: 1,
    borderColor: Colors.e1e1e1,
    paddingHorizontal: ms(12),
    marginVertical: ms(8),
  },
  heading: { marginTop: ms(12), marginBottom: ms(8) },
  tabs: { flexDirection: 'row', marginBottom: ms(8) },
  continue: {
    marginTop: ms(20),
    height: ms(48),
    borderRadius: ms(8),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.darkRed,
  },
  continueDisabled: { backgroundColor: Colors.gray3 },
});
