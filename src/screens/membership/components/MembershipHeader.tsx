/*
 * Renders a back arrow and a one-line title on a coloured row, and sets the status bar's content
 * style alongside. Only the title colour is derived from the background. The arrow colour and the
 * status-bar style come from their own props, so a caller who changes the background has to pass
 * matching values for both.
 */
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { Pressable, StyleSheet, View } from 'react-native';

import { IconSVG } from '@/components/icons/IconSVG';
import { Typography } from '@/components/Typography';
import { Colors } from '@/theme/colors';
import { ms } from '@/theme/scale';

export type MembershipHeaderProps = {
  headerTitle?: string;
  /** Replaces going back when given. */
  onBackPressHandler?: () => void;
  /**
   * Left out it means black, whereas an empty string means white.
   */
  bgColor?: string;
  /** Dark status-bar content (for light bars). */
  isDark?: boolean;
  /**
   * Adds a light bottom border and an Android elevation; off by default.
   */
  isShadow?: boolean;
  leftIconFill?: string;
};

/** The titled bar of the membership pages, which also sets the status bar to match. */
export function MembershipHeader({
  headerTitle,
  onBackPressHandler,
  bgColor = Colors.black,
  isDark = false,
  isShadow = false,
  leftIconFill = Colors.white,
}: MembershipHeaderProps) {
  const navigation = useNavigation();
  // The parameter default covers only undefined, so this second fallback is what catches an empty
  // string.
  const background = bgColor || Colors.white;
  // Compares with the exact black of the theme and doesn't measure brightness: every other
  // background, even a dark one, gets a black title.
  const titleColor = background === Colors.black ? Colors.white : Colors.black;
  const goBack = () => {
    // A given handler takes over completely, so it has to navigate itself if the screen should be
    // left.
    if (onBackPressHandler) onBackPressHandler();
    else navigation.goBack();
  };
  return (
    <>
      {/* Edge to edge, the status bar has no colour of its own: only its content style. */}
      <StatusBar style={isDark ? 'dark' : 'light'} />
      <View
        testID="membership-header"
        style={[styles.row, { backgroundColor: background }, isShadow && styles.shadow]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={goBack}
          hitSlop={ms(10)}
        >
          <IconSVG
            name="MembershipStaticPageHeaderBackArrow"
            width={ms(22)}
            height={ms(15)}
            fill={leftIconFill}
            color={leftIconFill}
          />
        </Pressable>
        <Typography
          variant="headlineAndBodyMedium"
          color={titleColor}
          style={styles.title}
          numberOfLines={1}
          accessibilityRole="header"
        >
          {headerTitle}
        </Typography>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ms(14),
    height: ms(56),
  },
  shadow: { borderBottomWidth: 3, borderBottomColor: Colors.e5e5e5, elevation: 5 },
  title: { flex: 1, marginLeft: ms(14), letterSpacing: 0.32 },
});
