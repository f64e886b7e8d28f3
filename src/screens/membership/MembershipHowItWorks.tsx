/*
 * Lists the membership plans as cards with a picture, a title and a description. The plan list
 * from the store passes through howItWorksCards, which turns fields of unknown type into values a
 * card can draw, and the result is held in local state. A request goes out on mount; when the
 * store's data changes, the render builds new cards and swaps them in if there is at least one.
 */
import { useEffect, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { ScreenWrapper } from '@/components/ScreenWrapper';
import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
import { MembershipHeader } from '@/screens/membership/components/MembershipHeader';
import { listOf, recordOf } from '@/store/bodyReaders';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getMembershipBenefitDetails, selectMembershipPlanData } from '@/store/membershipSlice';
import { Colors } from '@/theme/colors';
import { safeImageUrl } from '@/utils/safeImageUrl';
import { ms } from '@/theme/scale';

/**
 * What one card draws, once the unknown types of the plan's fields have been settled.
 */
export interface HowItWorksCard {
  title: string;
  /**
   * When absent, the card draws an empty box of the same size, so the texts of all cards stay in
   * line.
   */
  picture?: string;
  description: string;
}

/**
 * Numbers, null and missing fields become an empty text, so a template never prints "undefined"
 * and no object reaches the screen as a child.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** One card per plan, trial plans too; nothing for an absent or empty list. */
export function howItWorksCards(plans: unknown): HowItWorksCard[] {
  return listOf(plans).map((plan) => {
    // Where recordOf gives nothing, an empty object stands in, so the reads below cannot throw and
    // the entry still yields a card. A membership_name of "Gold" gives the title "Gold
    // membership".
    const fields = recordOf(plan) ?? {};
    return {
      title: `${textOf(fields.membership_name)} membership`,
      picture: safeImageUrl(fields.membership_icon),
      description: textOf(fields.offer_description),
    };
  });
}

/** Every plan on offer with its picture and what it gives. */
export function MembershipHowItWorks() {
  const dispatch = useAppDispatch();
  const { data } = useAppSelector(selectMembershipPlanData);
  // The initialiser runs at mount only, so plans already in the store show on the first render.
  const [cards, setCards] = useState(() => howItWorksCards(data?.membership_benefit_details));
  const [shownData, setShownData] = useState(data);

  useEffect(() => {
    dispatch(getMembershipBenefitDetails());
  }, [dispatch]);

  // While a new list loads, the cards of the last one stay.
  if (data !== shownData) {
    // Marks this data as seen even when it yields no cards; otherwise the comparison would stay
    // true and the render would repeat without end.
    setShownData(data);
    const next = howItWorksCards(data?.membership_benefit_details);
    if (next.length) setCards(next);
  }

  return (
    <ScreenWrapper>
      <MembershipHeader
        headerTitle={Texts.MembershipHowItWorksHEADER}
        bgColor={Colors.white}
        isDark
        isShadow
        leftIconFill={Colors.black}
      />
      <FlatList
        data={cards}
        keyExtractor={(_card, index) => String(index)}
        style={styles.area}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <View style={styles.card}>
            {item.picture ? (
              <Image source={{ uri: item.picture }} style={styles.picture} />
            ) : (
              <View style={styles.picture} />
            )}
            <View style={styles.text}>
              <Typography variant="bold" color={Colors.black}>
                {item.title}
              </Typography>
              <Typography variant="description" color={Colors.black} style={styles.description}>
                {item.description}
              </Typography>
            </View>
          </View>
        )}
      />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: Colors.white },
  content: { padding: ms(16), alignItems: 'center' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    width: ms(328),
    minHeight: ms(115),
    marginBottom: ms(12),
    padding: ms(6),
    borderRadius: ms(10),
    backgroundColor: Colors.lightGray,
  },
  picture: { width: ms(104), height: ms(104) },
  text: { flex: 1, marginLeft: ms(12) },
  description: { marginTop: ms(4) },
});
