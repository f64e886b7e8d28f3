/*
 * Shows a member's greeting, held tier and spending, with a bar towards the next tier. On mounting
 * it asks for the customer, and only a successful answer triggers the request for spends; plans
 * come from the route or, if it has none, from a request of their own. `tierPlacement` combines
 * the spends details with the plans into a current and a next plan on each render. Until the
 * customer, the details and both plans are there, the loader is shown. The last target and the
 * last held plan are kept in state, so a later render without them can still use them.
 */
import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ROUTES } from '@/app/navigation/routes';
import type { RootStackParamList } from '@/app/navigation/types';
import defaultUserProfile from '@/assets/images/defaultUserProfile.png';
import manPicture from '@/assets/images/man.png';
import extraDiscount from '@/assets/images/membership/extraDiscount.png';
import { IconSVG } from '@/components/icons/IconSVG';
import { Loader } from '@/components/Loader';
import { RenderImage } from '@/components/RenderImage';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
import { CurrencyText } from '@/screens/membership/components/CurrencyText';
import { MembershipHeader } from '@/screens/membership/components/MembershipHeader';
import { MembershipHeaderPlanItem } from '@/screens/membership/components/MembershipHeaderPlanItem';
import { remainingForNext, routePlans, tierPlacement } from '@/screens/membership/tierPlacement';
import { isRecord, listOf } from '@/store/bodyReaders';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getMembershipUserService } from '@/store/membershipServices';
import { getMembershipBenefitDetails } from '@/store/membershipSlice';
import type { ApiBody } from '@/store/sliceTypes';
import { getCurrentSpends } from '@/store/totalSpentSlice';
import { Colors } from '@/theme/colors';
import { createStyleCache } from '@/theme/styleCache';
import { amountValue, localeGrouped } from '@/utils/money';
import { getColorCode } from '@/screens/membership/membershipDisplay';
import { ms } from '@/theme/scale';

/**
 * Response bodies are untyped, so whatever isn't a string becomes an empty text instead of
 * reaching the screen; a number such as 5 is dropped too.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * The points differ only in x, so the gradients run from left to right.
 */
const GRADIENT_START = { x: 0, y: 0 };
const GRADIENT_END = { x: 1, y: 0 };

