/*
 * Draws one button of a tab bar without keeping any state. The parent owns the selection: it
 * passes the active name in, gets this tab's name back on a press, and must pass the new name down
 * before the button changes its look.
 */
import { Pressable, StyleSheet } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { Typography } from '@/components/Typography';
import { Colors } from '@/theme/colors';

export type TabHeaderProps = {
  /**
   * Receives defaultTitle, the tab's key, and not the label on the button.
   */
  onPress: (name: string) => void;
  defaultTitle: string;
  label: string;
  activeSection: string;
};

/** A rounded tab button; the shown tab is filled with the primary colour. */
export function TabHeader({ onPress, defaultTitle, label, activeSection }: TabHeaderProps) {
  // Compared by key, so labels can be translated or repeated without affecting the selection.
  const active = activeSection === defaultTitle;
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={active}
      onPress={() => onPress(defaultTitle)}
      style={[styles.button, active ? styles.active : styles.idle]}
    >
      <Typography
        variant="subheadMedium"
        numberOfLines={1}
        color={active ? Colors.white : Colors.gray}
      >
        {label}
      </Typography>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: moderateScale(20, 0.3),
    paddingHorizontal: moderateScale(16, 0.3),
    paddingVertical: moderateScale(8, 0.3),
    marginRight: moderateScale(8, 0.3),
  },
  active: { backgroundColor: Colors.primary },
  idle: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.borderColor },
});
