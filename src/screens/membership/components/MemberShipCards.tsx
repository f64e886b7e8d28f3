/*
 * Draws the membership tiers as a horizontal strip of cards, each with its offers and either a
 * join button, a spend hint or nothing at its foot. The tier rules decide marker, foot and scroll
 * target from the plans, the amount spent and the current plan; the component turns their answers
 * into views. Shortly after mounting, the strip scrolls to the card those rules pick. One timer
 * serves that first scroll and the retries, and a ref holds the newest props for callbacks that
 * fire later.
 */
import { useEffect, useRef } from 'react';
import { FlatList, Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import cardDiamond from '@/assets/images/card_diamond.png';
import { IconSVG } from '@/components/icons/IconSVG';
import { RenderImage } from '@/components/RenderImage';
import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
import { BenefitTitle } from '@/screens/membership/components/BenefitTitle';
import {
  CARD_EXTENT,
  cardFoot,
  scrollTarget,
  showsDiamondPicture,
  stepMarker,
} from '@/screens/membership/components/tierRules';
import { amountOf, planSku, type Rec } from '@/screens/membership/membershipStanding';
import { Colors } from '@/theme/colors';
import { SCREEN_WIDTH } from '@/utils/device';
import { groupIndian } from '@/utils/money';
import { ms } from '@/theme/scale';

export type MemberShipCardsProps = {
  /**
   * Order matters: the position in this array is the card's index, which the foot, the diamond
   * picture and the scrolling all work with.
   */
  plans: Rec[];
  spendAmount: number;
  currentPlan?: Rec;
  /**
   * Besides feeding the scroll target, this shows the upgrades heading and removes the strip's top
   * padding, which guests get in place of the heading.
   */
  isMember: boolean;
  /**
   * The join button is what calls this, with the sku of the card's own plan and `isRenew` set to
   * false.
   */
  onPressBecomeMember: (sku: string, isRenew: boolean) => void;
};

/**
 * Rounds to a whole number before grouping, so 999.6 is handed on as the text "1000".
 */
const grouped = (amount: number) => groupIndian(String(Math.round(amount)));
const FIRST_SCROLL_MS = 500;
const RETRY_SCROLL_MS = 100;

/**
 * Plan records are untyped, so anything that is not an array counts as an empty list. That lets
 * the nested lookups in `Offers` run on without a check at each level.
 */
const listOf = (value: unknown): Rec[] => (Array.isArray(value) ? (value as Rec[]) : []);

/**
 * Returns a fragment rather than a view, so icon and number become direct children of the caller's
 * row. A parent that is not a row would stack them.
 */
function Amount({ amount }: { amount: number }) {
  return (
    <>
      <IconSVG name="rupeeIcon" width={ms(10)} height={ms(10)} fill={Colors.black} />
      <Typography variant="footerNoteMedium">{grouped(amount)}</Typography>
    </>
  );
}

function Offers({ plan }: { plan: Rec }) {
  // Only the first offer category is shown. Its sections are then flattened into one list: two
  // sections with 2 and 3 offers give five rows. A plan without categories ends up with an empty
  // list.
  const sections = listOf(listOf(plan.offer_categories)[0]?.category_sections);
  return (
    <FlatList
      style={styles.offers}
      nestedScrollEnabled
      data={sections.flatMap((section) => listOf(section.offers))}
      keyExtractor={(_offer, index) => String(index)}
      renderItem={({ item }) => (
        <View style={styles.offer}>
          <View style={styles.offerTexts}>
            <BenefitTitle title={item.offer_title} />
            <Typography variant="footerNoteRegular" color={Colors.C_333333}>
              {typeof item.offer_subtitle === 'string' ? item.offer_subtitle : ''}
            </Typography>
          </View>
          <RenderImage
            image_url={
              typeof item.offer_cma_image === 'string' ? { uri: item.offer_cma_image } : null
            }
            imageStyle={styles.offerImage}
            resizeMode="contain"
          />
        </View>
      )}
    />
  );
}

/** The strip of tier cards, each under its step marker. */
export function MemberShipCards({
  plans,
  spendAmount,
  currentPlan,
  isMember,
  onPressBecomeMember,
}: MemberShipCardsProps) {
  const list = useRef<FlatList<Rec>>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Timer callbacks would otherwise keep the values of the render that created them; reading this
  // ref when they fire gives the newest ones.
  const latest = useRef({ isMember, level: amountOf(currentPlan?.level), count: plans.length });
  const currentLevel = amountOf(currentPlan?.level);

  // Has no dependency list on purpose: it must run after every render to keep the ref in step with
  // the props.
  useEffect(() => {
    latest.current = { isMember, level: currentLevel, count: plans.length };
  });

  // The default is evaluated at each call, so a call without an argument uses the props of that
  // moment.
  const scrollToMemberCard = (props = latest.current) => {
    const index = scrollTarget(props.isMember, props.level, props.count);
    // Index 0 is a valid target, hence the comparison with undefined rather than a truth test. The
    // list ref is null when the strip is not mounted, and then nothing scrolls.
    if (index !== undefined) list.current?.scrollToIndex({ index, animated: true });
  };
  const scrollLater = (delay: number, props?: typeof latest.current) => {
    // Clearing first leaves at most one scroll pending, so repeated failures replace each other
    // instead of piling up.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => scrollToMemberCard(props ?? latest.current), delay);
  };

  useEffect(() => {
    // Passes the values of the first show, so plans that change during the half second do not
    // alter this target. A retry passes none and reads the newest values when it fires.
    scrollLater(FIRST_SCROLL_MS, { ...latest.current });
    // Reads the timer at unmount, so this cancels a pending retry as well as the first scroll.
    return () => clearTimeout(timer.current);
    // Once, on first show: a later change of the plans does not scroll again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Made anew on each render, which is what makes the strip redraw its cards when the spend or the
  // current plan changes. If it is ever memoised, those values must be among its dependencies.
  const renderCard = ({ item, index }: { item: Rec; index: number }) => {
    const marker = stepMarker(item, spendAmount);
    // The dashed connector leads on to the next tier, so the last card has none: with four plans,
    // that is index 3.
    const isLast = index === plans.length - 1;
    // 'join' draws the button and 'spend' the amount still named by the plan's `start_amount`; for
    // any other value the foot stays empty. None of it appears where the diamond picture takes the
    // place of the card.
    const foot = cardFoot(item, index, spendAmount, currentPlan);
    return (
      <View style={styles.item} testID={`tier-card-${index}`}>
        <View style={styles.marker}>
          <IconSVG name={marker.icon} width={ms(20)} height={ms(20)} />
          <Typography variant="footerNoteMedium" style={styles.markerLabel}>
            {marker.label}
          </Typography>
          {marker.amount !== undefined && (
            <>
              <Amount amount={marker.amount} />
              <Typography variant="footerNoteMedium"> Spends</Typography>
            </>
          )}
          {!isLast && (
            <View
              testID="tier-connector"
              style={[styles.connector, { borderColor: marker.connector }]}
            />
          )}
        </View>
        {showsDiamondPicture(index, plans.length, currentLevel) ? (
          <Image
            testID="diamond-card-picture"
            source={cardDiamond}
            style={[styles.card, styles.diamondPicture]}
            resizeMode="cover"
          />
        ) : (
          <View style={styles.card}>
            <RenderImage
              image_url={
                typeof item.membership_completed_image === 'string'
                  ? { uri: item.membership_completed_image }
                  : null
              }
              imageStyle={styles.cardTop}
              resizeMode="contain"
            />
            <Offers plan={item} />
            <View style={styles.foot}>
              {foot === 'join' && (
                <Pressable
                  accessibilityRole="button"
                  style={styles.join}
                  onPress={() => onPressBecomeMember(planSku(item), false)}
                >
                  <Typography variant="subheadMedium" color={Colors.white}>
                    {Texts.BECOME_MEMBER}
                  </Typography>
                </Pressable>
              )}
              {foot === 'spend' && (
                <View style={styles.spendLine}>
                  <Typography variant="footerNoteRegular">Spend </Typography>
                  <Amount amount={amountOf(item.start_amount)} />
                  <Typography variant="footerNoteRegular"> in 1 year to get upgraded</Typography>
                </View>
              )}
            </View>
            <RenderImage
              image_url={
                typeof item.membership_block_bottom_image === 'string'
                  ? { uri: item.membership_block_bottom_image }
                  : null
              }
              imageStyle={styles.cardBottom}
              resizeMode="stretch"
            />
          </View>
        )}
      </View>
    );
  };

  // `getItemLayout` lets the strip scroll to cards not yet drawn: index 2 lies at 2 ×
  // `CARD_EXTENT`. These offsets leave out the left padding, so with room to scroll, the target
  // card stops that far from the edge.
  return (
    <View>
      {isMember && (
        <Typography variant="title4Medium" style={styles.heading}>
          {Texts.MEMBERSHIP_UPGRADES}
        </Typography>
      )}
      <FlatList
        ref={list}
        testID="tier-strip"
        horizontal
        data={plans}
        keyExtractor={(_plan, index) => String(index)}
        renderItem={renderCard}
        showsHorizontalScrollIndicator={false}
        bounces={false}
        getItemLayout={(_data, index) => ({
          length: CARD_EXTENT,
          offset: CARD_EXTENT * index,
          index,
        })}
        onScrollToIndexFailed={() => scrollLater(RETRY_SCROLL_MS)}
        contentContainerStyle={[
          styles.content,
          isMember ? styles.memberContent : styles.guestContent,
          currentLevel === 5 && styles.lastTierContent,
        ]}
      />
    </View>
  );
}

/**
 * The fixed parts inside a card must stay below this height. On iOS the top picture, offers and
 * bottom picture take 118.68 + 262 + 51.6 = 432.28 of the 476, before scaling.
 */
const CARD_HEIGHT = ms(476);

/**
 * The width of `item` must remain `CARD_EXTENT`, the length given to `getItemLayout`, or scrolling
 * would miss the cards. The marker row is wider than the card, 0.73 against 0.68 of the screen, so
 * its connector reaches past the card's edge.
 */
const styles = StyleSheet.create({
  heading: { marginLeft: ms(20), marginTop: ms(20), marginBottom: ms(10) },
  content: { paddingLeft: ms(20) },
  memberContent: { paddingTop: 0 },
  guestContent: { paddingTop: ms(20) },
  lastTierContent: { paddingRight: ms(65) },
  item: { width: CARD_EXTENT },
  marker: {
    width: SCREEN_WIDTH * 0.73,
    flexDirection: 'row',
    alignItems: 'center',
    height: ms(30),
  },
  markerLabel: { marginLeft: ms(4), marginRight: ms(2) },
  connector: { flex: 1, borderTopWidth: 2, borderStyle: 'dashed', marginHorizontal: ms(6) },
  card: {
    width: SCREEN_WIDTH * 0.68,
    height: CARD_HEIGHT,
    marginTop: ms(10),
    marginBottom: ms(10),
    backgroundColor: Colors.white,
    borderRadius: ms(12),
    overflow: 'hidden',
    shadowColor: Colors.gray4,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.8,
    shadowRadius: 3,
    elevation: 3,
  },
  diamondPicture: { backgroundColor: Colors.lightGray },
  cardTop: {
    width: '100%',
    height: Platform.OS === 'ios' ? ms(118.68) : ms(123.84),
    marginTop: Platform.OS === 'ios' ? 0 : -7,
  },
  offers: { height: ms(262), paddingHorizontal: ms(12) },
  offer: { flexDirection: 'row', alignItems: 'center', paddingVertical: ms(8) },
  offerTexts: { width: '80%' },
  offerImage: { width: ms(50), height: ms(50) },
  foot: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: ms(10) },
  join: {
    width: '90%',
    height: ms(40),
    backgroundColor: Colors.primary,
    borderRadius: ms(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  spendLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  cardBottom: { width: '100%', height: ms(51.6) },
});
