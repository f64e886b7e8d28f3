/*
 * Shows the outcome of a placed order or a wallet top-up and leads the customer onward from it.
 * When an order number is given, its details are fetched first and a loader stands in for the
 * page; the summary rows are then built from the props together with those details. The wallet
 * flag switches the texts and the target of the tracking link, which guests do not get. Leaving
 * through the main button clears the salon data and goes either to the membership upgrade screen
 * or to Home.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { getCustomerGroupId } from '@/api/userDetails';
import borderPicture from '@/assets/images/bottom_border.png';
import successAnimation from '@/assets/images/ic_checkout_success_animation.gif';
import { Loader } from '@/components/Loader';
import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
import { buildSummaryRows, type SummaryLayout } from '@/screens/checkout/summaryRows';
import { clearSalonData } from '@/store/checkoutSlice';
import { useAppDispatch } from '@/store/hooks';
import { fetchOrvishCash } from '@/store/orvishCashSlice';
import { myOrderDetails } from '@/store/userOrderDetailsSlice';
import { getWalletScreenData } from '@/store/walletDataSlice';
import { Colors } from '@/theme/colors';
import { getMembershipUpgradedTitleFromCode } from '@/screens/membership/membershipDisplay';
import { ms } from '@/theme/scale';

export interface DialogueBoxProps {
  orderId?: string;
  orderNumber?: string | number;
  displayMessageType: SummaryLayout;
  isGuestUser?: boolean;
  isWallet?: boolean;
  showMembershipUpgradedScreen?: boolean;
  membershipBeforeCheckout?: string;
}

/** The placed order's summary, its tracking link and CONTINUE SHOPPING. */
export function DialogueBox({
  orderId,
  orderNumber,
  displayMessageType,
  isGuestUser = false,
  isWallet = false,
  showMembershipUpgradedScreen = false,
  membershipBeforeCheckout = '',
}: DialogueBoxProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // Tested against the empty values one by one rather than by truthiness, so an order number of 0
  // still counts as a number while '' does not.
  const hasNumber = orderNumber !== undefined && orderNumber !== null && orderNumber !== '';
  // Loading starts as true just when there is something to fetch. Without a number the effect
  // returns early and never clears the flag, so a plain true would leave the loader up for good.
  const [loading, setLoading] = useState(hasNumber);
  const [details, setDetails] = useState<unknown>();

  useEffect(() => {
    if (!hasNumber) return;
    // Each run of the effect has its own flag. The cleanup lowers it on unmount or when the order
    // number changes, so a late answer for the earlier order cannot overwrite the state.
    let live = true;
    void dispatch(myOrderDetails(orderNumber)).then((action) => {
      if (!live) return;
      // A failed fetch leaves the details as they were but still ends the loading, so the page
      // appears with the rows that can be built without them.
      if (myOrderDetails.fulfilled.match(action)) setDetails(action.payload?.data);
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [dispatch, hasNumber, orderNumber]);

  const rows = buildSummaryRows({ orderId, layout: displayMessageType, isWallet, details });

  // For a wallet the cash and wallet data are requested just before navigating, without waiting,
  // so the screen opens at once and the data follows. For an order the screen is given
  // orderNumber, not orderId, turned into text: 88120 becomes "88120".
  const openTracking = () => {
    if (isWallet) {
      void dispatch(fetchOrvishCash());
      void dispatch(getWalletScreenData());
      navigation.navigate('OtherStack', { screen: 'OrvishCashScreen' });
    } else {
      navigation.navigate('OtherStack', {
        screen: 'MyOrderDetailsScreen',
        params: { id: String(orderNumber ?? '') },
      });
    }
  };

  // The salon data is cleared before the branch, so both ways out leave it empty.
  const continueShopping = async () => {
    dispatch(clearSalonData());
    if (showMembershipUpgradedScreen) {
      // The group is asked for now because the prop holds the membership from before the checkout.
      // The order of the two titles carries meaning: the earlier membership first, the current one
      // second.
      const { customerGroupId } = await getCustomerGroupId();
      navigation.navigate('OtherStack', {
        screen: 'MembershipUpgradedScreen',
        params: {
          data: [
            { title: getMembershipUpgradedTitleFromCode(membershipBeforeCheckout) },
            { title: getMembershipUpgradedTitleFromCode(customerGroupId) },
          ],
        },
      });
      // Without this return the Home navigation below would run straight after the upgrade screen
      // was opened.
      return;
    }
    navigation.navigate('BottomStack', {
      screen: 'Main',
      params: { screen: 'Home', params: { type: '' } },
    });
  };

  // Placed after the hooks so that the loading render and the finished one call the same set of
  // them.
  if (loading) return <Loader isTransparent />;

  return (
    <View style={styles.body}>
      <View style={styles.top}>
        <Image source={successAnimation} style={styles.animation} resizeMode="contain" />
        <Typography variant="title3Bold" color={Colors.primary}>
          {Texts.Yay}
        </Typography>
      </View>
      <View style={styles.card}>
        <Image
          source={borderPicture}
          style={[styles.border, styles.flipped]}
          resizeMode="stretch"
        />
        <ScrollView style={styles.cardBody} contentContainerStyle={styles.cardContent}>
          <Typography variant="subheadMedium" color={Colors.green} style={styles.greeting}>
            {isWallet ? Texts.Wallet_Success_Pop_Up : Texts.PRODUCT_ORDER_PLACED}
          </Typography>
          {rows.map((row) => (
            <View key={row.label} style={styles.row}>
              <Typography variant="footerNoteRegular" color={Colors.gray} style={styles.label}>
                {row.label}
              </Typography>
              <View style={styles.value}>
                {typeof row.value === 'string' ? (
                  <Typography variant="footerNoteMedium">{row.value}</Typography>
                ) : (
                  row.value.map((entry, index) => (
                    // Entries are the order's lines in its order; they have no other key.
                    <View key={`${entry.title}-${index}`} style={styles.entry}>
                      <Typography variant="footerNoteMedium" numberOfLines={2}>
                        {entry.title}
                      </Typography>
                      {entry.subtitle !== undefined ? (
                        <Typography variant="captionRegular" color={Colors.gray} numberOfLines={1}>
                          {entry.subtitle}
                        </Typography>
                      ) : null}
                    </View>
                  ))
                )}
              </View>
            </View>
          ))}
          <View style={styles.divider} />
          {isGuestUser ? null : (
            <View style={styles.tracking}>
              <Typography variant="footerNoteRegular" color={Colors.gray} style={styles.centred}>
                {isWallet ? Texts.Wallet_Tracking : Texts.TRACK_YOUR_ORDER}
              </Typography>
              <TouchableOpacity accessibilityRole="link" onPress={openTracking}>
                <Typography variant="subheadBold" style={styles.link}>
                  {isWallet ? Texts.Orvish_Wallet : Texts.MY_ORDERS}
                </Typography>
              </TouchableOpacity>
            </View>
          )}
        </ScrollView>
        <Image source={borderPicture} style={styles.border} resizeMode="stretch" />
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => void continueShopping()}
        style={styles.button}
      >
        <Typography variant="subheadMedium" color={Colors.white}>
          {Texts.CONTINUE_SHOPPING}
        </Typography>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The card may shrink, so a long order scrolls inside it instead of pushing the button off the
 * screen. The single border picture serves both edges: a vertical scale of -1 mirrors it for the
 * top. Label and value take 40% and 60%, which fill the row exactly, so the label's gap is padding
 * inside its own share.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'space-between' },
  top: { alignItems: 'center', marginTop: ms(16) },
  animation: { width: ms(120), height: ms(120) },
  card: { width: '85%', flexShrink: 1, marginVertical: ms(12) },
  border: { width: '100%', height: ms(12) },
  flipped: { transform: [{ scaleY: -1 }] },
  cardBody: { backgroundColor: Colors.white },
  cardContent: { padding: ms(16) },
  greeting: { textAlign: 'center', marginBottom: ms(12) },
  row: { flexDirection: 'row', marginBottom: ms(8) },
  label: { width: '40%', textAlign: 'right', paddingRight: ms(8) },
  value: { width: '60%' },
  entry: { marginBottom: ms(4) },
  divider: { height: 1, backgroundColor: Colors.gray2, marginVertical: ms(12) },
  tracking: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  link: { textDecorationLine: 'underline', textDecorationColor: Colors.primary, marginTop: ms(4) },
  button: {
    width: '90%',
    backgroundColor: Colors.primary,
    borderRadius: ms(8),
    alignItems: 'center',
    paddingVertical: ms(14),
    marginBottom: ms(16),
  },
});
