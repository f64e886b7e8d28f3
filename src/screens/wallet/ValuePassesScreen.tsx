// The gift cards the customer has received, with copy, renew and add-to-wallet.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { getCustomerId } from '@/api/userDetails';
import type { RootStackParamList } from '@/app/navigation/types';
import GiftCardBanner from '@/assets/images/wallet/GiftCardSectionNew.png';
import { AppHeader } from '@/components/AppHeader';
import { CustomSnackBar } from '@/components/CustomSnackBar';
import { LoadFailed } from '@/components/LoadFailed';
import { Loader } from '@/components/Loader';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { Typography } from '@/components/Typography';
import { SendValuePassModal } from '@/components/SendValuePassModal';
import { useSnack } from '@/components/useSnack';
import { RequestStatus } from '@/config/constants';
import { Texts } from '@/config/texts';
import { HEADER_THEME } from '@/config/uiConstants';
import { clipboard } from '@/platform/clipboard';
import { RenderItem } from '@/screens/wallet/components/RenderItem';
import {
  cardNumberOf,
  cleanGiftCardMessage,
  receivedCards,
  type GiftCard,
} from '@/screens/wallet/giftCardRules';
import { isRecord, listOf } from '@/store/bodyReaders';
import { SendValuePass } from '@/screens/wallet/SendValuePass';
import { addToOrvishWalletService, extendGiftCardService } from '@/store/giftCardServices';
import { getGiftCard, selectGiftCard } from '@/store/giftCardSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Colors } from '@/theme/colors';
import { ms } from '@/theme/scale';

type SnackType = 'Success' | 'Alert';
/**
 * Members are unknown because the reply is not checked; the code below tests each one before using
 * it. Undefined covers a request that gave no body.
 */
type Body = { status?: unknown; message?: unknown; errorMessage?: unknown } | undefined;

/**
 * The list comes from the store, while renewing and adding call their services directly and then
 * dispatch a reload, so the rows change only when the store's data does.
 */
