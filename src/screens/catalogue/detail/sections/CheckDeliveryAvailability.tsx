/*
 * Lets a customer enter or pick a pincode, and sends it both to the store and to the lookup behind
 * the delivery answer. Typing changes local state only; pressing the button or tapping a saved
 * address puts the code into the store and hands it to the parent through the callback. On
 * mounting, the access token decides whether saved addresses are loaded and shown. One flag,
 * `submitted`, gives the button its two roles: send the code, or clear it and start over.
 */
import { useEffect, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { getAccessToken } from '@/api/userDetails';
import { DismissKeyBoard } from '@/components/DismissKeyBoard';
import { IconSVG } from '@/components/icons/IconSVG';
import { Loader } from '@/components/Loader';
import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
import { getUserAddresses, type CustomerAddress } from '@/store/addressesSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { clearDeliveryServicesData, getPincode, setDeliveryPinCode } from '@/store/pinCodeSlice';
import type { StoreState } from '@/store/storeState';
import { Colors } from '@/theme/colors';
import { ms } from '@/theme/scale';
import { platformFace } from '@/utils/fonts';

export type CheckDeliveryAvailabilityProps = {
  /**
   * Read once, as the field's first value; a later change of this prop doesn't replace what the
   * field holds.
   */
  pinCodeAvailable?: string;
  /**
   * Gets the chosen pincode right after the lookup is dispatched, without waiting for its answer.
   * Clearing the field doesn't call it.
   */
  handleCloseModal?: (pincode: string) => void;
};

const PINCODE_LENGTH = 6;

/**
 * The result is defaulted to an empty object where it is used, so a store without this slice gives
 * no addresses and no loading state.
 */
const selectAddresses = (state: StoreState) => state.addresses;

/**
 * The label sits in the address's custom attributes, not in a field of its own. A missing list, a
 * missing entry or a value that isn't a string gives "", so the card's title is then just a comma.
 */
const addressType = (address: CustomerAddress) => {
  const entry = (Array.isArray(address?.custom_attributes) ? address.custom_attributes : []).find(
    (item) => item?.attribute_code === 'custom_address_type',
  );
  return typeof entry?.value === 'string' ? entry.value : '';
};

/** The delivery sheet: a pincode field, and a signed-in customer's saved addresses to pick from. */
export function CheckDeliveryAvailability({
  pinCodeAvailable,
  handleCloseModal,
}: CheckDeliveryAvailabilityProps) {
  const dispatch = useAppDispatch();
  const { addresses, isAddressLoading } = useAppSelector(selectAddresses) ?? {};
  const [pincode, setPincode] = useState(pinCodeAvailable ?? '');
  // Starts false even with a prefilled pincode, so the button first offers to submit that code.
  const [submitted, setSubmitted] = useState(false);
  const [signedIn, setSignedIn] = useState(false);
  // Addresses already held in the store stay hidden until the token check has marked the customer
  // as signed in.
  const list = signedIn && Array.isArray(addresses) ? addresses : [];

  useEffect(() => {
    // The token arrives asynchronously; the cleanup turns this off so that a closed sheet neither
    // sets state nor asks for addresses.
    let live = true;
    void getAccessToken().then(({ accessToken }) => {
      if (!live || accessToken === '') return;
      setSignedIn(true);
      // A guest has no saved addresses to ask for.
      if (!Array.isArray(addresses) || addresses.length === 0) void dispatch(getUserAddresses());
    });
    return () => {
      live = false;
    };
    // Asked once per opening of the sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Any edit ends the submitted state, so the button submits again instead of clearing what was
  // just typed. The pincode in the store stays until the next submit or address tap.
  const onChange = (value: string) => {
    setPincode(value);
    setSubmitted(false);
  };

  const onButton = () => {
    // After a submit the same button is the "change" action: it empties the field and drops the
    // delivery data, then returns so that nothing is looked up.
    if (submitted) {
      setPincode('');
      setSubmitted(false);
      dispatch(clearDeliveryServicesData());
      return;
    }
    void dispatch(getPincode(pincode));
    dispatch(setDeliveryPinCode(pincode));
    if (pincode !== '') setSubmitted(true);
    handleCloseModal?.(pincode);
  };

  const onAddress = (address: CustomerAddress) => {
    // A postcode that isn't a string counts as empty, which keeps the field's value a string for
    // the length check below.
    const postcode = typeof address?.postcode === 'string' ? address.postcode : '';
    setPincode(postcode);
    dispatch(setDeliveryPinCode(postcode));
    if (!submitted) void dispatch(getPincode(postcode));
    if (postcode !== '') setSubmitted(true);
    handleCloseModal?.(postcode);
  };

  // This return has to stay below the hooks above, which must run in the same order on each
  // render. A guest never gets the loader, even if the slice says it is loading.
  if (signedIn && isAddressLoading) return <Loader />;
  // Counts characters: "56000" has 5 and leaves the button disabled, "560001" has 6 and enables
  // it. The field's `maxLength` stops typing at the same number.
  const enabled = pincode.length === PINCODE_LENGTH;

  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={100}
      style={styles.fill}
    >
      <DismissKeyBoard>
        <View style={styles.content} testID="CheckDeliveryAvailability">
          <View style={styles.entry}>
            <View style={styles.field}>
              <IconSVG name="LocationIconNew" width={ms(20)} height={ms(20)} />
              <TextInput
                value={pincode}
                onChangeText={onChange}
                placeholder="Enter pincode"
                placeholderTextColor={Colors.gray}
                keyboardType="phone-pad"
                maxLength={PINCODE_LENGTH}
                style={styles.input}
                testID="delivery-pincode-input"
              />
            </View>
            <Pressable
              onPress={onButton}
              disabled={!enabled}
              accessibilityRole="button"
              accessibilityState={{ disabled: !enabled }}
              hitSlop={8}
            >
              <Typography variant="subheadMedium" color={enabled ? Colors.primary : Colors.gray}>
                {submitted ? Texts.CHANGE : Texts.SUBMIT}
              </Typography>
            </Pressable>
          </View>
          {list.length > 0 ? (
            <>
              <Typography variant="subheadMedium" style={styles.title}>
                Select an address
              </Typography>
              <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                {list.map((address, index) => (
                  <Pressable
                    key={String(address?.id ?? index)}
                    onPress={() => onAddress(address)}
                    style={styles.card}
                    accessibilityRole="button"
                    testID={`delivery-address-${index}`}
                  >
                    <Typography variant="subheadMedium">{`${addressType(address)},`}</Typography>
                    <Typography variant="footerNoteRegular" numberOfLines={2}>
                      {(Array.isArray(address?.street) ? address.street : [])
                        .map((line) => `${line},`)
                        .join('\n')}
                    </Typography>
                    {address?.region?.region ? (
                      <Typography variant="footerNoteRegular">
                        {`${address.city ?? ''}, ${address.region.region} - ${address.postcode ?? ''}`}
                      </Typography>
                    ) : null}
                  </Pressable>
                ))}
              </ScrollView>
            </>
          ) : null}
        </View>
      </DismissKeyBoard>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, padding: ms(15) },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.C_E6E6E6,
    borderRadius: 8,
    paddingHorizontal: ms(12),
    height: ms(46),
  },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: ms(6) },
  input: { flex: 1, ...platformFace('Regular'), fontSize: ms(14), color: Colors.black },
  title: { marginTop: ms(18), marginBottom: ms(10) },
  card: {
    width: ms(200),
    marginRight: ms(10),
    padding: ms(12),
    borderWidth: 1,
    borderColor: Colors.C_E6E6E6,
    borderRadius: 8,
    gap: 4,
  },
});
