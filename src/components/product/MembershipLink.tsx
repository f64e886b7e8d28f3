/*
 * Draws an underlined text with an arrow that leads to the membership screens. The navigation
 * object comes from the hook, so the link has to be rendered inside a navigator, and the caller
 * passes only an optional callback.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { IconSVG } from '@/components/icons/IconSVG';
import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
import { openMembership, type MembershipOpener } from '@/app/navigation/membershipEntry';
import { Colors } from '@/theme/colors';
import { platformFace } from '@/utils/fonts';

export type MembershipLinkProps = {
  onActivateMembership?: () => void;
  /** "RightIcon" beside the detail page's line, "ArrowSmallRight" in a price row. */
  arrowIcon?: string;
};

/** "Buy Memership": the caller's callback at once, then the membership screens. */
export function MembershipLink({
  onActivateMembership,
  arrowIcon = 'RightIcon',
}: MembershipLinkProps) {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="link"
      style={styles.row}
      onPress={() => {
        onActivateMembership?.();
        // The result is dropped with void, so the press handler does not wait for the screens to
        // open.
        void openMembership(navigation as MembershipOpener);
      }}
    >
      <Typography color={Colors.green} style={styles.text}>
        {Texts.Buy_Memership}
      </Typography>
      <View>
        <IconSVG name={arrowIcon} width={10} height={10} fill={Colors.green} />
      </View>
    </Pressable>
  );
}

/**
 * The font face is spread last, so its keys win over those set before it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginLeft: 4 },
  text: {
    fontSize: moderateScale(10, 0.3),
    letterSpacing: 0.6,
    textDecorationLine: 'underline',
    ...platformFace('Medium'),
  },
});
