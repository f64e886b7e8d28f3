/*
 * Finds a service's duration in the product from the detail context and draws it as a row, with
 * the lookup kept in a plain function apart from the component.
 */
import { StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { ServiceDuration } from '@/components/product/ServiceDuration';
import { useProductDetailContext } from '@/screens/catalogue/context/ProductDetailContext';
import type { ProductDetail } from '@/store/productDetailServices';
import { getRequiredAttriutes } from '@/screens/salon/serviceAttributes';
import type { CustomAttribute } from '@/utils/types';

type Variant = { sku?: unknown; service_time?: unknown };

/** A service's duration: the chosen variant's, else the first variant's, else its own attribute. */
export function serviceTimeOf(product: ProductDetail | undefined): string | number | undefined {
  const variants = product?.extension_attributes?.configurable_subproduct_options;
  const list = (Array.isArray(variants) ? variants : []) as Variant[];
  // Starts from the first variant, which stands for a configurable service whose sku matches no
  // variant. With times 30 and 45, the second variant's sku gives 45 and an unmatched sku gives
  // 30.
  let time = list[0]?.service_time;
  if (product?.type_id === 'configurable') {
    const chosen = list.find((variant) => variant?.sku === product?.sku);
    // A matched variant without a time gives undefined; it does not fall back to the first
    // variant's.
    if (chosen) time = chosen.service_time;
  } else {
    time = getRequiredAttriutes(product?.custom_attributes as CustomAttribute[]).service_time?.value;
  }
  // Null and objects are dropped, but 0 and an empty string pass.
  return typeof time === 'string' || typeof time === 'number' ? time : undefined;
}

/** The service's duration row under its title. */
export function ProductDetailsServiceTime() {
  const time = serviceTimeOf(useProductDetailContext().productDetailData);
  // The top margin is added only when there is a time to show; 0 counts as one.
  const shown = time !== undefined && String(time) !== '';
  return (
    <View style={shown ? styles.spaced : styles.flush} testID="ProductDetailsServiceTime">
      <ServiceDuration time={time} customStyles={{ text: styles.text }} />
    </View>
  );
}

const styles = StyleSheet.create({
  spaced: { marginTop: moderateScale(15, 0.3) },
  flush: { marginTop: 0 },
  text: { fontSize: moderateScale(14, 0.3) },
});
