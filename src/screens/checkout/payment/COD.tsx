/*
 * Draws a fixed panel with an icon above a centred text. It takes no props, holds no state and
 * touches no payment form, so rendering it has no effect on the checkout.
 */
import { StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { IconSVG } from '@/components/icons/IconSVG';
import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
import { Colors } from '@/theme/colors';

/** The note under the cash-on-delivery row. */
export function COD() {
  return (
    <View style={styles.panel}>
      <IconSVG name="CodBGIcon" width={120} height={120} />
      <Typography
        variant="captionRegular"
        color={Colors.gray}
        numberOfLines={2}
        style={styles.note}
      >
        {Texts.COD_content}
      </Typography>
    </View>
  );
}

/**
 * The note is narrower than the panel, and centring needs both `alignItems` for the box and
 * `textAlign` for its lines.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.white,
    alignItems: 'center',
    paddingVertical: moderateScale(10, 0.3),
  },
  note: { width: '80%', textAlign: 'center' },
});
