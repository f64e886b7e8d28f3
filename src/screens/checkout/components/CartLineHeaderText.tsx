/*
 * Draws the heading row of a card in the bag: an icon, the title followed by a colon, and the
 * bracketed count from lineCountText. The type prop does double duty, as it picks the icon and is
 * also the word printed in the count.
 */
import { StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { IconSVG } from '@/components/icons/IconSVG';
import { Typography } from '@/components/Typography';
import { Colors } from '@/theme/colors';

export interface CartLineHeaderTextProps {
  productLength?: number;
  title: string;
  type: 'Product' | 'Service';
}

/** "(1 Service)", "(3 Products)". */
export const lineCountText = (count: number, type: string) =>
  `(${count} ${type}${count > 1 ? 's' : ''})`;

/** The header of the Services or Products card; nothing while the card counts no line. */
export function CartLineHeaderText({ productLength = 0, title, type }: CartLineHeaderTextProps) {
  // Written as a negated test so that NaN also ends here, which "productLength < 1" would let
  // through. A missing count defaults to 0 and draws nothing, while 1 is the smallest count that
  // shows, as "(1 Product)".
  if (!(productLength >= 1)) return null;
  return (
    <View style={styles.row}>
      <IconSVG
        name={type === 'Product' ? 'ProductIcon' : 'ServiceIcon'}
        color={Colors.black2}
        width={moderateScale(18, 0.3)}
        height={moderateScale(18, 0.3)}
      />
      <Typography variant="headlineAndBodyBold" style={styles.title}>
        {`${title} : `}
      </Typography>
      <Typography variant="footerNoteRegular" color={Colors.gray}>
        {lineCountText(productLength, type)}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(16, 0.3),
    paddingTop: moderateScale(22, 0.3),
    paddingBottom: moderateScale(6, 0.3),
  },
  title: { marginLeft: moderateScale(8, 0.3) },
});
