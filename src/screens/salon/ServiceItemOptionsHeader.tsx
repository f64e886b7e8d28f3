/*
 * Draws the top of the options sheet from two sources: the badges come from the item's own
 * attributes, while the name and rating come from the parentServiceInfo that the caller put
 * together. The component holds no state and writes nothing back, so it redraws purely from its
 * props.
 */
import { StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { ProductRating } from '@/components/product/ProductRating';
import { ProductTitle } from '@/components/product/ProductTitle';
import type { ServiceItem } from '@/components/serviceTileData';
import { getRequiredAttriutes } from '@/components/product/serviceAttributes';
import { ServiceListProductBadges } from '@/screens/salon/ServiceListProductBadges';
import { isNewService } from '@/screens/salon/serviceTile';
import type { CustomAttribute } from '@/store/shippingTypes';

export interface ParentServiceInfo {
  name?: string;
  bundleOptionSku?: string;
  ratingPercentage?: number;
  totalRatings?: number;
}

export type ServiceItemOptionsHeaderProps = {
  parentServiceInfo: ParentServiceInfo;
  item?: ServiceItem;
};

/** The options sheet's heading: the service's badges, its name and its rating. */
export function ServiceItemOptionsHeader({
  parentServiceInfo,
  item,
}: ServiceItemOptionsHeaderProps) {
  const attributes = getRequiredAttriutes(item?.custom_attributes as CustomAttribute[]);
  // The attribute is compared as text: only the string '1' makes the service trending, while a
  // number 1 or a missing attribute does not.
  const isTrending = attributes.is_trending?.value === '1';
  // Worked out here as well as passed on, because the wrapper takes its bottom margin only when at
  // least one badge shows.
  const isNew = isNewService(item);
  return (
    <View>
      <View style={isTrending || isNew ? styles.spaced : undefined}>
        <ServiceListProductBadges isTrending={isTrending} isNew={isNew} />
      </View>
      <ProductTitle
        title={parentServiceInfo?.name}
        isDisabled
        customStyles={{ productTitle: styles.title }}
      />
      <ProductRating
        rating={parentServiceInfo?.ratingPercentage}
        numOfreviews={parentServiceInfo?.totalRatings}
        showMillifiedReview
      />
    </View>
  );
}

const styles = StyleSheet.create({
  spaced: { marginBottom: moderateScale(6, 0.3) },
  title: { fontSize: moderateScale(16, 0.4) },
});
