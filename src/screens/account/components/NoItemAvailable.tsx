import { StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
import { Colors } from '@/theme/colors';

/** A wishlist tab's text when the list was read and holds nothing of its kind. */
export function NoItemAvailable({ item }: { item: string }) {
  return (
    <View style={styles.box}>
      <Typography variant="subheadMedium" color={Colors.gray}>
        {`${Texts.NO} ${item} ${Texts.ADDED_TO_WISHLIST}`}
      </Typography>
    </View>
  );
}

/** A tab's text when the list could not be read. */
export function WishlistFailed({ message }: { message: string }) {
  return (
    <View style={styles.box}>
      <Typography variant="subheadMedium" color={Colors.gray}>
        {message}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: moderateScale(24, 0.3) },
});
