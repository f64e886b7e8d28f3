/*
 * Lays out the detail page for a loaded item and moves its add-to-bag block between a bar below
 * the scroll view and a place inside the content. Layout events record positions in refs, and
 * scroll events compare the visible bottom edge with the recorded mark to set docked. The item's
 * category and type decide which sections appear. Sections report back through callbacks, which
 * scroll the page, show a notice or open the login sheet. The pincode and cart flag belong to the
 * caller, while the visibility of the sheets is kept here.
 */
import { type ReactNode, useRef, useState } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { CustomSnackBar } from '@/components/CustomSnackBar';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { ProductListFilterModal } from '@/components/modals/ProductListFilterModal';
import { ProductTileMembershipActivate } from '@/components/product/ProductTileMembershipActivate';
import type { LinkedProductRecord } from '@/components/product/productTileProps';
import { useSnack } from '@/components/useSnack';
import { Texts } from '@/config/texts';
import { LoginSheet } from '@/screens/auth/LoginSheet';
import { ProductCategoryType } from '@/screens/catalogue/ProductCategoryType';
import { AddToBagBlock } from '@/screens/catalogue/detail/AddToBagBlock';
import type { LoginParams } from '@/screens/catalogue/detail/loginParams';
import { ProductDetailsAboutProduct } from '@/screens/catalogue/detail/ProductDetailsAboutProduct';
import { ProductDetailsProductCarousal } from '@/screens/catalogue/detail/ProductDetailsProductCarousal';
import {
  buttonStockStatus,
  linksOf,
  memberDiscountOf,
} from '@/screens/catalogue/detail/productDetailDerived';
import { CheckDeliveryAvailability } from '@/screens/catalogue/detail/sections/CheckDeliveryAvailability';
import { ProductAndServiceBadge } from '@/screens/catalogue/detail/sections/ProductAndServiceBadge';
import { ProductDetailsAvailableOffers } from '@/screens/catalogue/detail/sections/ProductDetailsAvailableOffers';
import { ProductDetailsComboPdp } from '@/screens/catalogue/detail/sections/ProductDetailsComboPdp';
import { ProductDetailsDeliveryServiceCheck } from '@/screens/catalogue/detail/sections/ProductDetailsDeliveryServiceCheck';
import { ProductDetailsHighLights } from '@/screens/catalogue/detail/sections/ProductDetailsHighLights';
import { ProductDetailsMainCarousel } from '@/screens/catalogue/detail/sections/ProductDetailsMainCarousel';
import { ProductDetailsPrice } from '@/screens/catalogue/detail/sections/ProductDetailsPrice';
import { ProductDetailsRatingAndReview } from '@/screens/catalogue/detail/sections/ProductDetailsRatingAndReview';
import { ProductDetailsServiceTime } from '@/screens/catalogue/detail/sections/ProductDetailsServiceTime';
import { ProductDetailsShadeConfig } from '@/screens/catalogue/detail/sections/ProductDetailsShadeConfig';
import { ProductDetailsTitle } from '@/screens/catalogue/detail/sections/ProductDetailsTitle';
import { ServiceMembershipSaved } from '@/screens/catalogue/detail/sections/ServiceMembershipSaved';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { goBackToSignUp, returnToHome } from '@/store/onboardingSlice';
import type { ProductDetail } from '@/store/productDetailServices';
import { selectProductOffers } from '@/store/productOfferSlice';
import { Colors } from '@/theme/colors';
import { landingStyles } from '@/theme/landingStyles';
import { platformFace } from '@/utils/fonts';

export type ProductDetailsContentProps = {
  detail: ProductDetail;
  skuParam?: string;
  /**
   * Spread last onto LoginSheet, so a key that matches one of the props written before it, such as
   * height, would win.
   */
  loginParams: LoginParams;
  /**
   * Makes both sheets taller while the keyboard is up: delivery goes from 42% to 70%, login from
   * 35% to 64% on iOS and 56% elsewhere.
   */
  keyboardShown: boolean;
  pinCodeSelected: string;
  setPinCodeSelected: (pincode: string) => void;
  itemInCart: boolean;
  setItemInCart: (inCart: boolean) => void;
};


