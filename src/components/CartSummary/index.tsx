import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { CartPriceDetails } from '@/components/CartSummary/CartPriceDetails';
import { buildPriceRows } from '@/components/CartSummary/priceRows';
import { LoadFailed } from '@/components/LoadFailed';
import { Loader } from '@/components/Loader';

export type CartSummaryProps = {
  /** A record with `total_segments`; a loader stands in while it is absent. */
  cartPriceData?: { total_segments?: unknown } | null;
  totalCount?: number | string;
  /** The card starts collapsed and its header toggles it. */
  isOrderSummary?: boolean;
  /** The cart holds services, so the technician note shows. */
  isService?: boolean;
  fromOrderDetails?: boolean;
  /** Leaves out the redemption row, which the cart does not apply. */
  isCart?: boolean;
  /** The totals failed to load: the failure and its retry stand in for the loader. */
  onRetry?: () => void;
};

/** The price summary of the bag, the checkout steps and placed orders. */
export function CartSummary({
  cartPriceData,
  totalCount = 0,
  isOrderSummary = false,
  isService = false,
  fromOrderDetails = false,
  isCart = false,
  onRetry,
}: CartSummaryProps) {
  const [isKnowMore, setIsKnowMore] = useState(false);
  if (!cartPriceData && onRetry) return <LoadFailed onRetry={onRetry} />;
  if (!cartPriceData) {
    return (
      <View style={styles.loading}>
        <Loader />
      </View>
    );
  }
  const rows = buildPriceRows(cartPriceData, { isCart, isService });
  return (
    <CartPriceDetails
      totalCount={totalCount}
      data={rows.main}
      dropDownData={rows.tax}
      collapsePriceData={isOrderSummary}
      grandTotal={rows.grandTotal}
      isKnowMore={isKnowMore}
      setIsKnowMore={setIsKnowMore}
      bottomData={{ shipping: rows.shipping, taxNote: rows.taxNote }}
      serviceMessage={rows.serviceMessage}
      knowMorePopUpData={rows.shippingInfo}
      fromOrderDetails={fromOrderDetails}
    />
  );
}

const styles = StyleSheet.create({
  loading: { marginTop: moderateScale(100, 0.3), minHeight: moderateScale(60, 0.3) },
});
