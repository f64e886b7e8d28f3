/*
 * Lays out an order in the list: a coloured status line, the order's number, a preview of its
 * first line and a bar of actions. The preview and the bar appear when `items` is an array, while
 * the status and the number are shown regardless. Which of brand and name leads depends on the
 * first line's product type. Presses are handed to the caller's callbacks, and the reorder
 * progress comes in as a prop, so the card keeps no state and starts no request itself.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { DashedLine } from '@/components/DashedLine';
import { HeadingWithSubHeading } from '@/screens/orders/components/HeadingWithSubHeading';
import { IconSVG } from '@/components/icons/IconSVG';
import { Loader } from '@/components/Loader';
import { ProductImage } from '@/components/product/ProductImage';
import { ProductPrice } from '@/components/product/ProductPrice';
import { ProductTitle } from '@/components/product/ProductTitle';
import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
import {
  capitaliseWords,
  type OrderListItem,
  type OrderListLine,
} from '@/screens/orders/orderStatus';
import { Colors } from '@/theme/colors';
import { getOrderListingTextColor } from '@/screens/orders/statusDisplay';
import { ms } from '@/theme/scale';

export type MyOrderListingCardProps = {
  /**
   * Passed straight to `IconSVG`; the caller has to choose an icon that fits the `heading`, as
   * nothing here ties the two together.
   */
  iconName: string;
  /**
   * The raw status. It is lowercased to look up its colour and has its words capitalised for
   * display, so the caller's casing affects neither the lookup nor the need to format it first.
   */
  heading: string;
  secondaryHeading?: string;
  secondarySubHeading?: string | number;
  /**
   * Null and an empty array differ: null removes the divider, the preview and the whole action
   * bar, whereas [] keeps them and drops the titles and the item count.
   */
  items?: OrderListLine[] | null;
  orderItem: OrderListItem;
  /**
   * Icon sizes go to `IconSVG` as given, without the `ms` scaling that the style sheet's sizes
   * get.
   */
  iconWidth?: number;
  iconHeight?: number;
  /**
   * Fired by the preview row. The View Details button has its own `onDetailsPress`, so a caller
   * that wants both to lead to the same place must pass both.
   */
  onPress?: () => void;
  onDetailsPress?: () => void;
  onReorderPress?: () => void;
  isNotServicesOrProduct?: boolean;
  /**
   * Adds the Reorder button and the divider after it. Without it `onReorderPress` cannot be
   * reached.
   */
  isServiceOrProductCompleted?: boolean;
  /**
   * Disables the Reorder button, marks it busy for assistive technology and swaps its icon and
   * label for the loader, so a second press cannot start while the first runs.
   */
  isReOrderLoading?: boolean;
};

/**
 * Treats '' and non-string values as absent, so a title without usable text is left out instead of
 * taking up an empty row.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The body of an order card: status, number, first line, count, total and the actions. */
