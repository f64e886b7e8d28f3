/*
 * Draws the bag and sends the shopper on to shipping or to an appointment screen. Lines and totals
 * come from the redux store: the lines are requested on mount, the totals on each focus. The lines
 * are split into services and products, which feed the cards, the counts and the choice of next
 * screen. The customer id and group code, held in local state, decide whether Continue goes ahead
 * or opens the login sheet and whether the banner shows. Busy and failed states return early with
 * the header and a loader or a retry.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { Fragment, type ReactNode, useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import membershipBanner from '@/assets/images/membership_benfit_banner.png';
import { getStoredItem } from '@/api/localStorage';
import { getCustomerId } from '@/api/userDetails';
import { AppHeader } from '@/components/AppHeader';
import { CartSummary } from '@/components/CartSummary';
import { CustomSnackBar } from '@/components/CustomSnackBar';
import { IconSVG } from '@/components/icons/IconSVG';
import { LoadFailed } from '@/components/LoadFailed';
import { Loader } from '@/components/Loader';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { Typography } from '@/components/Typography';
import { useKeyboardShown } from '@/components/useKeyboardShown';
import { VirtualizedList } from '@/components/VirtualizedList';
import { useSnack } from '@/components/useSnack';
import { RequestStatus } from '@/config/constants';
import { STORAGEKEYS } from '@/config/storageKeys';
import { Texts } from '@/config/texts';
import { HEADER_THEME } from '@/config/uiConstants';
import { loginSheetHeight } from '@/screens/auth/loginSheetHeight';
import { LoginSheet } from '@/screens/auth/LoginSheet';
import {
  prepareCheckout,
  removeAllCartItems,
  removeCartCoupon,
} from '@/screens/checkout/cartCheckout';
import { CheckoutStepList } from '@/components/cart/checkoutSteps';
import { ApplyCouponRow } from '@/screens/checkout/components/ApplyCouponRow';
import { barShadow, cardShadow } from '@/theme/cardShadow';
import { CartLineItem } from '@/screens/checkout/components/CartLineItem';
import { CheckoutContinueButton } from '@/screens/checkout/components/CheckoutContinueButton';
import { EmptyCart } from '@/screens/checkout/components/EmptyCart';
import { ItemRemovalSheet } from '@/screens/checkout/components/ItemRemovalSheet';
import { Stepper } from '@/components/Stepper';
import {
  getCartPriceData,
  selectCartPriceFailed,
  selectGrandTotal,
  selectQuoteTotals,
} from '@/store/cartPriceSlice';
import { type CartItem, getCartData, selectCartLoadFailed } from '@/store/cartSlice';
import { clearSlotDate, clearSlotTime } from '@/store/checkoutSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/store';
import { Colors } from '@/theme/colors';
import {
  cartSupportingTitle,
  needsAppointment,
  splitCartLines,
} from '@/components/cart/cartLines';
import { openMembership, type MembershipOpener } from '@/app/navigation/membershipEntry';
import { isNonMemberTier } from '@/store/memberTier';
import { indianWhole } from '@/utils/money';
import { ms } from '@/theme/scale';

/**
 * Narrows what this screen's own handlers may pass on, so the type in each checkout outcome has to
 * be one of these three spellings.
 */
type SnackbarType = 'Success' | 'Alert' | 'Notification';

/**
 * Draws one titled card. The children function turns a line into its row, so services and products
 * share the same frame. A separator goes before every row but the first: three lines give two
 * separators.
 */
function SectionCard({
  lines,
  count,
  icon,
  title,
  one,
  many,
  children,
}: {
  lines: CartItem[];
  /**
   * Passed apart from lines and not derived from lines.length. Below 1 the title row is dropped,
   * but the lines are still drawn.
   */
  count: number;
  icon: string;
  title: string;
  /**
   * Used when count is exactly 1, giving "(1 Service)"; many serves the larger counts, giving "(3
   * Services)".
   */
  one: string;
  many: string;
  children: (line: CartItem) => ReactNode;
}) {
  // Rows are keyed by item_id, so a row keeps its state when a line above it goes. A line without
  // an id falls back to its index, which shifts in that case.
  return (
    <View style={[styles.card, cardShadow]}>
      {count >= 1 ? (
        <View style={styles.cardHeader}>
          <IconSVG name={icon} />
          <Typography variant="subheadMedium" style={styles.cardTitle}>
            {`${title} :`}
          </Typography>
          <Typography variant="footerNoteRegular" color={Colors.gray5}>
            {` (${count} ${count === 1 ? one : many})`}
          </Typography>
        </View>
      ) : null}
      {lines.map((line, index) => (
        <Fragment key={String(line.item_id ?? index)}>
          {index > 0 ? <View style={styles.separator} /> : null}
          {children(line)}
        </Fragment>
      ))}
    </View>
  );
}

