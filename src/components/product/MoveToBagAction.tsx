/*
 * Draws one button whose label, colour and action all follow a single soldOut value, so they
 * cannot disagree. The two callbacks get different ids: moving to the bag passes the wishlist
 * entry's id, the notify request the product's. The button keeps no state and sends nothing
 * itself.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { Typography } from '@/components/Typography';
import { WISHLIST_ITEM } from '@/config/uiConstants';
import { Colors } from '@/theme/colors';

type Id = number | string;

export type MoveToBagActionProps = {
  moveToBagItem?: (wishlistItemId: Id | undefined) => void;
  stockStatus?: number;
  wishlist_Item_Id?: Id;
  product_Id?: Id;
  onNotifyMePress?: (productId: Id | undefined) => void;
  customStyles?: { btnWrapper?: StyleProp<ViewStyle>; disableBtnWrapper?: StyleProp<ViewStyle> };
};

/** A wishlist card's button: MOVE TO BAG while in stock, NOTIFY ME when sold out. */
export function MoveToBagAction({
  moveToBagItem,
  stockStatus,
  wishlist_Item_Id,
  product_Id,
  onNotifyMePress,
  customStyles,
}: MoveToBagActionProps) {
  // A missing status counts as sold out, because undefined becomes 0. Text that is no number gives
  // NaN, which is not 0 and so reads as in stock.
  const soldOut = Number(stockStatus ?? 0) === 0;
  return (
    <Pressable
      accessibilityRole="button"
      style={[
        styles.button,
        soldOut ? styles.soldOut : styles.inStock,
        soldOut ? customStyles?.disableBtnWrapper : customStyles?.btnWrapper,
      ]}
      onPress={() => (soldOut ? onNotifyMePress?.(product_Id) : moveToBagItem?.(wishlist_Item_Id))}
    >
      <Typography color={Colors.white} style={styles.label}>
        {soldOut ? WISHLIST_ITEM.NOTIFY_ME : WISHLIST_ITEM.MOVE_TO_BAG}
      </Typography>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    borderRadius: 10,
    marginVertical: 8,
    paddingVertical: moderateScale(8, 0.3),
    alignItems: 'center',
  },
  inStock: { backgroundColor: Colors.primary },
  soldOut: { backgroundColor: Colors.black },
  label: { fontSize: moderateScale(14, 0.3) },
});
