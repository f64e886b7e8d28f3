import { StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { IconSVG } from '@/components/icons/IconSVG';
import { Colors } from '@/theme/colors';

/** A tab's icon, centred in the tab icon box; nothing without a name. */
export function TabMenu(name?: string, fill: string = Colors.black) {
  if (!name) return null;
  return (
    <View style={styles.box}>
      <IconSVG name={name} fill={fill} width={styles.box.width} height={styles.box.height} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: moderateScale(20, 0.2),
    height: moderateScale(18, 0.2),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
