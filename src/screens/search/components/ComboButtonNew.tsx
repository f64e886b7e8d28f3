/*
 * Draws one tab button whose colours, underline and accessibility state all follow `activeBtn`. It
 * keeps no state of its own: the caller decides which tab is active and changes that in answer to
 * `onButtonPress`.
 */
import {
  Dimensions,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { Typography } from '@/components/Typography';
import { Colors } from '@/theme/colors';

export type ComboButtonNewProps = {
  title: string;
  activeBtn: boolean;
  onButtonPress: () => void;
  /**
   * These are placed after the built-in styles and so win over them. `selectedWrapper` and
   * `activeBorder` apply only while the tab is active, `unSelectedWrapper` only while it is not,
   * and `titleWrapper` in both cases.
   */
  customStyles?: {
    titleWrapper?: StyleProp<ViewStyle>;
    selectedWrapper?: StyleProp<ViewStyle>;
    unSelectedWrapper?: StyleProp<ViewStyle>;
    activeBorder?: StyleProp<ViewStyle>;
  };
};

/** One tab of the results: a white box with an underlined title while active. */
export function ComboButtonNew({
  title,
  activeBtn,
  onButtonPress,
  customStyles,
}: ComboButtonNewProps) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: activeBtn }}
      onPress={onButtonPress}
      style={[
        styles.button,
        activeBtn
          ? [styles.selected, customStyles?.selectedWrapper]
          : customStyles?.unSelectedWrapper,
      ]}
    >
      <View
        style={[
          styles.titleWrapper,
          customStyles?.titleWrapper,
          activeBtn && [styles.activeBorder, customStyles?.activeBorder],
        ]}
      >
        <Typography variant="headlineAndBodyMedium" color={activeBtn ? Colors.black : Colors.gray5}>
          {title}
        </Typography>
      </View>
    </Pressable>
  );
}

/**
 * The width is read when the module loads and does not follow a later rotation. A window 390 wide
 * gives about 180.6 per tab, so two tabs take about 361 and fit in one row.
 */
const styles = StyleSheet.create({
  button: {
    width: Dimensions.get('window').width / 2.16,
    height: moderateScale(44, 0.3),
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: Colors.white, borderRadius: 10 },
  titleWrapper: { paddingVertical: 2 },
  activeBorder: { borderBottomWidth: 2, borderBottomColor: Colors.primary },
});
