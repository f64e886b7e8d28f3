import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components/Typography';
import { StartTexts } from '@/config/startTexts';
import { Colors } from '@/theme/colors';
import { ms } from '@/theme/scale';

/** The fixed "+91" and a thin divider inside the left edge of a phone number field. */
export function PhonePrefix() {
  return (
    <View style={styles.prefix} pointerEvents="none">
      <Typography variant="headlineAndBodyMedium">{StartTexts.Country_Phone_Code}</Typography>
      <View style={styles.divider} />
    </View>
  );
}

/** Left padding a field needs so that its text starts after the prefix. */
export const PHONE_PREFIX_WIDTH = ms(62);

const styles = StyleSheet.create({
  prefix: {
    position: 'absolute',
    left: ms(14),
    flexDirection: 'row',
    alignItems: 'center',
    gap: ms(8),
  },
  divider: { width: 1, height: ms(24), backgroundColor: Colors.gray3 },
});
