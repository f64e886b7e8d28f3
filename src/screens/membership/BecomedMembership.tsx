/*
 * Shows where a member stands between membership tiers, together with their add-on members. Plans
 * carried by the route take precedence over those in the store, and the spends response supplies
 * the membership details; tierPlacement combines the two into a current and a next plan. Effects
 * request the spends on mount and the stored plans when the route has none. The render then
 * settles on one of three views: an error with a retry button, a loader, or the overview with the
 * add-ons beneath it.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { MembershipStackParamList } from '@/app/navigation/types';
import { Loader } from '@/components/Loader';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { Typography } from '@/components/Typography';
import { RequestStatus } from '@/config/constants';
import { Texts } from '@/config/texts';
import { MembershipAddOn } from '@/screens/membership/components/MembershipAddOn';
import { MembershipAppbar } from '@/screens/membership/components/MembershipAppbar';
import { MembershipOverview } from '@/screens/membership/components/MembershipOverview';
import { remainingForNext, routePlans, tierPlacement } from '@/screens/membership/tierPlacement';
import { isRecord } from '@/store/bodyReaders';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getMembershipBenefitDetails } from '@/store/membershipSlice';
import type { ApiBody } from '@/store/sliceTypes';
import { getCurrentSpends } from '@/store/totalSpentSlice';
import { Colors } from '@/theme/colors';
import { ms } from '@/theme/scale';

/**
 * Kept at module level so the FlatList gets the same empty array on each render; the list has no
 * rows and serves to scroll its header, which holds the whole content.
 */
const NO_ROWS: readonly never[] = [];
const renderNothing = () => null;

/** A member's spends toward the next tier and their add-on members. */
export function BecomedMembership() {
  const route = useRoute<RouteProp<MembershipStackParamList, 'BecomedMembership'>>();
  const dispatch = useAppDispatch();
  const given = routePlans(route.params);
  const storedPlans = useAppSelector(
    (state) => state.membershipPlanData.data?.membership_benefit_details,
  );
  const spends = useAppSelector((state) => state.totalSpent);
  const plans = given ?? storedPlans;
  // A response body that is not a record becomes an empty object, so details ends up undefined
  // instead of the property read throwing.
  const spendsData = isRecord(spends.data?.data) ? spends.data.data : {};
  const details = isRecord(spendsData.user_membership_details)
    ? spendsData.user_membership_details
    : undefined;
  const placement = details && plans ? tierPlacement(details, plans) : undefined;
  const [heldPlan, setHeldPlan] = useState<ApiBody | undefined>(undefined);
  // This sets state during render, which React allows only if it settles. The comparison is by
  // identity, so tierPlacement has to return the same plan object for unchanged input; a fresh
  // copy each time would re-render without end.
  if (placement?.currentPlan && placement.currentPlan !== heldPlan) {
    setHeldPlan(placement.currentPlan);
  }
  // The last known plan stands in when no placement can be worked out. The next plan is not held,
  // so the remaining title then falls back to an empty string.
  const currentPlan = placement?.currentPlan ?? heldPlan;
  const nextPlan = placement?.nextPlan;

  useEffect(() => {
    dispatch(getCurrentSpends());
  }, [dispatch]);
  useEffect(() => {
    if (!given) dispatch(getMembershipBenefitDetails());
    // Again whenever the route changes; a route with plans asks for none.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, route.params]);

  // A successful answer counts as a failure only once plans are there and still no current plan
  // was ever found; while plans are undefined the loader shows instead.
  const failed =
    spends.status === RequestStatus.ERROR ||
    (spends.status === RequestStatus.SUCCESS && plans !== undefined && !currentPlan);

  if (failed) {
    return (
      <ScreenWrapper>
        <MembershipAppbar />
        <View style={styles.failure}>
          <Typography variant="headlineAndBodyMedium" style={styles.centred}>
            {Texts.ERROR_OCCURED_TRY_AGAIN}
          </Typography>
          <Pressable
            accessibilityRole="button"
            style={styles.retry}
            onPress={() => {
              // Retry repeats the same requests as the effects, under the same condition on the
              // route's plans.
              dispatch(getCurrentSpends());
              if (!given) dispatch(getMembershipBenefitDetails());
            }}
          >
            <Typography variant="subheadMedium" color={Colors.white}>
              {Texts.Try_Again}
            </Typography>
          </Pressable>
        </View>
      </ScreenWrapper>
    );
  }
  // A held plan does not skip the loader: while spends are being fetched again the status is not
  // SUCCESS, so the loader replaces the content.
  if (spends.status !== RequestStatus.SUCCESS || !currentPlan) return <Loader />;

  return (
    <ScreenWrapper>
      <MembershipAppbar />
      <FlatList
        data={NO_ROWS}
        renderItem={renderNothing}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={
          <>
            <MembershipOverview
              membershipDetails={details}
              remainingAmount={remainingForNext(details, nextPlan)}
              remainingMember={typeof nextPlan?.title === 'string' ? nextPlan.title : ''}
              currentPlan={currentPlan}
              nextPlan={nextPlan}
            />
            <MembershipAddOn user_membership_details={details} />
          </>
        }
      />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: ms(24) },
  centred: { textAlign: 'center' },
  retry: {
    marginTop: ms(16),
    paddingVertical: ms(10),
    paddingHorizontal: ms(24),
    borderRadius: ms(6),
    backgroundColor: Colors.darkRed,
  },
});
