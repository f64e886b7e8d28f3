/*
 * Draws a centred row of icon badges, each with a heading and a line of text, from one of two
 * fixed lists chosen by `isService`.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { IconSVG } from '@/components/icons/IconSVG';
import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
import { Colors } from '@/theme/colors';

export type ProductAndServiceBadgeProps = { isService?: boolean };

/**
 * The heading serves as the React key, so it must be unique within a list; the line below it may
 * repeat, as it does in the product list.
 */
const SERVICE_BADGES = [
  { icon: 'OriginalBadgeIcon', heading: Texts.Hundred_Percent_Genuine, line: Texts.PRODUCTS },
  { icon: 'HealthSafetyIcon', heading: Texts.Hygienic_And_Safe, line: Texts.Equipments },
  { icon: 'CertifiedBadgeIcon', heading: Texts.Trained, line: Texts.Technicians },
];
const PRODUCT_BADGES = [
  { icon: 'OriginalBadgeIcon', heading: Texts.Hundred_Percent_Genuine, line: Texts.PRODUCTS },
  { icon: 'CertifiedIcon', heading: Texts.Quality_Checked, line: Texts.PRODUCTS },
];

/** The assurances under the description: three for services, two for products. */
export function ProductAndServiceBadge({ isService = false }: ProductAndServiceBadgeProps) {
  // The flag also decides the spacing and the dividers. A divider comes before each product badge
  // except the first, so two badges get one between them; service badges get none.
  const badges = isService ? SERVICE_BADGES : PRODUCT_BADGES;
  return (
    <View style={styles.row} testID="ProductAndServiceBadge">
      {badges.map((badge, index) => (
        <Fragment key={badge.heading}>
          {!isService && index > 0 ? <View style={styles.divider} /> : null}
          <View style={[styles.item, isService ? styles.serviceItem : styles.productItem]}>
            <IconSVG name={badge.icon} width={32} height={32} />
            <Typography variant="captionMedium">{badge.heading}</Typography>
            <Typography variant="extraSmallRegular">{badge.line}</Typography>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Each badge carries half the gap on either side, so two neighbours add up to the full scaled
 * value, 28 for services and 46 for products before scaling. The divider sets no height:
 * `alignItems: 'stretch'` on the row makes it as tall as the badges.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'stretch' },
  item: { alignItems: 'center' },
  serviceItem: { marginHorizontal: moderateScale(28, 0.3) / 2 },
  productItem: { marginHorizontal: moderateScale(46, 0.3) / 2 },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: Colors.gray4 },
});
