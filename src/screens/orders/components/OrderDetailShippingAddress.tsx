/*
 * Shows an address card with a heading, an icon and two lines of text. `addressView` turns the
 * order data and the page kind into those four values, so changes to the wording or the icon
 * belong there, not in the markup.
 */
import { StyleSheet, View } from 'react-native';

import { IconSVG } from '@/components/icons/IconSVG';
import { Typography } from '@/components/Typography';
import { addressView } from '@/screens/orders/orderDetailInfo';
import { Colors } from '@/theme/colors';
import { ms } from '@/theme/scale';

/**
 * `isReturnPage` is handed on to `addressView` and has no effect on the layout here. It defaults
 * to false.
 */
type Props = { orderDetailsData?: unknown; isReturnPage?: boolean };

/** The order's billing address: where it goes, or where a return is picked up. */
export function OrderDetailShippingAddress({ orderDetailsData, isReturnPage = false }: Props) {
  const view = addressView(orderDetailsData, isReturnPage);
  // When there is no view to show, the heading goes too, so no empty card is left behind.
  if (!view) return null;
  return (
    <View style={styles.block}>
      <Typography variant="subheadMedium" color={Colors.gray5} style={styles.heading}>
        {view.heading}
      </Typography>
      <View style={styles.card}>
        <IconSVG name={view.icon} testID={`address-icon-${view.icon}`} />
        <View style={styles.texts}>
          <Typography variant="subheadMedium">{view.title}</Typography>
          <Typography variant="footerNoteRegular" color={Colors.gray5}>
            {view.text}
          </Typography>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: ms(12), marginTop: ms(16) },
  heading: { marginBottom: ms(8) },
  card: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderRadius: ms(10),
    padding: ms(12),
  },
  texts: { flex: 1, marginLeft: ms(10) },
});