export function MyOrderListingCard({
  iconName,
  heading,
  secondaryHeading,
  secondarySubHeading,
  items,
  orderItem,
  iconWidth = 12,
  iconHeight = 12,
  onPress,
  onDetailsPress,
  onReorderPress,
  isServiceOrProductCompleted = false,
  isReOrderLoading = false,
}: MyOrderListingCardProps) {
  // The first line stands for the whole order in the preview. It is undefined for an empty or
  // missing list, hence the optional chaining on the reads that follow.
  const first = Array.isArray(items) ? items[0] : undefined;
  const isRetail = first?.product_type === 'Retail';
  // Retail lines show the brand above the name; other types show the name above the brand. The
  // lower title may then take two lines, while a retail one is cut to a single line.
  const upper = text(isRetail ? first?.brand_name : first?.name);
  const lower = text(isRetail ? first?.name : first?.brand_name);
  // Converted because the total may come as text: '250.00' becomes 250 and is shown. A missing
  // total becomes NaN, and since NaN > 0 is false the price is hidden, as it is for 0.
  const total = Number(orderItem?.grand_total);
  // The lookup may give nothing for a status, in which case the heading falls back to black.
  const statusColour = getOrderListingTextColor(heading.toLowerCase());
  return (
    <View style={styles.card} testID={`order-card-${String(orderItem?.order_id ?? '')}`}>
      <View style={styles.statusRow}>
        <IconSVG name={iconName} width={iconWidth} height={iconHeight} />
        <Typography
          variant="subheadMedium"
          color={statusColour ?? Colors.black}
          style={styles.status}
        >
          {capitaliseWords(heading)}
        </Typography>
      </View>
      <View style={styles.idRow}>
        <HeadingWithSubHeading heading={secondaryHeading} subHeading={secondarySubHeading} />
      </View>
      {Array.isArray(items) ? (
        <>
          <DashedLine customStyles={{ dashLineWrapper: styles.dash }} />
          <Pressable accessibilityRole="button" onPress={onPress} style={styles.itemRow}>
            <ProductImage
              imageUrl={first?.image}
              productType={first?.product_type === 'Services' ? 'virtual' : 'product'}
              imageStyle={styles.image}
              resizeMode="contain"
            />
            <View style={styles.titles}>
              {upper ? (
                <ProductTitle
                  title={upper}
                  isDisabled
                  numberOfLines={2}
                  customStyles={{ productTitle: styles.upperTitle }}
                />
              ) : null}
              {lower ? (
                <ProductTitle
                  title={lower}
                  isDisabled
                  numberOfLines={isRetail ? 1 : 2}
                  customStyles={{ productTitle: styles.lowerTitle }}
                />
              ) : null}
              {items.length > 0 ? (
                <HeadingWithSubHeading
                  heading={Texts.Items_In_Order}
                  subHeading={String(items.length)}
                />
              ) : null}
              {total > 0 ? <ProductPrice price={total} /> : null}
            </View>
          </Pressable>
          <View style={styles.bar}>
            {isServiceOrProductCompleted ? (
              <>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={Texts.Reorder}
                  accessibilityState={{ busy: isReOrderLoading }}
                  disabled={isReOrderLoading}
                  onPress={onReorderPress}
                  style={styles.action}
                >
                  {isReOrderLoading ? (
                    <View style={styles.loaderBox}>
                      <Loader isTransparent />
                    </View>
                  ) : (
                    <>
                      <IconSVG name="ReOrderIcon" />
                      <Typography variant="subheadMedium" style={styles.actionText}>
                        {Texts.Reorder}
                      </Typography>
                    </>
                  )}
                </Pressable>
                <View style={styles.divider} />
              </>
            ) : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={Texts.View_Details}
              onPress={onDetailsPress}
              style={styles.action}
            >
              <IconSVG name="ViewDetailsIcon" />
              <Typography variant="subheadMedium" style={styles.actionText}>
                {Texts.View_Details}
              </Typography>
            </Pressable>
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * `action` has flex 1, so Reorder and View Details share the bar equally, and View Details fills
 * it when it stands alone. `loaderBox` gives the loader a fixed 24 by 24 space, which keeps it
 * inside the button.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    marginHorizontal: ms(12),
    marginTop: ms(12),
    paddingTop: ms(12),
    borderRadius: ms(6),
  },
  statusRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: ms(12) },
  status: { marginLeft: ms(6) },
  idRow: { paddingHorizontal: ms(12) },
  dash: { marginVertical: ms(10), flex: 0 },
  itemRow: { flexDirection: 'row', paddingHorizontal: ms(12), paddingBottom: ms(12) },
  image: { width: ms(80), height: ms(80) },
  titles: { flex: 1, marginLeft: ms(12) },
  upperTitle: { fontSize: ms(14), color: Colors.black },
  lowerTitle: { fontSize: ms(12), color: Colors.gray5 },
  bar: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.gray3,
  },
  action: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: ms(12),
  },
  actionText: { marginLeft: ms(6) },
  divider: {
    width: StyleSheet.hairlineWidth,
    marginVertical: ms(8),
    backgroundColor: Colors.gray3,
  },
  loaderBox: { width: ms(24), height: ms(24) },
});