export function ValuePassesScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const { data, isLoadingRequest, status, loaded } = useAppSelector(selectGiftCard);
  // True while a renew or add request is out; it swaps the rows for a loader but leaves the header
  // in place.
  const [busy, setBusy] = useState(false);
  const snack = useSnack<SnackType>();
  // The send form's sheet: no control of this screen opens it.
  const [isSendModal, setIsSendModal] = useState(false);
  // Sets the sheet's height, 90% when true and 65% otherwise, and is handed to the form, which can
  // change it.
  const [isContacts, setIsContacts] = useState(false);
  // False once the screen has unmounted, so that a copy or request ending later neither shows a
  // message nor sets state.
  const live = useRef(true);

  useEffect(() => {
    // Set again here, not just in useRef, because React may run an effect's cleanup and then the
    // effect again; without this line the flag would stay false.
    live.current = true;
    dispatch(getGiftCard());
    return () => {
      live.current = false;
    };
  }, [dispatch]);

  // Rebuilt only when the store's data changes. Entries that are not records, such as null or a
  // text, are filtered out before receivedCards reads their members.
  const cards = useMemo(() => {
    const all = (data as { gift_history?: { all_cards?: unknown } } | undefined)?.gift_history
      ?.all_cards;
    return receivedCards(listOf(all).filter(isRecord) as GiftCard[]);
  }, [data]);

  const handleAlert = (text: string, kind: SnackType) => {
    if (live.current) snack.show(kind, text);
  };

  // The message waits for the clipboard write, so it is not shown ahead of the copy.
  const copy = async (card: GiftCard) => {
    const code = String(cardNumberOf(card));
    await clipboard.copyText(code);
    handleAlert(`Copied the text: ${code}`, 'Success');
  };

  /** One card request under the list's loader; a failed request only ends the loader. */
  const run = async (
    request: () => Promise<{ data?: unknown } | undefined>,
    ok: (body: Body) => string,
    refused: (body: Body) => string,
  ) => {
    // Raised before the request and lowered in the finally block, which covers success, refusal
    // and failure alike.
    setBusy(true);
    try {
      // A request that resolves without a response gives an undefined body, which is handled as a
      // refusal.
      const body = (await request())?.data as Body;
      if (body?.status === true) {
        // The reload is what updates the card on screen, since nothing here edits it locally. It
        // is not awaited, so the message does not wait for the new list.
        dispatch(getGiftCard());
        handleAlert(ok(body), 'Success');
      } else {
        handleAlert(refused(body), 'Alert');
      }
    } catch {
      // No message for a failed request: the card stays as it was.
    } finally {
      // Skipped after unmount, when there is no loader left to end.
      if (live.current) setBusy(false);
    }
  };

  // Uses the server's text only if it is a non-empty string: 'Not allowed' is shown as it is,
  // while a missing, empty or non-text value gives the fallback.
  const errorText = (body: Body, fallback: string) =>
    typeof body?.errorMessage === 'string' && body.errorMessage !== ''
      ? body.errorMessage
      : fallback;

  // The key here is giftCard, but the add request spells it giftcard; each service takes its own
  // spelling.
  const extend = (card: GiftCard) =>
    run(
      () => extendGiftCardService({ giftCard: cardNumberOf(card) }),
      () => Texts.VALIDITY_SUCCESS,
      (body) => errorText(body, Texts.ERROR_OCCURED_TRY_AGAIN),
    );

  // The customer id is read before run starts, so the loader appears only once the id is known.
  const addToWallet = async (card: GiftCard) => {
    const { customerId } = await getCustomerId();
    // The id is sent as a number: '501' becomes 501, and undefined becomes NaN, which is replaced
    // by 0 below.
    const id = Number(customerId);
    return run(
      () =>
        addToOrvishWalletService({
          giftcard: cardNumberOf(card),
          customer_id: Number.isFinite(id) ? id : 0,
        }),
      (body) => cleanGiftCardMessage(body?.message),
      (body) => errorText(body, Texts.SOME_ERROR_OCCURED),
    );
  };

  // Passed as the list's header rather than as a row, so the banner and heading also stay above
  // the loader, the failure notice and the empty box.
  const header = (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Gift card shop"
        onPress={() =>
          navigation.navigate('OtherStack', {
            screen: 'GiftCardListingScreen',
            params: { path: '/gift-cards', pageSize: 18 },
          })
        }
      >
        <Image source={GiftCardBanner} style={styles.banner} resizeMode="cover" />
      </Pressable>
      <Typography variant="subheadMedium" style={styles.heading}>
        Your gift cards
      </Typography>
    </View>
  );

  // A list fetch replaces the whole list with a loader, while a card request only empties its
  // rows. The empty slot must test busy first, because the rows are [] then too. The failure
  // notice needs an error with no list read before; after an earlier good read of no cards, a
  // failed reload keeps the empty box. Rows are keyed by position, so a missing or repeated card
  // number does no harm to the keys.
  return (
    <ScreenWrapper>
      <AppHeader title={Texts.GIFT_CARD_HEADER} headerTheme={HEADER_THEME.LIGHT} />
      {isLoadingRequest ? (
        <Loader />
      ) : (
        <FlatList
          data={busy ? [] : cards}
          keyExtractor={(_item, index) => String(index)}
          showsVerticalScrollIndicator={false}
          ListHeaderComponent={header}
          ListEmptyComponent={
            busy ? (
              <View style={styles.busy}>
                <Loader />
              </View>
            ) : status === RequestStatus.ERROR && loaded !== true ? (
              // No list was ever read: a failure, not "no gift card received".
              <LoadFailed onRetry={() => void dispatch(getGiftCard())} />
            ) : (
              <View style={styles.empty}>
                <Typography variant="subheadMedium">{Texts.No_Value_Pass_Recieved}</Typography>
              </View>
            )
          }
          renderItem={({ item }) => (
            <RenderItem
              item={item}
              flag={0}
              onCopy={(card) => void copy(card)}
              onExtend={(card) => void extend(card)}
              onAddToWallet={(card) => void addToWallet(card)}
            />
          )}
        />
      )}
      {isSendModal ? (
        <SendValuePassModal
          modalVisible
          headingText={Texts.SEND_VALUE_PASS.toUpperCase()}
          height={isContacts ? '90%' : '65%'}
          backdropColor={Colors.black}
          opacity={0.6}
          closeModal={() => setIsSendModal(false)}
        >
          <SendValuePass
            isContacts={isContacts}
            setIsContacts={setIsContacts}
            handleCloseModal={(text) => {
              // The sheet closes in either case; empty text means the customer left without a
              // result, so no message follows.
              setIsSendModal(false);
              if (text) handleAlert(text, 'Success');
            }}
          />
        </SendValuePassModal>
      ) : null}
      <CustomSnackBar
        isVisible={snack.visible}
        type={snack.type}
        message={snack.message === '' ? Texts.Code_Copied_Successfully : snack.message}
        remToast={snack.hide}
      />
    </ScreenWrapper>
  );
}

/**
 * The busy box has a height of its own to give the loader room inside the scrolling list.
 */
const styles = StyleSheet.create({
  banner: { width: '100%', height: 240 },
  heading: { margin: ms(12) },
  busy: { height: ms(200) },
  empty: {
    width: '96%',
    height: 60,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
});
