/*
 * Shows a fixed list of membership terms under a header, one bullet row for each entry. The texts
 * come from the shared texts table, and nothing is loaded or stored. The exported array alone
 * decides which points appear and in what order.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { ScreenWrapper } from '@/components/ScreenWrapper';
import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
import { MembershipHeader } from '@/screens/membership/components/MembershipHeader';
import { Colors } from '@/theme/colors';
import { ms } from '@/theme/scale';

// Point 7 of the texts table is not one of the terms shown.
export const MEMBERSHIP_TERMS = [
  Texts.MembershipTermsPoint1,
  Texts.MembershipTermsPoint2,
  Texts.MembershipTermsPoint3,
  Texts.MembershipTermsPoint4,
  Texts.MembershipTermsPoint5,
  Texts.MembershipTermsPoint6,
  Texts.MembershipTermsPoint8,
];

/** The fixed terms of membership as bullet points. */
export function MembershipTermsConditions() {
  // Each point's text doubles as its list key, so two entries with the same wording would collide
  // and the array has to stay free of duplicates.
  return (
    <ScreenWrapper>
      <MembershipHeader
        headerTitle={Texts.Terms_And_Condition_Title}
        bgColor={Colors.white}
        isDark
        isShadow
        leftIconFill={Colors.black}
      />
      <FlatList
        data={MEMBERSHIP_TERMS}
        keyExtractor={(point) => point}
        style={styles.panel}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <Typography variant="headlineAndBodyRegular" style={styles.text}>
              {'•'}
            </Typography>
            <Typography variant="headlineAndBodyRegular" style={[styles.text, styles.point]}>
              {item}
            </Typography>
          </View>
        )}
      />
    </ScreenWrapper>
  );
}

/**
 * flex 1 on point gives the text the width left beside the bullet, so long terms wrap there and
 * their lines stay aligned.
 */
const styles = StyleSheet.create({
  panel: { margin: ms(16), borderRadius: ms(10), backgroundColor: Colors.white },
  content: { padding: ms(16) },
  row: { flexDirection: 'row', marginBottom: ms(12) },
  text: { color: Colors.black, lineHeight: ms(20) },
  point: { flex: 1, marginLeft: ms(8) },
});
