/*
 * Puts the membership profile together from blocks that are switched on or off by a single
 * standing object. That object is worked out from three store slices: plans, spends and customer
 * information. Trial, renewal and plan card blocks all start a purchase through one shared cart
 * hook, whose state drives the loader, the dialog and the snack bar. Removing an add-on member
 * goes through a separate modal state and ends in the callback given by the parent.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useRef } from 'react';
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';

import { CustomSnackBar } from '@/components/CustomSnackBar';
import { Loader } from '@/components/Loader';
import { Texts } from '@/config/texts';
import { shareSheet } from '@/platform/share';
import { PlanAddedDialog } from '@/screens/membership/joining/PlanAddedDialog';
import { useAddPlanToCart } from '@/screens/membership/joining/useAddPlanToCart';
import { ExpiredMembershipHeader } from '@/screens/membership/components/ExpiredMembershipHeader';
import { MembershipAddOn } from '@/screens/membership/components/MembershipAddOn';
import { MembershipDeleteModal } from '@/screens/membership/components/MembershipDeleteModal';
import { MembershipHeaderBanner } from '@/screens/membership/components/MembershipHeaderBanner';
import { MembershipListItem } from '@/screens/membership/components/MembershipListItem';
import { MembershipOverview } from '@/screens/membership/components/MembershipOverview';
import { MemberShipCards } from '@/screens/membership/components/MemberShipCards';
import { RenewNowCard } from '@/screens/membership/components/RenewNowCard';
import { tierPicture } from '@/screens/membership/components/tierPicture';
import { TrailMembership } from '@/screens/membership/components/TrailMembership';
import { membershipData } from '@/screens/membership/membershipData';
import { membershipStanding, planSku, type Rec } from '@/screens/membership/membershipStanding';
import { useDeleteModal } from '@/screens/membership/useDeleteModal';
import { useAppSelector } from '@/store/hooks';
import { Colors } from '@/theme/colors';
import {
  membershipInfoNavigator,
  type MembershipNavigator,
  type MembershipPlan,
} from '@/screens/membership/membershipDisplay';
import { ms } from '@/theme/scale';

/**
 * The wording depends on whether this is a renewal, not on the SKU. Only the renew card below
 * passes true explicitly as the second argument of addPlan.
 */
const dialogTextOf = (_sku: string, isRenew: boolean) =>
  isRenew ? Texts.Membership_Renew_Msg : Texts.Your_order_has_been_added_to_bag;

