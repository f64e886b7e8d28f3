/*
 * Draws one tab of a bar whose selection lives in the parent. A press only reports defaultTitle;
 * the raised and underlined look follows once the parent sends that value back as activeSection.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { Typography } from '@/components/Typography';
import { Colors } from '@/theme/colors';

export type WishListHeaderWithCountProps = {
  onPress: (title: string) => void;
  activeSection: string;
  /**
   * The tab's key: it is compared with activeSection and handed to onPress, while label is only
   * displayed.
   */
  defaultTitle: string;
  label: string;
  /** Kept for callers; the tab shows its label only. */
  itemLength?: number;
};

/** One tab of the wishlist's bar; the shown tab is raised and underlined. */
export function WishListHeaderWithCount({
  onPress,
  activeSection,
  defaultTitle,
  label,
}: WishListHeaderWithCountProps) {
  const active = activeSection === defaultTitle;
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={active}
      onPress={() => onPress(defaultTitle)}
      style={[styles.tab, active && styles.activeTab]}
    >
      <View style={active ? styles.underline : undefined}>
        <Typography variant="subheadMedium" color={active ? Colors.black : Colors.gray}>
          {label}
        </Typography>
      </View>
    </Pressable>
  );
}

/**
 * flex: 1 makes the tabs share the row's width equally. The underline sits on the inner View, so
 * it spans the label and not the whole tab.
 */
const styles = StyleSheet.create({
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: moderateScale(10, 0.3),
    margin: moderateScale(4, 0.3),
    borderRadius: moderateScale(8, 0.3),
  },
  activeTab: { backgroundColor: Colors.white },
  underline: { borderBottomWidth: 2, borderBottomColor: Colors.primary },
});