/** The shopping bag, first step of checkout. */
export function CartScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // Gives handlers the state as it stands when they ask. The selector values below are fixed for
  // one render and may be out of date after an await.
  const store = useStore<RootState>();
  const lines = useAppSelector((state) => state.cart?.data);
  const cartStatus = useAppSelector((state) => state.cart?.status);
  const loadFailed = useAppSelector(selectCartLoadFailed);
  const priceData = useAppSelector(selectQuoteTotals);
  const totalsFailed = useAppSelector(selectCartPriceFailed);
  const grandTotal = useAppSelector(selectGrandTotal);

  // An empty string stands for no customer id, both before readIdentity answers and when there is
  // none.
  const [customerId, setCustomerId] = useState('');
  const [groupCode, setGroupCode] = useState<string | null>(null);
  const [removingAll, setRemovingAll] = useState(false);
  const [continuing, setContinuing] = useState(false);
  // Lays a loader over the mounted screen, whereas the two flags above replace the body. The
  // coupon row drives this one through showLoader and hideLoader, and so stays mounted while it
  // works.
  const [overlay, setOverlay] = useState(false);
  const keyboardShown = useKeyboardShown();
  const [loginVisible, setLoginVisible] = useState(false);
  const [removalOpen, setRemovalOpen] = useState(false);
  // Rows receive the setters for this and for removalOpen, and ItemRemovalSheet takes both values.
  // It stays undefined until a row picks a line.
  const [deleteItem, setDeleteItem] = useState<CartItem | undefined>(undefined);
  // Typed loosely: the bag rows set the type through the setter they are handed.
  const snack = useSnack<string>();

  // The signed-in record and the member group, read on mount and after a sign-in here.
  const readIdentity = useCallback(
    () =>
      Promise.all([
        getCustomerId(),
        getStoredItem(STORAGEKEYS.MEMBERSHIP_GROUP_CODE).catch(() => null),
      ]).then(([{ customerId: id }, code]) => {
        // Only null and undefined become the empty string, so an id of 0 turns into "0" and counts
        // as signed in. A failed read of the group code has already become null and cannot cost
        // the shopper the id.
        setCustomerId(id === undefined || id === null ? '' : String(id));
        setGroupCode(code);
      }),
    [],
  );

  // Both dependencies are stable between renders, so this runs once per mount. Coming back to a
  // screen that stayed mounted does not request the lines again.
  useEffect(() => {
    void dispatch(getCartData());
    void readIdentity();
  }, [dispatch, readIdentity]);

  // Runs on the first focus and on each return, so totals changed on a later step are read again.
  // The useCallback is needed: a new function on every render would run the effect after every
  // render.
  useFocusEffect(
    useCallback(() => {
      void dispatch(getCartPriceData());
    }, [dispatch]),
  );

  // Worked out from the store's lines on each render, so the cards, the counts and the choice of
  // next screen cannot drift apart.
  const sections = splitCartLines(lines);
  // Undefined, a value that is not an array and an empty array all lead to the empty bag view.
  const hasLines = Array.isArray(lines) && lines.length > 0;
  // Any one of the three swaps the whole body for a loader. The state lives in this component,
  // above the early returns, so the snack message and the sheet flags survive the swap.
  const isLoading = cartStatus === RequestStatus.LOADING || removingAll || continuing;

  // Takes the message first, while snack.show takes the type first.
  const handleCustomSnackBar = (message = '', type: SnackbarType = 'Notification') =>
    snack.show(type, message);

  const showLoader = () => setOverlay(true);
  // Requests the totals and drops the overlay without waiting, so the end of the overlay does not
  // mean the new totals have arrived.
  const hideLoader = () => {
    void dispatch(getCartPriceData());
    setOverlay(false);
  };

  const handleRemoveAllCartItems = async () => {
    setRemovingAll(true);
    // A function is passed instead of a value, so the helper can read the checkout slice when it
    // needs it, not as it was at the press.
    const outcome = await removeAllCartItems(dispatch, customerId, () => store.getState().checkout);
    setRemovingAll(false);
    // Comes after the flag is cleared because the snack bar is not rendered during the early
    // loading return.
    handleCustomSnackBar(outcome.message, outcome.type);
  };

  const onPressContinue = async () => {
    // Nothing is prepared without an id. Signing in does not resume this handler, so the shopper
    // presses Continue again afterwards.
    if (customerId === '') {
      setLoginVisible(true);
      return;
    }
    setContinuing(true);
    // The finally block takes the loader down on success and on rejection alike. A rejection then
    // leaves the function, so the navigation below is reached only when prepareCheckout has
    // resolved.
    try {
      await prepareCheckout(dispatch, () => store.getState().checkout);
    } finally {
      setContinuing(false);
    }
    if (!needsAppointment(sections.services)) {
      navigation.navigate('OtherStack', {
        screen: 'CheckOutShippingScreen',
        params: { isGuestUser: false, isGuestAddressAdded: false },
      });
      return;
    }
    // Both slot values are cleared before the move, so a choice from an earlier visit is not
    // carried into the appointment screen.
    dispatch(clearSlotTime());
    dispatch(clearSlotDate());
    navigation.navigate('OtherStack', { screen: 'SalonAppointmentScreen' });
  };

  // Uses the overlay and not a full loader, which keeps ApplyCouponRow mounted to react to the
  // removal. Either branch drops the overlay before the message is shown.
  const removeCoupon = async () => {
    showLoader();
    const outcome = await removeCartCoupon(dispatch);
    // A removal answer makes the coupon row read the totals again; one read is enough.
    if (outcome.answered) setOverlay(false);
    else hideLoader();
    handleCustomSnackBar(outcome.message, outcome.type);
  };

  const navigateToMembership = () => openMembership(navigation as MembershipOpener);

  // After a sign-in the identity has to be read again, or customerId would stay empty and Continue
  // would open the sheet once more. A plain dismissal only hides the sheet.
  const handleCloseModal = (signedIn?: boolean) => {
    if (signedIn) {
      void readIdentity();
      void dispatch(getCartPriceData());
    }
    setLoginVisible(false);
  };

  // Needs an id as well as a group code that isNonMemberTier accepts, so a guest gets the spacer
  // instead of the banner.
  const showBanner = customerId !== '' && isNonMemberTier(groupCode);
  const steps = CheckoutStepList(lines, 'cart');
  // Spread into each row and into the removal sheet, so they all write to the one snack bar drawn
  // here and a message can outlive the row that set it.
  const snackSetters = {
    setIsVisible: snack.setVisible,
    setErrorText: snack.setMessage,
    setAlertType: snack.setType,
  };
  // Both section cards use this as their children function, and its two removal setters let a
  // single ItemRemovalSheet serve every row.
  const renderLine = (line: CartItem) => (
    <CartLineItem
      item={line}
      customerId={customerId}
      {...snackSetters}
      setDeleteItem={setDeleteItem}
      setIsOpen={setRemovalOpen}
    />
  );

  // Shared by the three returns below, so the title and count stay in place while the body
  // changes.
  const header = (
    <AppHeader
      headerTheme={HEADER_THEME.LIGHT}
      hideRightIcons
      title={Texts.CART_SCREEN_LABEL}
      supportingTitle={cartSupportingTitle(sections.totalCount)}
    />
  );

  // Tested before loadFailed, so a retry shows the loader and not the old failure while the cart
  // status is LOADING.
  if (isLoading) {
    return (
      <ScreenWrapper>
        {header}
        <Loader isTransparent />
      </ScreenWrapper>
    );
  }

  // A failed load wins over lines that may still be in the store. This retry requests the lines
  // only; the totals have their own retry in CartSummary.
  if (loadFailed) {
    return (
      <ScreenWrapper>
        {header}
        <LoadFailed onRetry={() => void dispatch(getCartData())} />
      </ScreenWrapper>
    );
  }

  const loginHeight = loginSheetHeight(keyboardShown);

  // Continue is disabled until priceData exists and grandTotal is defined, so the fallback of 0
  // appears only on a disabled button, while a real total of 0 leaves it enabled. The sheets and
  // the snack bar sit outside the choice between full and empty bag, so the message about a bag
  // just emptied still shows.
  return (
    <ScreenWrapper>
      {header}
      {hasLines ? (
        <>
          <View style={styles.stepper}>
            <Stepper data={steps.steps} index={steps.index} height={40} />
          </View>
          <View style={styles.fill}>
            <VirtualizedList>
              <View style={styles.detailsRow}>
                <Typography variant="subheadMedium">{Texts.Bag_Details}</Typography>
                <TouchableOpacity
                  accessibilityRole="button"
                  onPress={() => void handleRemoveAllCartItems()}
                >
                  <Typography variant="subheadMedium" color={Colors.primary}>
                    {Texts.Remove_All}
                  </Typography>
                </TouchableOpacity>
              </View>
              {sections.services.length > 0 ? (
                <>
                  <SectionCard
                    lines={sections.services}
                    count={sections.serviceCount}
                    icon="ServiceIcon"
                    title={Texts.SERVICES}
                    one="Service"
                    many="Services"
                  >
                    {renderLine}
                  </SectionCard>
                  <View style={styles.spacer} />
                </>
              ) : null}
              <SectionCard
                lines={sections.products}
                count={sections.productCount}
                icon="ProductIcon"
                title={Texts.PRODUCTS}
                one="Product"
                many="Products"
              >
                {renderLine}
              </SectionCard>
              {sections.products.length > 0 ? <View style={styles.spacer} /> : null}
              <ApplyCouponRow
                showParentLoader={showLoader}
                hideParentLoader={hideLoader}
                removeCoupon={() => void removeCoupon()}
              />
              {showBanner ? (
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel="Membership benefits"
                  style={styles.banner}
                  onPress={() => void navigateToMembership()}
                >
                  <Image
                    source={membershipBanner}
                    style={styles.bannerImage}
                    resizeMode="contain"
                  />
                </TouchableOpacity>
              ) : (
                <View style={styles.bannerSpacer} />
              )}
              <CartSummary
                isService={sections.services.length > 0}
                totalCount={sections.totalCount}
                cartPriceData={priceData}
                onRetry={totalsFailed ? () => void dispatch(getCartPriceData()) : undefined}
                isCart
              />
            </VirtualizedList>
          </View>
          <View style={[styles.bottomBar, barShadow]}>
            <CheckoutContinueButton
              productsCount={sections.productCount}
              servicesCount={sections.serviceCount}
              total={indianWhole(grandTotal ?? 0)}
              isDisabled={!priceData || grandTotal === undefined}
              onPressContinue={() => void onPressContinue()}
            />
          </View>
        </>
      ) : (
        <>
          <EmptyCart />
          <View style={[styles.emptyBar, barShadow]}>
            <TouchableOpacity
              accessibilityRole="button"
              style={[styles.halfButton, styles.outlined]}
              onPress={() =>
                customerId === ''
                  ? setLoginVisible(true)
                  : navigation.navigate('OtherStack', { screen: 'MyWishListScreen' })
              }
            >
              <Typography variant="subheadMedium" color={Colors.primary}>
                {Texts.Add_From_Wishlist}
              </Typography>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              style={[styles.halfButton, styles.filled]}
              onPress={() =>
                navigation.navigate('BottomStack', {
                  screen: 'Main',
                  params: { screen: 'Home', params: { type: '' } },
                })
              }
            >
              <Typography variant="subheadMedium" color={Colors.white}>
                {Texts.Get_Shopping}
              </Typography>
            </TouchableOpacity>
          </View>
        </>
      )}
      <ItemRemovalSheet
        visible={removalOpen}
        setIsOpen={setRemovalOpen}
        item={deleteItem}
        customerId={customerId}
        {...snackSetters}
      />
      {loginVisible ? (
        <LoginSheet
          modalVisible={loginVisible}
          height={loginHeight}
          backdropColor={Colors.black}
          opacity={0.6}
          callCartApi={false}
          handleCloseModal={handleCloseModal}
        />
      ) : null}
      <CustomSnackBar
        isVisible={snack.visible}
        message={snack.message}
        type={snack.type}
        duration={2000}
        remToast={snack.hide}
      />
      {overlay ? <Loader isTransparent /> : null}
    </ScreenWrapper>
  );
}