/** A member's greeting, tier, spends since the start and what each tier above takes. */
export function MembershipUserDetail() {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const given = routePlans(route.params);
  const storedPlans = useAppSelector(
    (state) => state.membershipPlanData.data?.membership_benefit_details,
  );
  const spends = useAppSelector((state) => state.totalSpent.data);
  // Plans from the route win over stored ones. A stored value that isn't an array counts as no
  // plans, which leaves `placement` undefined and the loader up.
  const plans = given ?? (Array.isArray(storedPlans) ? storedPlans : undefined);
  // The stored body has a `data` record of its own, with the membership details one level further
  // down. If either level has the wrong shape, `details` is undefined and the loader stays.
  const spendsData = isRecord(spends?.data) ? spends.data : {};
  const details = isRecord(spendsData.user_membership_details)
    ? spendsData.user_membership_details
    : undefined;

  // `undefined` means not answered yet, while an empty object means answered without a usable
  // body. The second passes the loader check and shows a greeting without a name.
  const [customer, setCustomer] = useState<ApiBody | undefined>(undefined);
  // Starts at 1 and is replaced only by a nonzero target, so the division for the progress bar
  // never has a zero divisor.
  const [threshold, setThreshold] = useState(1);
  // Remembers the last current plan found, for renders in which the placement has none.
  const [heldPlan, setHeldPlan] = useState<ApiBody | undefined>(undefined);

  const placement = details && plans ? tierPlacement(details, plans) : undefined;
  const nextPlan = placement?.nextPlan;
  const nextTarget = amountValue(nextPlan?.total_group_target);
  // State is set during rendering, so React renders again at once, before the children. The
  // comparison ends the loop: a target of 60000 replaces 1, and on the next pass the two are
  // equal.
  if (nextTarget !== 0 && nextTarget !== threshold) setThreshold(nextTarget);
  // Plans are compared by identity, so `tierPlacement` has to return the same object for the same
  // input; a new copy on each render would make this set state endlessly.
  if (placement?.currentPlan && placement.currentPlan !== heldPlan) {
    setHeldPlan(placement.currentPlan);
  }
  // Only the current plan has this fallback. Without a next plan the screen returns to the loader.
  const currentPlan = placement?.currentPlan ?? heldPlan;

  useEffect(() => {
    let live = true;
    getMembershipUserService().then(
      (answer) => {
        // If the screen closed before the answer came, neither the spends request nor the state
        // update happens.
        if (!live) return;
        // Asked here and not in an effect of its own, so a failed customer request is never
        // followed by one for spends.
        dispatch(getCurrentSpends());
        // A body of the wrong shape is stored as an empty object, so the loader isn't held up by
        // it.
        setCustomer(isRecord(answer?.data) ? answer.data : {});
      },
      () => {
        // Without the customer nothing more is asked; the loader stays.
      },
    );
    // Doesn't cancel the request; it only makes the late answer count for nothing.
    return () => {
      live = false;
    };
  }, [dispatch]);

  useEffect(() => {
    if (!given) dispatch(getMembershipBenefitDetails());
    // Again whenever the route changes; a route with plans asks for none.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, route.params]);

  // The component's hooks all sit above this return. One added below it would be skipped while
  // loading and would break React's fixed hook order.
  if (!customer || !currentPlan || !nextPlan || !details) return <Loader />;

  const spending = amountValue(details.total_group_spending);
  const remaining = remainingForNext(details, nextPlan);
  // Held within 0 and 100 so the bar can't leave its track: 40000 of 60000 gives about 66.7, 70000
  // of 60000 would give 116.7 and becomes 100, and a negative amount becomes 0.
  const fraction = Math.min(100, Math.max(0, (spending / threshold) * 100));
  // One percentage sets both the width of the fill and the position of the marker, so the two move
  // together.
  const progress = progressStyles({ at: `${fraction}%` });
  // Shared by the pencil and the picture, so both lead to the same editor.
  const openEditor = () =>
    navigation.navigate(ROUTES.OtherStack, { screen: 'ProfileDetailsScreen' });
  const ownGradient = getColorCode('');
  // Entries that aren't records are removed before the first is cut off, so it is the first usable
  // tier that is left out. The list is taken in the order it arrives: from Classic, Silver, Gold,
  // Platinum and Diamond the last four remain.
  const higherTiers = listOf(details.membership_list).filter(isRecord).slice(1);

  // The pill, the names and the bar appear only while `remaining` is above zero; the current spend
  // and the strip of higher tiers show either way. The picture depends on a strict comparison with
  // the number 1, so a textual gender gets the default one. A tier's target is passed on only as a
  // number or a text, and anything else becomes `undefined`.
  return (
    <ScreenWrapper>
      <MembershipHeader
        headerTitle={Texts.Myprofile}
        isShadow
        bgColor={Colors.white}
        isDark
        leftIconFill={Colors.black}
      />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={styles.profileCard}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Edit profile"
            onPress={openEditor}
            hitSlop={ms(10)}
            style={styles.pencil}
          >
            <IconSVG name="PencilIcon" width={ms(20)} height={ms(20)} fill={Colors.white} />
          </Pressable>
          <View style={styles.profileRow}>
            <View style={styles.profileTexts}>
              <Typography variant="h1" color={Colors.white}>
                {`${Texts.Hey} ${textOf(customer.firstname)},`}
              </Typography>
              <View style={styles.tierRow}>
                <View style={styles.tierTexts}>
                  <Typography variant="title" color={Colors.white} style={styles.size16}>
                    {`${textOf(currentPlan.membership_name)} ${Texts.Ridevuvi}`}
                  </Typography>
                  <Typography variant="lightDescription" color={Colors.gray3} style={styles.size12}>
                    {`${Texts.MemberValidTill} ${textOf(details.formatted_end_date)}`}
                  </Typography>
                </View>
                <RenderImage
                  image_url={{ uri: textOf(currentPlan.membership_icon) }}
                  imageStyle={styles.tierIcon}
                  resizeMode="cover"
                />
              </View>
            </View>
            <Pressable accessibilityRole="imagebutton" onPress={openEditor}>
              <Image
                testID="profile-picture"
                source={customer.gender === 1 ? manPicture : defaultUserProfile}
                style={styles.picture}
              />
            </Pressable>
          </View>
        </View>

        <Typography variant="description" style={styles.sectionTitle}>
          {Texts.Overview_Membership}
        </Typography>

        <View style={styles.spendsCard}>
          <Typography variant="title" style={styles.size18}>
            {Texts.YourTotalSpends}
          </Typography>
          <Typography variant="description">
            {`From ${textOf(details.formatted_start_date)}`}
          </Typography>
          {remaining > 0 && (
            <View testID="next-tier-progress" style={styles.fullWidth}>
              <View style={styles.pill}>
                <CurrencyText
                  leftChildren={Texts.Spendjust}
                  priceIconSize={10}
                  priceColor={Colors.white}
                  color={Colors.white}
                  variant="description"
                  rightChildren={`${localeGrouped(remaining)} ${Texts.moregetupgraded} ${textOf(nextPlan.title)}`}
                />
              </View>
              <View style={styles.namesRow}>
                <Typography variant="title" style={styles.size18}>
                  {textOf(currentPlan.membership_name)}
                </Typography>
                <Typography variant="title" style={styles.size18}>
                  {textOf(nextPlan.title)}
                </Typography>
              </View>
              <View style={styles.bar}>
                <View style={styles.track} />
                <LinearGradient
                  colors={ownGradient}
                  start={GRADIENT_START}
                  end={GRADIENT_END}
                  style={[styles.fill, progress.fill]}
                />
                <LinearGradient
                  testID="progress-marker"
                  colors={ownGradient}
                  start={GRADIENT_START}
                  end={GRADIENT_END}
                  style={[styles.marker, progress.marker]}
                />
                <LinearGradient
                  colors={getColorCode(textOf(nextPlan.title))}
                  start={GRADIENT_START}
                  end={GRADIENT_END}
                  style={[styles.marker, styles.endMarker]}
                />
              </View>
              <View style={styles.namesRow}>
                <CurrencyText
                  rightChildren={spending}
                  priceIconSize={16}
                  variant="title"
                  style={styles.size18}
                />
                <CurrencyText
                  rightChildren={threshold}
                  priceIconSize={16}
                  variant="title"
                  style={styles.size18}
                />
              </View>
            </View>
          )}
          <CurrencyText
            leftChildren={Texts.YourCurrentSpend}
            priceIconSize={12}
            rightChildren={spending}
            color={Colors.lightBlack2}
            priceColor={Colors.lightBlack2}
            variant="lightDescription"
            containerStyle={styles.currentSpend}
          />
          <View style={styles.band}>
            <Image source={extraDiscount} style={styles.bandPicture} resizeMode="contain" />
            <Typography
              variant="description"
              color={Colors.lightBlack2}
              style={[styles.size12, styles.bandText]}
            >
              {Texts.MISS_Extra_Benefits_Rewards}
            </Typography>
          </View>
          <Typography variant="description" style={styles.size12}>
            {Texts.MinimumSpendToGetUpgraded}
          </Typography>
          <View style={styles.strip}>
            {higherTiers.map((tier, index) => (
              <MembershipHeaderPlanItem
                key={`${textOf(tier.title)}-${index}`}
                title={textOf(tier.title)}
                price={
                  typeof tier.total_group_target === 'number' ||
                  typeof tier.total_group_target === 'string'
                    ? tier.total_group_target
                    : undefined
                }
              />
            ))}
          </View>
        </View>
      </ScrollView>
    </ScreenWrapper>
  );
}

/**
 * Size and radius both derive from this, which keeps the marker a circle when the size changes.
 */
const MARKER = ms(20);

/**
 * `at` must already be a percentage text such as '50%'. The cast only satisfies React Native's
 * type for percentages and checks nothing at run time.
 */
const progressStyles = createStyleCache(({ at }: { at: string }) =>
  StyleSheet.create({
    fill: { width: at as `${number}%` },
    marker: { left: at as `${number}%` },
  }),
);

/**
 * In `bar` the track is the only part in normal flow; the fill and the markers are absolute, so
 * they lie over it, and the bar's height of `ms(24)` leaves room for the `ms(20)` markers. The
 * `zIndex` on `pencil` keeps it above the profile row, which comes later in the tree and would
 * otherwise be drawn over it and take its touches.
 */
const styles = StyleSheet.create({
  content: { padding: ms(16), paddingBottom: ms(32) },
  profileCard: {
    backgroundColor: Colors.black2,
    borderRadius: ms(12),
    padding: ms(16),
  },
  pencil: { position: 'absolute', top: ms(12), right: ms(12), zIndex: 1 },
  profileRow: { flexDirection: 'row', alignItems: 'center', marginTop: ms(12) },
  profileTexts: { flex: 1, marginRight: ms(12) },
  tierRow: { flexDirection: 'row', alignItems: 'center', marginTop: ms(10) },
  tierTexts: { marginRight: ms(10) },
  tierIcon: { width: ms(40), height: ms(40) },
  picture: { width: ms(70), height: ms(70), borderRadius: ms(12) },
  sectionTitle: { marginTop: ms(20), marginBottom: ms(10) },
  spendsCard: {
    backgroundColor: Colors.white,
    borderRadius: ms(12),
    padding: ms(16),
    alignItems: 'center',
  },
  fullWidth: { alignSelf: 'stretch', alignItems: 'center' },
  pill: {
    backgroundColor: Colors.successProgressBar,
    borderRadius: ms(16),
    paddingHorizontal: ms(12),
    paddingVertical: ms(6),
    marginTop: ms(12),
  },
  namesRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: ms(10),
  },
  bar: { alignSelf: 'stretch', height: ms(24), justifyContent: 'center', marginTop: ms(6) },
  track: { height: ms(6), borderRadius: ms(3), backgroundColor: Colors.gray3 },
  fill: { position: 'absolute', left: 0, height: ms(6), borderRadius: ms(3) },
  marker: {
    position: 'absolute',
    width: MARKER,
    height: MARKER,
    borderRadius: MARKER / 2,
    borderWidth: 2,
    borderColor: Colors.white,
  },
  endMarker: { right: 0 },
  currentSpend: { marginTop: ms(14) },
  band: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.C_878787,
    paddingVertical: ms(10),
    marginVertical: ms(14),
  },
  bandPicture: { width: ms(34), height: ms(34), marginRight: ms(10) },
  bandText: { width: '50%' },
  strip: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-around',
    flexWrap: 'wrap',
    marginTop: ms(10),
  },
  size12: { fontSize: ms(12) },
  size16: { fontSize: ms(16) },
  size18: { fontSize: ms(18) },
});
