/*
 * Shows the salon chosen for browsing in a thin bar and hands a press on the change link to the
 * parent. It reads the salon and gender slice, not the salon held for checkout, so it redraws when
 * that selection changes.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { IconSVG } from '@/components/icons/IconSVG';
import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
import { useAppSelector } from '@/store/hooks';
import { selectSalonGenderSelection } from '@/store/slpAddressAndGenderSlice';
import { Colors } from '@/theme/colors';

export type SalonChangeBoxProps = { onChangePress: () => void };

/** The chosen salon over the services, with the way to change it. */
export function SalonChangeBox({ onChangePress }: SalonChangeBoxProps) {
  const salon = useAppSelector(selectSalonGenderSelection)?.addressData;
  // A name that is not a text counts as empty, and the bar then says that no salon is selected,
  // leaving out the pincode too.
  const name = typeof salon?.salon_name === 'string' ? salon.salon_name : '';
  // The comma belongs to the pincode: "Salon A" with 560001 reads "Salon A, 560001", and without a
  // pincode just "Salon A".
  const pincode = salon?.pincode ? `, ${String(salon.pincode)}` : '';
  return (
    <View style={styles.bar}>
      <View style={styles.left}>
        <IconSVG name="StoresIcon" width={14} height={14} fill={Colors.white} />
        <Typography
          variant="captionRegular"
          color={Colors.white}
          numberOfLines={1}
          style={styles.text}
        >
          {name ? `${name}${pincode}` : Texts.No_Salon_Selected}
        </Typography>
      </View>
      <Pressable accessibilityRole="button" onPress={onChangePress}>
        <Typography variant="captionRegular" color={Colors.C_FF6D87}>
          {Texts.Change}
        </Typography>
      </Pressable>
    </View>
  );
}

/**
 * `left` takes the free width and `text` may shrink, so a long name is cut to one line and does
 * not push the change link out.
 */
const styles = StyleSheet.create({
  bar: {
    height: 30,
    backgroundColor: Colors.black,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(12, 0.3),
  },
  left: { flexDirection: 'row', alignItems: 'center', flex: 1, columnGap: 6 },
  text: { flexShrink: 1 },
});