/** The member profile's blocks, as the person's standing calls for. */
export function MembershipProfile({
  handleDeleteMember,
}: {
  /**
   * Handed on to the delete modal. The id is unknown here; the parent screen checks it before
   * sending a request.
   */
  handleDeleteMember: (customerId: unknown) => void;
}) {
  const navigation = useNavigation<MembershipNavigator>();
  const plansData = useAppSelector((state) => state.membershipPlanData.data);
  const spends = useAppSelector((state) => state.totalSpent.data);
  const info = useAppSelector((state) => state.customerInfo.data);
  // The standing is worked out again only when one of the three slices changes, not when the
  // dialog, the modal or the snack bar changes state.
  const standing = useMemo(
    () => membershipStanding(plansData, spends, info),
    [plansData, spends, info],
  );
  // One instance serves the trial block, the renew card and the plan cards, so they share one busy
  // flag, one dialog and one alert. A second instance would have its own busy flag, which the
  // loader below would not see.
  const plan = useAddPlanToCart(dialogTextOf);
  const deletion = useDeleteModal();
  const column = useRef<ScrollView>(null);
  // Holds the top of the plan cards inside the scroll content, undefined until they have been laid
  // out. A ref fits because a new position needs no redraw.
  const cardsY = useRef<number | undefined>(undefined);

  // The standing picks the blocks. An expired member gets a different header, and the overview
  // appears only inside the normal header for a member. The renew card needs both a renewal period
  // and an owner, while the add-on block needs only showsMemberBlock.
  const { details, currentPlan, fullPlans } = standing;
  // These keys match the route parameters that the plan screen reads: the first plan as planData,
  // the whole list as plans, and the current plan as activePlan. Without plans the object stays
  // empty, because fullPlans[0] would be undefined.
  const menuParams =
    fullPlans.length > 0
      ? {
          planData: fullPlans[0] as MembershipPlan,
          plans: fullPlans as MembershipPlan[],
          activePlan: currentPlan,
        }
      : {};
  // The row's title decides what happens, so the titles in membershipData and the cases in the
  // navigator must stay in step.
  const onPressMembershipNavigation = (title: string) =>
    void membershipInfoNavigator(title, navigation, menuParams, shareSheet.shareText);
  // Called from the header banner. The comparison with undefined matters, since 0 is a valid
  // position; before the cards have been laid out, or without any plans, a tap does nothing.
  const scrollToCards = () => {
    if (cardsY.current !== undefined)
      column.current?.scrollTo({ y: cardsY.current, animated: true });
  };

  // While a plan is being added, the loader takes the place of the whole scroll view, which
  // unmounts and later starts again at the top. Dialog, delete modal and snack bar stand outside
  // that branch, so they stay mounted through the change and can show the result. The position of
  // the cards is measured in the scroll view's content, so their wrapper must remain its direct
  // child for scrollToCards to hit the right spot.
  return (
    <View style={styles.screen}>
      {plan.busy ? (
        <Loader isTransparent />
      ) : (
        <ScrollView ref={column} showsVerticalScrollIndicator={false} testID="membership-profile">
          {standing.showsHeader &&
            (standing.isExpired ? (
              <ExpiredMembershipHeader
                fullName={standing.firstName}
                previousMembershipDetails={standing.previousMembership}
                userMembershipDetails={details}
              />
            ) : (
              <ImageBackground
                testID="profile-header"
                source={tierPicture(standing.headerPicture)}
                resizeMode="stretch"
              >
                <MembershipHeaderBanner
                  currentPlan={currentPlan}
                  fullName={standing.firstName}
                  userMembershipDetails={details}
                  previousMembershipDetails={standing.previousMembership}
                  scrollToCards={scrollToCards}
                />
                {standing.isMember && (
                  <MembershipOverview
                    membershipDetails={details}
                    remainingAmount={standing.remainingAmount}
                    remainingMember={standing.nextTier?.title as string | undefined}
                    currentPlan={currentPlan}
                    nextPlan={standing.nextTier}
                  />
                )}
              </ImageBackground>
            ))}
          {standing.isTrialMember && (
            <TrailMembership
              isTrailMembershipObj={standing.groupPlan}
              membership_benefit_details={fullPlans.length > 0 ? fullPlans : undefined}
              userMembershipDetails={details}
              addToCartHandler={plan.addPlan}
            />
          )}
          {standing.showsMemberBlock && (
            <>
              {details?.is_renew_period === true && standing.isOwner && (
                <RenewNowCard
                  daysLeft={details.no_days_left}
                  onRenew={() => plan.addPlan(planSku(currentPlan), true)}
                />
              )}
              <MembershipAddOn
                user_membership_details={details}
                userType={standing.isOwner}
                handleDeleteModal={deletion.open}
              />
            </>
          )}
          {fullPlans.length > 0 && (
            <View onLayout={(event) => (cardsY.current = event.nativeEvent.layout.y)}>
              <MemberShipCards
                plans={fullPlans}
                spendAmount={standing.spendAmount}
                currentPlan={currentPlan as Rec | undefined}
                isMember={standing.isMember}
                onPressBecomeMember={plan.addPlan}
              />
            </View>
          )}
          <View style={styles.gap} />
          <View style={styles.infoCard}>
            {membershipData.map((row) => (
              <MembershipListItem
                key={row.id}
                item={row}
                onPressItem={onPressMembershipNavigation}
              />
            ))}
          </View>
        </ScrollView>
      )}
      <PlanAddedDialog plan={plan} />
      <MembershipDeleteModal
        modalVisible={deletion.visible}
        deleteCustomerData={deletion.member}
        closeModal={deletion.close}
        handleDeleteMember={handleDeleteMember}
        backdropColor={Colors.black2}
        opacity={0.6}
      />
      <CustomSnackBar
        isVisible={plan.alertVisible}
        message={plan.alertText}
        type={Texts.ALERT}
        remToast={plan.hideAlert}
        portal={false}
      />
    </View>
  );
}

/**
 * overflow hidden on infoCard clips the rows to its rounded corners; without it the first and last
 * row could paint over them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  gap: { height: ms(42) },
  infoCard: {
    backgroundColor: Colors.white,
    marginHorizontal: ms(16),
    marginBottom: ms(24),
    borderRadius: ms(10),
    overflow: 'hidden',
    elevation: 3,
    shadowColor: Colors.gray4,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.8,
    shadowRadius: 2,
  },
});