/**
 * Two half buttons at 49% leave 2% of the row, which space-between turns into the gap. The fill
 * style gives the list the height left between the stepper and the bottom bar. Sizes wrapped in ms
 * go through the theme's scale; bare numbers, such as the bar height of 70, do not.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  stepper: { paddingVertical: ms(10) },
  detailsRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: ms(16),
    marginVertical: ms(10),
  },
  card: { backgroundColor: Colors.white, borderRadius: 10, marginHorizontal: ms(16) },
  cardHeader: { flexDirection: 'row', alignItems: 'center', padding: ms(12) },
  cardTitle: { marginLeft: ms(8) },
  separator: { height: 1, backgroundColor: Colors.gray2 },
  spacer: { height: 16 },
  banner: { width: '100%', height: 70, marginBottom: ms(12) },
  bannerImage: { width: '100%', height: '100%' },
  bannerSpacer: { marginTop: ms(12) },
  bottomBar: {
    height: 70,
    backgroundColor: Colors.white,
    paddingHorizontal: ms(16),
    paddingVertical: ms(10),
  },
  emptyBar: {
    height: 70,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: ms(10),
  },
  halfButton: {
    width: '49%',
    height: ms(48),
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { borderWidth: 1, borderColor: Colors.primary },
  filled: { backgroundColor: Colors.primary },
});
