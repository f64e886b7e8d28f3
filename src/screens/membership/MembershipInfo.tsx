/*
 * Shows the membership information menu and hands each press, with the route's parameters, to
 * membershipInfoNavigator. The rows start as the fixed list; after mount the stored full name is
 * read, and the profile row joins them when there is a name and the route carries an active plan.
 * That read is asynchronous, so the shorter menu shows first.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { getStoredItem } from '@/api/localStorage';
import type { MembershipStackParamList } from '@/app/navigation/types';
import { IconSVG } from '@/components/icons/IconSVG';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { Typography } from '@/components/Typography';
import { STORAGEKEYS } from '@/config/storageKeys';
import { Texts } from '@/config/texts';
import { shareSheet } from '@/platform/share';
import { MembershipHeader } from '@/screens/membership/components/MembershipHeader';
import {
  membershipData,
  myProfileRow,
  type MembershipMenuRow,
} from '@/screens/membership/membershipData';
import { Colors } from '@/theme/colors';
import {
  membershipInfoNavigator,
  type MembershipNavigator,
  type MembershipRouteParams,
} from '@/screens/membership/membershipDisplay';
import { ms } from '@/theme/scale';

/** The membership information pages and the share of the offer. */
export function MembershipInfo() {
  const navigation = useNavigation<MembershipNavigator>();
  const route = useRoute<RouteProp<MembershipStackParamList, 'MembershipInfo'>>();
  // The screen may be opened without parameters; each field then reads as undefined instead of
  // throwing.
  const params = (route.params ?? {}) as MembershipRouteParams;
  const [rows, setRows] = useState<readonly MembershipMenuRow[]>(membershipData);
  // Null counts as no plan, just as undefined does; any other value counts as one.
  const hasActivePlan = params.activePlan !== undefined && params.activePlan !== null;

  useEffect(() => {
    // The cleanup clears this, so a read that ends after unmount, or after the parameters have
    // changed, cannot overwrite the rows of a later run.
    let live = true;
    // A failed read is treated like a missing name: the menu falls back to the fixed list.
    getStoredItem(STORAGEKEYS.USER_FULLNAME)
      .then((name) => {
        if (!live) return;
        // Both conditions are needed. Setting the fixed list otherwise also takes the profile row
        // away again when the plan goes. The spread builds a new array, so the shared
        // membershipData stays as it is.
        setRows(name && hasActivePlan ? [...membershipData, myProfileRow] : membershipData);
      })
      .catch(() => live && setRows(membershipData));
    return () => {
      live = false;
    };
  }, [hasActivePlan, route.params]);

  // The title is what tells the navigator which row was pressed, so a changed title must still
  // match there. The share function is passed in for the navigator to use, and the promise is not
  // awaited.
  const onPressMembershipNavigation = (title: string) =>
    void membershipInfoNavigator(
      title,
      navigation,
      {
        planData: params.planData,
        plans: params.plans,
        spendAmount: params.spendAmount,
        activePlan: params.activePlan,
      },
      shareSheet.shareText,
    );

  return (
    <ScreenWrapper>
      <MembershipHeader
        headerTitle={Texts.MembershipInfo}
        isShadow
        bgColor={Colors.white}
        isDark
        leftIconFill={Colors.black}
      />
      <FlatList
        data={rows}
        keyExtractor={(row) => row.id}
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            style={styles.row}
            onPress={() => onPressMembershipNavigation(item.title)}
          >
            <View style={styles.iconBox}>
              <IconSVG name={item.icon} width={ms(44)} height={ms(44)} />
            </View>
            <Typography variant="title">{item.title}</Typography>
          </Pressable>
        )}
      />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: ms(14) },
  iconBox: {
    backgroundColor: Colors.white,
    borderRadius: ms(8),
    padding: ms(6),
    marginRight: ms(14),
  },
});
