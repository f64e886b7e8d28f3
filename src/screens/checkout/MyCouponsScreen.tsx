/*
 * Fetches the coupons on mount, splits them into active and expired, and shows them in one of two
 * modes set by the applyCoupon param. When applying, the header icons and the expired section are
 * left out.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import type { OtherScreenProps } from '@/app/navigation/types';
import { AppHeader } from '@/components/AppHeader';
import { Loader } from '@/components/Loader';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { Typography } from '@/components/Typography';
import { VirtualizedList } from '@/components/VirtualizedList';
import { Texts } from '@/config/texts';
import { HEADER_THEME, MY_COUPONS } from '@/config/uiConstants';
import { CouponHelp } from '@/screens/checkout/components/CouponHelp';
import { CouponList } from '@/screens/checkout/components/CouponList';
import { fetchCouponsList } from '@/store/checkoutRedemptionSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { splitCoupons } from '@/screens/checkout/couponDates';

/** The applicable coupons: applied to the bag from the cart, copied from the profile. */
export function MyCouponsScreen({ route }: OtherScreenProps<'MyCouponsScreen'>) {
  const dispatch = useAppDispatch();
  // Accepts the boolean and the string 'true'; anything else means the profile mode.
  const applyCoupon = route?.params?.applyCoupon === true || route?.params?.applyCoupon === 'true';
  // Without a coupons slice in the state, this reads as not loading and the list below as empty.
  const isLoading = useAppSelector((state) => state.coupons?.isLoading ?? false);
  const coupons = useAppSelector((state) => state.coupons?.couponsData ?? []);
  // Separate from isLoading, which replaces the whole list. This one lies over it, so the active
  // list stays mounted while it turns the overlay on and off.
  const [overlay, setOverlay] = useState(false);

  useEffect(() => {
    void dispatch(fetchCouponsList());
  }, [dispatch]);

  const { active, expired } = splitCoupons(coupons);
  const showLoader = () => setOverlay(true);
  const hideLoader = () => setOverlay(false);

  // The expired list gets no loader callbacks, and its heading appears only if it has entries.
  return (
    <ScreenWrapper>
      <AppHeader
        headerTheme={HEADER_THEME.LIGHT}
        title={MY_COUPONS.HEADER}
        hideRightIcons={applyCoupon}
        searchEnabled={!applyCoupon}
        cartEnabled={!applyCoupon}
      />
      {isLoading ? (
        <Loader />
      ) : (
        <VirtualizedList>
          <CouponList
            couponData={active}
            applyCoupon={applyCoupon}
            ShowLoader={showLoader}
            HideLoader={hideLoader}
          />
          {!applyCoupon && expired.length > 0 ? (
            <>
              <Typography variant="subheadMedium" style={styles.heading}>
                {Texts.Expired_Coupons}
              </Typography>
              <CouponList couponData={expired} expired applyCoupon={applyCoupon} />
            </>
          ) : null}
          <Typography variant="subheadMedium" style={styles.heading}>
            {Texts.How_It_Works}
          </Typography>
          <CouponHelp />
        </VirtualizedList>
      )}
      {overlay ? <Loader isTransparent /> : null}
    </ScreenWrapper>
  );
}

/**
 * The factor 0.3 applies 30% of the scaling: where full scaling would turn 16 into 20, the margin
 * becomes 16 + 4 × 0.3 = 17.2.
 */
const styles = StyleSheet.create({
  heading: { marginHorizontal: moderateScale(16, 0.3), marginVertical: moderateScale(12, 0.3) },
});
