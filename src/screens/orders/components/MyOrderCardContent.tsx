/*
 * Lays out an order card: a header with status and optional return label, a dashed line, then the
 * rows. The heading decides both the status text and its colour. The rows come from items, one
 * each, unless appointmentData is given; then a single service row takes its name and price from
 * there and its picture, path and sku from the only item. The whole card is one pressable area.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DashedLine } from '@/components/DashedLine';
import { HeadingWithSubHeading } from '@/screens/orders/components/HeadingWithSubHeading';
import { IconSVG } from '@/components/icons/IconSVG';
import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
import { MyOrderCardOrderItem } from '@/screens/orders/components/MyOrderCardOrderItem';
import type { DetailLine } from '@/screens/orders/lineStatus';
import { capitaliseWords } from '@/screens/orders/orderStatus';
import { Colors } from '@/theme/colors';
import { getOrderListingTextColor } from '@/screens/orders/statusDisplay';
import { ms } from '@/theme/scale';

/**
 * Exported so that other modules can refer to the same wording.
 */
export const TRACK_ORDER_TEXT = 'Track Order';

export type MyOrderCardContentProps = {
  iconName?: string;
  heading?: string;
  secondaryHeading?: string;
  secondarySubHeading?: string;
  items?: DetailLine[];
  /**
   * Shows the track text along with the arrow. It has no press handler of its own, so a tap there
   * runs the card's onPress.
   */
  showRightIcon?: boolean;
  cardStyles?: StyleProp<ViewStyle>;
  /**
   * Used for the service row only; item rows take the type from their own line.
   */
  productType?: string;
  isOrderDetailPage?: boolean;
  /**
   * Its presence switches off the item rows. The service row is then drawn only when items holds
   * exactly one line.
   */
  appointmentData?: { service_name?: string; price?: number | string } | null;
  /**
   * Removes the button role and the pressed fade as well as the press itself, so the card reads as
   * plain content.
   */
  isDisabled?: boolean;
  isNotServicesOrProduct?: boolean;
  /**
   * Compared with the rejected text before it is capitalised, so the match is case-sensitive. A
   * rejected return is drawn in the error colour and every other status in green; an empty one
   * draws no label.
   */
  returnStatus?: string;
  onPress?: () => void;
  /**
   * Used for the service row only; item rows read brand_name from their line.
   */
  brandName?: string;
};

/** The card of one order line: status header, return label, then its item or service row. */
export function MyOrderCardContent({
  iconName,
  heading = '',
  secondaryHeading,
  secondarySubHeading,
  items,
  showRightIcon = false,
  cardStyles,
  productType,
  isOrderDetailPage = false,
  appointmentData,
  isDisabled = false,
  isNotServicesOrProduct = false,
  returnStatus,
  onPress,
  brandName,
}: MyOrderCardContentProps) {
  // The colour is looked up in lower case, so 'Delivered' and 'DELIVERED' get the same one. A
  // status without a colour of its own is drawn black.
  const colour = getOrderListingTextColor(heading.toLowerCase()) ?? Colors.black;
  // Anything but an array becomes undefined, and then neither kind of row is drawn, while the
  // header still is.
  const lines = Array.isArray(items) ? items : undefined;
  // Item rows are keyed by product_id and fall back to their position when it is missing. Quantity
  // is hidden for service lines and for the appointment row.
  return (
    <Pressable
      accessibilityRole={isDisabled ? undefined : 'button'}
      disabled={isDisabled}
      onPress={onPress}
      style={({ pressed }) => [styles.card, cardStyles, pressed && !isDisabled && styles.pressed]}
    >
      <View style={styles.header}>
        <View style={styles.left}>
          <View style={styles.statusRow}>
            {iconName ? <IconSVG name={iconName} /> : null}
            <Typography variant="headlineAndBodyMedium" color={colour} style={styles.heading}>
              {capitaliseWords(heading)}
            </Typography>
            {returnStatus ? (
              <Typography
                variant="footerNoteRegular"
                numberOfLines={1}
                color={
                  returnStatus === Texts.STATUS_REJECTED ? Colors.errorProgressBar : Colors.green
                }
                style={styles.returnLabel}
              >
                {`(${Texts.RETURN_STATUS_TEXT}: ${capitaliseWords(returnStatus)})`}
              </Typography>
            ) : null}
          </View>
          <HeadingWithSubHeading heading={secondaryHeading} subHeading={secondarySubHeading} />
        </View>
        {showRightIcon ? (
          <View style={styles.track}>
            <Typography variant="captionRegular" color={Colors.darkRedShade}>
              {TRACK_ORDER_TEXT}
            </Typography>
            <IconSVG name="ArrowSmallRight" stroke={Colors.darkRedShade} />
          </View>
        ) : null}
      </View>
      <DashedLine customStyles={{ dashLineWrapper: styles.dash }} />
      {lines && !appointmentData
        ? lines.map((line, index) => (
            <MyOrderCardOrderItem
              key={String(line?.product_id ?? index)}
              title={line?.name}
              price={line?.price}
              specialPrice={line?.special_price}
              quantity={line?.qty}
              type={line?.product_type}
              img={line?.image}
              isOrderDetailPage={isOrderDetailPage}
              isNotServicesOrProduct={isNotServicesOrProduct}
              path={line?.url_key}
              showQty={line?.product_type !== Texts.SERVICES}
              brandName={line?.brand_name}
              skuId={line?.sku}
            />
          ))
        : null}
      {appointmentData && lines?.length === 1 ? (
        <MyOrderCardOrderItem
          title={appointmentData.service_name}
          brandName={brandName}
          price={appointmentData.price}
          type={productType}
          isOrderDetailPage={isOrderDetailPage}
          path={lines[0]?.url_key}
          showQty={false}
          isServiceCard
          img={lines[0]?.image}
          skuId={lines[0]?.sku}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * The return label is held to half the row's width and one line, so a long status is cut short
 * instead of crowding out the heading.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: ms(10), paddingTop: ms(12) },
  pressed: { opacity: 0.5 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: ms(12) },
  left: { flex: 1 },
  statusRow: { flexDirection: 'row', alignItems: 'center' },
  heading: { marginLeft: ms(6) },
  returnLabel: { marginLeft: ms(6), maxWidth: '50%' },
  track: { flexDirection: 'row', alignItems: 'center' },
  dash: { marginTop: ms(10), flex: 0 },
});
