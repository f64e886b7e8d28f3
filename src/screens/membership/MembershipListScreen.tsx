/*
 * Loads what the membership profile needs and shows the loader, a retry panel or the profile,
 * depending on how those requests stand. On mount and on retry, two store slices are cleared and
 * requests are dispatched; their statuses come back through the selectors and choose the branch.
 * The profile reports a removal through a callback, and the outcome ends in the snack bar at the
 * bottom.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { getCustomerId } from '@/api/userDetails';
import { CustomSnackBar } from '@/components/CustomSnackBar';
import { LoadFailed } from '@/components/LoadFailed';
import { Loader } from '@/components/Loader';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { useSnack } from '@/components/useSnack';
import { RequestStatus } from '@/config/constants';
import { Texts } from '@/config/texts';
import { MembershipAppbar } from '@/screens/membership/components/MembershipAppbar';
import { MembershipProfile } from '@/screens/membership/MembershipProfile';
import { clearCustData, getCustomerData } from '@/store/customerInfoSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { deleteInvitedMember } from '@/store/membershipServices';
import { getMembershipBenefitDetails } from '@/store/membershipSlice';
import { clearSpentData, getCurrentSpends } from '@/store/totalSpentSlice';
import { isRecord } from '@/store/bodyReaders';

/**
 * The number 0 counts as an id here, while an empty string, null and undefined do not.
 */
const hasId = (value: unknown) =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** The member profile's route: loads once, gates the profile behind the loader, removes add-ons. */
export function MembershipListScreen() {
  const dispatch = useAppDispatch();
  const plansStatus = useAppSelector((state) => state.membershipPlanData.status);
  const spendsStatus = useAppSelector((state) => state.totalSpent.status);
  const infoStatus = useAppSelector((state) => state.customerInfo.status);
  const snack = useSnack<string>();
  const showSnack = snack.show;

  // The clears go out before the requests, so they cannot wipe an answer that has just arrived.
  // Depending on dispatch alone keeps the callback stable, so the effect below does not fire on
  // each render.
  const load = useCallback(() => {
    dispatch(clearSpentData());
    dispatch(clearCustData());
    void dispatch(getMembershipBenefitDetails());
    void getCustomerId()
      .then(({ customerId }) => {
        // With an empty customer id the spends and customer requests are skipped, while the plans
        // request above has already gone out.
        if (customerId === '') return;
        void dispatch(getCurrentSpends());
        void dispatch(getCustomerData());
      })
      .catch(() => undefined);
  }, [dispatch]);

  useEffect(load, [load]);

  const handleDeleteMember = useCallback(
    async (customerId: unknown) => {
      if (!hasId(customerId)) return;
      try {
        const answer = await deleteInvitedMember(customerId as string | number);
        // An answer whose data is not a record becomes an empty one, so it falls through to the
        // alert branch instead of throwing.
        const body = isRecord(answer?.data) ? answer.data : {};
        const msg = typeof body.msg === 'string' ? body.msg : '';
        // Both checks must hold: HTTP status 200 and the lower-cased success word in the body. A
        // 200 with another code shows the server's msg, or the general error text when msg is
        // empty.
        if (answer?.status === 200 && body.code === Texts.SUCCESS.toLowerCase()) {
          showSnack(Texts.SUCCESS, msg);
          // Fetches the spends again after a removal, because the profile is worked out from them.
          void dispatch(getCurrentSpends());
        } else {
          showSnack(Texts.ALERT, msg || Texts.ERROR_OCCURED_TRY_AGAIN);
        }
      } catch {
        showSnack(Texts.ALERT, Texts.ERROR_OCCURED_TRY_AGAIN);
      }
    },
    [dispatch, showSnack],
  );

  // Loading is tested before failure, so an error stays hidden until the plans and spends requests
  // have both settled. The customer information status counts for failure only and does not hold
  // the loader up.
  const loading = plansStatus === RequestStatus.LOADING || spendsStatus === RequestStatus.LOADING;
  // A failed load is said as such: without the customer information the greeting would read
  // "Guest", without the spends a member would look like a newcomer.
  const failed = [plansStatus, spendsStatus, infoStatus].includes(RequestStatus.ERROR);
  return (
    <ScreenWrapper>
      <MembershipAppbar />
      <View style={styles.body}>
        {loading ? (
          <Loader isTransparent />
        ) : failed ? (
          <LoadFailed onRetry={load} />
        ) : (
          <MembershipProfile handleDeleteMember={(id) => void handleDeleteMember(id)} />
        )}
      </View>
      <CustomSnackBar
        isVisible={snack.visible}
        message={snack.message}
        type={snack.type}
        portal={false}
        remToast={snack.hide}
      />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
