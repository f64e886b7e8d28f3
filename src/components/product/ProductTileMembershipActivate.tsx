/*
 * Draws one row under a price in one of two forms, chosen by the membership group code in local
 * storage. The code is read once after mounting, so the invitation is drawn first and a member's
 * row replaces it when the read ends. A member sees the reward share worked out from
 * `membershipPoint`; other viewers see a fixed invitation, with a link to the membership pages
 * when `isPdp` is set.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { getStoredItem } from '@/api/localStorage';
import { IconSVG } from '@/components/icons/IconSVG';
import { Typography } from '@/components/Typography';
import { STORAGEKEYS } from '@/config/storageKeys';
import { HomeTexts } from '@/config/homeTexts';
import { Colors } from '@/theme/colors';
import { getMembershipPoints } from '@/components/product/membershipPoints';
import { isMemberTierOrBlank } from '@/store/memberTier';
import {
  openMembership as openMembershipByRule,
  type MembershipOpener,
} from '@/app/navigation/membershipEntry';

export type ProductTileMembershipActivateProps = {
  /**
   * A fraction, as a number or a text: 0.05 and "0.05" both read "5%".
   */
  membershipPoint?: number | string;
  /**
   * Adds the link to the invitation; a member's row ignores it.
   */
  isPdp?: boolean;
  successIconWidth?: number;
  successIconHeight?: number;
  iconWidth?: number;
  iconHeight?: number;
  customStyles?: {
    activeMemberStyles?: StyleProp<ViewStyle>;
    getRewardPointsText?: StyleProp<TextStyle>;
    showActivate?: StyleProp<ViewStyle>;
    activateNow?: StyleProp<TextStyle>;
    icon?: StyleProp<ViewStyle>;
  };
};

/** The line under a price: a member's extra reward points, or the invitation to become one. */
export function ProductTileMembershipActivate({
  membershipPoint,
  isPdp = false,
  successIconWidth = 11,
  successIconHeight = 11,
  iconWidth = 9,
  iconHeight = 7,
  customStyles,
}: ProductTileMembershipActivateProps) {
  const navigation = useNavigation();
  // Undefined until the read ends. An empty stored text counts as a member's code while an absent
  // one does not, so the two must stay distinct.
  const [code, setCode] = useState<string | null>();
  useEffect(() => {
    // Keeps a read that ends after unmounting from setting state. A failed read leaves the code
    // undefined and the invitation on screen.
    let live = true;
    getStoredItem(STORAGEKEYS.MEMBERSHIP_GROUP_CODE)
      .then((stored) => live && setCode(stored))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  const openMembership = () => openMembershipByRule(navigation as MembershipOpener);

  const icon = (
    <IconSVG
      name="DiscountPercentageIcon"
      width={moderateScale(successIconWidth, 0.2)}
      height={moderateScale(successIconHeight, 0.2)}
    />
  );
  // A text such as "5%" or the number 0. The ternary below matters: `points && ...` would put a
  // bare 0 inside a `View`, which React Native does not accept outside a text.
  const points = getMembershipPoints(membershipPoint);

  // A member without a share keeps an empty row instead of falling through to the invitation.
  if (isMemberTierOrBlank(code)) {
    return (
      <View style={[styles.row, customStyles?.activeMemberStyles]} testID="member-line">
        {points ? (
          <View style={styles.group}>
            {icon}
            <Typography color={Colors.green} style={styles.text}>
              {[HomeTexts.Extra, points, HomeTexts.Reward_Points].join(' ')}
            </Typography>
          </View>
        ) : null}
      </View>
    );
  }

  return (
    <View style={[styles.row, customStyles?.activeMemberStyles]} testID="member-line">
      <View style={styles.group}>
        {icon}
        <Typography style={[styles.text, customStyles?.getRewardPointsText]}>
          {HomeTexts.Get_Extra_Reward_Points}
        </Typography>
      </View>
      {isPdp ? (
        <Pressable
          accessibilityRole="link"
          onPress={openMembership}
          style={[styles.group, customStyles?.showActivate]}
        >
          <Typography color={Colors.green} style={[styles.link, customStyles?.activateNow]}>
            {HomeTexts.Buy_Memership}
          </Typography>
          <View style={customStyles?.icon}>
            <IconSVG
              name="RightIcon"
              width={moderateScale(iconWidth, 0.3)}
              height={moderateScale(iconHeight, 0.3)}
              fill={Colors.green}
            />
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `flexWrap` moves the link below the invitation when the two do not fit side by side.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 10,
    marginTop: 10,
  },
  group: { flexDirection: 'row', alignItems: 'center', columnGap: 3 },
  text: { fontSize: moderateScale(8, 0.3) },
  link: { fontSize: moderateScale(7, 0.3), textDecorationLine: 'underline' },
});