/** A section that throws while drawing is left out; the rest of the page still draws. */
function Section({ name, children }: { name: string; children: ReactNode }) {
  // Catches errors thrown while the children render, not those from event handlers. Values worked
  // out in the page's own body, such as the linked items, and the sheets below the scroll view lie
  // outside these boundaries.
  return <ErrorBoundary name={`Product detail ${name}`}>{children}</ErrorBoundary>;
}

/**
 * How far below the top of the offers wrapper a service's docking mark lies. Services use that
 * wrapper because their mark is not taken from the about block.
 */
const SERVICE_DOCK_OFFSET = 120;

/** The sections of a loaded item, the add-to-bag bar that docks into them, and the sheets. */
export function ProductDetailsContent({
  detail,
  skuParam,
  loginParams,
  keyboardShown,
  pinCodeSelected,
  setPinCodeSelected,
  itemInCart,
  setItemInCart,
}: ProductDetailsContentProps) {
  const dispatch = useAppDispatch();
  // Used here just for spacing: the offers wrapper gets its top gap when this is an array, even an
  // empty one. The offers section itself is mounted either way.
  const offers = useAppSelector(selectProductOffers)?.productOfferData?.data?.exclusive_offers;
  const scroll = useRef<ScrollView>(null);
  // Both positions are refs because they are read inside handlers; storing a new measurement must
  // not redraw the page. Undefined means not measured yet.
  const dockAt = useRef<number | undefined>(undefined);
  const reviewsAt = useRef<number | undefined>(undefined);
  // Exactly one add-to-bag block is mounted at a time. A change here unmounts one and mounts the
  // other, so its slide-in runs again and anything it must remember has to live above it.
  const [docked, setDocked] = useState(false);
  const notice = useSnack<string>();
  const [deliveryShown, setDeliveryShown] = useState(false);
  const [loginShown, setLoginShown] = useState(false);

  // With no attributes the category is undefined, so the item is neither a service nor a package.
  // It then still gets the delivery check and membership line, but not the price section, which
  // asks for the retail or package category.
  const extension = detail.extension_attributes ?? {};
  const category = extension.product_category_type;
  const isService = category === ProductCategoryType.SERVICE;
  const isPackage = category === ProductCategoryType.PACKAGE;
  const highlights = Array.isArray(extension.highlights) ? extension.highlights : [];
  // Gates the about block on the item's own entries. The block may then show the chosen variant's
  // entries instead, but those alone do not bring it up.
  const tips = Array.isArray(extension.tips_info) ? extension.tips_info : [];
  // The rails are mounted only for non-empty lists, since the carousel would otherwise draw its
  // heading over nothing.
  const recommended = linksOf(detail, 'recommended');
  const related = linksOf(detail, 'related');
  const memberDiscount = memberDiscountOf(detail);
  // Passed to the membership saving line, which is drawn for services that are not bundles. A
  // configurable item uses its lowest variant price. Number turns "499.00" into 499, and a missing
  // price into NaN rather than 0.
  const price =
    detail.type_id === 'configurable'
      ? Number(extension.configurable_product_min_price)
      : Number(detail.price);

  // Shared by the add-to-bag block, the reviews and both rails. It changes the onboarding state as
  // well as showing the sheet, so open the sheet through this handler and not by setting
  // loginShown alone.
  const handleGuestWishlistPress = () => {
    dispatch(goBackToSignUp());
    setLoginShown(true);
  };
  // The counterpart of the handler above: hiding the sheet without the dispatch would leave the
  // onboarding state as the opening set it.
  const closeLogin = () => {
    setLoginShown(false);
    dispatch(returnToHome());
  };
  // Lets the offers section raise a message in the page's one snack bar, which sits outside the
  // scroll view and so does not scroll away.
  const handleNotification = (type: string, text: string) => notice.show(type, text);
  // An undefined position does nothing, so pressing the review count before the reviews are laid
  // out is harmless. The press handler reads the ref when pressed and so gets the latest position,
  // not the one from the last draw.
  const scrollTo = (y: number | undefined) => {
    if (y !== undefined) scroll.current?.scrollTo({ x: 0, y, animated: true });
  };

  // The measured view must be a direct child of the scroll content, because y is relative to the
  // parent and is later compared with a scroll offset. For products the docked block is inserted
  // above the measured about wrapper, so docking shifts that wrapper and the mark is recorded
  // again. A service's mark lies above the insertion point and stays put.
  const recordDock = (offset: number) => (event: LayoutChangeEvent) => {
    dockAt.current = event.nativeEvent.layout.y + offset;
  };
  // Docks once the bottom edge of the visible area passes the mark. With a 700-high viewport
  // scrolled by 350 the edge is at 1050, so a mark at 1000 docks the block; scrolled back to 300,
  // the edge is at exactly 1000 and the block returns to the fixed bar. Nothing docks before the
  // mark has been measured. Setting the same value again causes no further update, so frequent
  // scroll events stay cheap.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const at = dockAt.current;
    const reached = nativeEvent.layoutMeasurement.height + nativeEvent.contentOffset.y;
    setDocked(at !== undefined && reached > at);
  };

  // A plain function called while drawing, not a component. Declared as a component in here it
  // would be a new type on each draw, and React would remount the block and replay its slide each
  // time.
  const block = (isFixed: boolean) => (
    <Section name="AddToBagBlock">
      <AddToBagBlock
        detail={detail}
        isService={isService}
        stockStatus={buttonStockStatus(detail)}
        isFixed={isFixed}
        itemInCart={itemInCart}
        setItemInCart={setItemInCart}
        handleGuestWishlistPress={handleGuestWishlistPress}
      />
    </Section>
  );

  // The about wrapper is drawn even when it has no entries, since its layout event supplies the
  // docking mark for products. Moving a section above either measured wrapper shifts the mark with
  // it and needs no other change.
  return (
    <View style={styles.page}>
      <ScrollView
        ref={scroll}
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        bounces={false}
        scrollEventThrottle={32}
        onScroll={onScroll}
        testID="product-detail-scroll"
      >
        <View style={styles.section}>
          <Section name="ProductDetailsMainCarousel">
            <ProductDetailsMainCarousel
              productType={category as string | undefined}
              loginParams={loginParams}
              onNumReviewsPress={() => scrollTo(reviewsAt.current)}
            />
          </Section>
          <View style={styles.titleGroup}>
            <Section name="ProductDetailsTitle">
              <ProductDetailsTitle />
            </Section>
            {isService ? (
              <Section name="ProductDetailsServiceTime">
                <ProductDetailsServiceTime />
              </Section>
            ) : null}
            {(category === Texts.RETAIL || isPackage) &&
            extension.shipment_type !== 'Separately' ? (
              <Section name="ProductDetailsPrice">
                <ProductDetailsPrice />
              </Section>
            ) : null}
            {!isService && !isPackage ? (
              <Section name="ProductTileMembershipActivate">
                <ProductTileMembershipActivate
                  membershipPoint={extension.membership_percentage_on_products as number | string}
                  isPdp
                  iconHeight={8}
                />
              </Section>
            ) : null}
            {isService && detail.type_id !== 'bundle' ? (
              <>
                <Section name="ProductDetailsPrice">
                  <ProductDetailsPrice membershipDiscount={memberDiscount} isService />
                </Section>
                <Section name="ServiceMembershipSaved">
                  <ServiceMembershipSaved
                    price={price}
                    membershipDiscount={memberDiscount}
                    isSdp
                    iconHeight={11}
                    iconWidth={11}
                  />
                </Section>
              </>
            ) : null}
          </View>
        </View>
        {detail.type_id === 'configurable' ? (
          <Section name="ProductDetailsShadeConfig">
            <ProductDetailsShadeConfig skuId={skuParam} onConfigPress={scrollTo} />
          </Section>
        ) : null}
        {detail.type_id === 'bundle' ? (
          <Section name="ProductDetailsComboPdp">
            <ProductDetailsComboPdp
              parentPrice={detail.price}
              shipmentType={extension.shipment_type}
              bundleOptions={extension.bundle_product_options}
              isService={isService}
            />
          </Section>
        ) : null}
        <View
          style={Array.isArray(offers) && styles.gap}
          onLayout={isService ? recordDock(SERVICE_DOCK_OFFSET) : undefined}
        >
          <Section name="ProductDetailsAvailableOffers">
            <ProductDetailsAvailableOffers handleNotification={handleNotification} />
          </Section>
        </View>
        {!isService && !isPackage ? (
          <View style={styles.gap}>
            <Section name="ProductDetailsDeliveryServiceCheck">
              <ProductDetailsDeliveryServiceCheck
                pinCodeSelected={pinCodeSelected}
                openDeliveryCheckModal={() => setDeliveryShown(true)}
              />
            </Section>
          </View>
        ) : null}
        {docked ? <View testID="docked-bar">{block(false)}</View> : null}
        {highlights.length > 0 ? (
          <View style={styles.gap}>
            <Section name="ProductDetailsHighLights">
              <ProductDetailsHighLights highLights={highlights} />
            </Section>
          </View>
        ) : null}
        <View onLayout={isService ? undefined : recordDock(0)} testID="about-wrapper">
          {tips.length > 0 ? (
            <View style={styles.gap}>
              <Section name="ProductDetailsAboutProduct">
                <ProductDetailsAboutProduct />
              </Section>
            </View>
          ) : null}
        </View>
        <View style={styles.badges}>
          <Section name="ProductAndServiceBadge">
            <ProductAndServiceBadge isService={isService} />
          </Section>
        </View>
        <View
          onLayout={(event) => {
            // Recorded again whenever the wrapper's layout changes, for instance when a section
            // above it appears, so the review link keeps pointing at the right place.
            reviewsAt.current = event.nativeEvent.layout.y;
          }}
        >
          <Section name="ProductDetailsRatingAndReview">
            <ProductDetailsRatingAndReview
              loginParams={loginParams}
              handleGuestWishlistPress={handleGuestWishlistPress}
              productDetailData={detail}
            />
          </Section>
        </View>
        {recommended.length > 0 ? (
          <Section name="ProductDetailsProductCarousal">
            <ProductDetailsProductCarousal
              products={recommended as LinkedProductRecord[]}
              title={Texts.Goes_Well_With}
              handleGuestWishlistPress={handleGuestWishlistPress}
            />
          </Section>
        ) : null}
        {related.length > 0 ? (
          <Section name="ProductDetailsProductCarousal">
            <ProductDetailsProductCarousal
              products={related as LinkedProductRecord[]}
              title={Texts.View_Similar}
              handleGuestWishlistPress={handleGuestWishlistPress}
            />
          </Section>
        ) : null}
      </ScrollView>
      {docked ? null : (
        <View style={styles.fixedBar} testID="fixed-bar">
          {block(true)}
        </View>
      )}
      <CustomSnackBar
        isVisible={notice.visible}
        type={notice.type}
        message={notice.message}
        remToast={notice.hide}
      />
      <ProductListFilterModal
        modalVisible={deliveryShown}
        closeModal={() => setDeliveryShown(false)}
        headingText={Texts.Delivery_Services}
        headingColor={Colors.black}
        headerFontSize={16}
        headerFontFamily={platformFace('Medium').fontFamily}
        height={keyboardShown ? '70%' : '42%'}
        backdropColor={Colors.black2}
        opacity={0.5}
        bgColor={Colors.white}
        headerBGColor={Colors.white}
        borderColor={Colors.gray3}
      >
        <CheckDeliveryAvailability
          pinCodeAvailable={pinCodeSelected}
          handleCloseModal={(pincode) => {
            // This path both closes the sheet and stores the pincode it is given. Closing through
            // the modal's own closeModal hides the sheet and leaves the selected pincode as it
            // was.
            setDeliveryShown(false);
            setPinCodeSelected(pincode);
          }}
        />
      </ProductListFilterModal>
      <LoginSheet
        modalVisible={loginShown}
        handleCloseModal={closeLogin}
        height={keyboardShown ? (Platform.OS === 'ios' ? '64%' : '56%') : '35%'}
        backdropColor={Colors.black2}
        opacity={0.6}
        {...loginParams}
      />
    </View>
  );
}

/**
 * The light grey page shows through the 10-point top margins and so separates the white blocks. In
 * fixedBar the Android elevation comes after the shared shadow style, so it replaces any elevation
 * set there.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.lightGray },
  scroll: { flex: 1 },
  section: { backgroundColor: Colors.white },
  titleGroup: { marginHorizontal: moderateScale(15, 0.3), paddingBottom: moderateScale(10, 0.3) },
  gap: { marginTop: 10 },
  badges: { marginTop: 10, paddingVertical: 14, backgroundColor: Colors.white },
  fixedBar: {
    ...landingStyles.boxShadowTop,
    ...(Platform.OS === 'android' ? { elevation: 8 } : {}),
  },
});
