/*
 * Greets a person whose membership has ended, with a silhouette, a prompt to become a member and
 * the date of expiry. The silhouette depends on a gender id read from local storage on each focus,
 * while the name and the expiry date come from the props.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getStoredItem } from '@/api/localStorage';
import { GenderSilhoutte } from '@/components/GenderSilhoutte';
import { Typography } from '@/components/Typography';
import { STORAGEKEYS } from '@/config/storageKeys';
import { Texts } from '@/config/texts';
import type { Rec } from '@/screens/membership/membershipStanding';
import { Colors } from '@/theme/colors';
import { generateMembershipExpiredDate } from '@/screens/membership/membershipDisplay';
import { ms } from '@/theme/scale';

export type ExpiredMembershipHeaderProps = {
  fullName?: string;
  previousMembershipDetails?: Rec;
  userMembershipDetails?: Rec;
};

/** The head of the profile once the last membership has run out. */
export function ExpiredMembershipHeader({
  fullName = '',
  previousMembershipDetails,
}: ExpiredMembershipHeaderProps) {
  const [genderId, setGenderId] = useState(0);
  // Runs on each focus, not just on mount, so an id stored meanwhile by another screen is picked
  // up on return. The empty-dependency `useCallback` keeps the effect from running again on every
  // render while focused.
  useFocusEffect(
    useCallback(() => {
      let live = true;
      // A stored '2' becomes 2; a missing or non-numeric value becomes 0, as does a failed read.
      // Once focus is lost, `live` is false and a late result is dropped.
      getStoredItem(STORAGEKEYS.GENDER_ID)
        .then((stored) => live && setGenderId(Number(stored) || 0))
        .catch(() => live && setGenderId(0));
      return () => {
        live = false;
      };
    }, []),
  );
  // The record's fields are untyped, so a value that is not text is passed on as an empty string
  // rather than as it stands.
  const expiry = previousMembershipDetails?.expiry_date;
  return (
    <View style={styles.card} testID="expired-header">
      <View style={styles.row}>
        <GenderSilhoutte userGenderId={genderId} />
        <View style={styles.texts}>
          <Typography variant="title1">{`${Texts.Hey} ${fullName},`}</Typography>
          <Typography variant="description">{Texts.BecomeOrvishMember}</Typography>
        </View>
      </View>
      <View style={styles.box}>
        <Typography variant="footerNoteRegular">
          {`${Texts.Uhoh}${Texts.MEMEBERSHIP_EXPIRED_ON}${generateMembershipExpiredDate(
            typeof expiry === 'string' ? expiry : '',
          )}`}
        </Typography>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    margin: ms(16),
    borderRadius: ms(8),
    padding: ms(14),
    elevation: 3,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: ms(12) },
  box: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.primary,
    borderRadius: ms(6),
    padding: ms(10),
    marginTop: ms(12),
  },
});
