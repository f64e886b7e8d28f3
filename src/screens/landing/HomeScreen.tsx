/*
 * Asks for the home page layout when the store holds none or the user has just logged out, and
 * hands the stored result, with its loading and error status, to the list that draws it. Around
 * that, effects fill in the customer's group, follow route flags to the membership or wallet page,
 * and decide on each focus whether the rating invitation may be shown. Answers come back through
 * the Redux store rather than local state, so the render reads selectors while the effects
 * dispatch. The two reads of stored ids are asynchronous, and each is guarded by an active flag
 * that its effect's cleanup clears.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { ROUTES } from '@/app/navigation/routes';
import type { MainStackParamList } from '@/app/navigation/types';
import { getCustomerGroupId, getCustomerId } from '@/api/userDetails';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { RequestStatus } from '@/config/constants';
import { LandingLoginSheet } from '@/screens/landing/components/LandingLoginSheet';
import { ServiceRatingLink } from '@/screens/landing/components/ServiceRatingLink';
import {
  homeLayoutRequest,
  isEmptyLayout,
  takeHomeLayoutAskedAhead,
} from '@/screens/landing/homeLayoutAhead';
import { LandingList } from '@/screens/landing/LandingList';
import { LandingPageHeader } from '@/screens/landing/LandingPageHeader';
import { setAccoridan } from '@/store/categoryListingSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  getHomePageLayoutData,
  homePageLayoutNotKept,
  selectHomePageLayout,
} from '@/store/homePageLayoutSlice';
import {
  addAppointmentFeedback,
  rateNowClosed,
  selectAppointmentFeedback,
  selectIsRateNowModalClosed,
} from '@/store/homeSlice';
import type { RootState } from '@/store/store';
import { setCustomerGroupId } from '@/store/userSlice';

type Props = NativeStackScreenProps<MainStackParamList, 'Home'>;

const LOGOUT = 'logout';
// Only a back step is held; a reset or replace from elsewhere removes Home as asked.
const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/**
 * Route flags count as set both as a boolean and as the text 'true'; anything else, such as 1 or
 * 'yes', leaves the user on Home.
 */
const isSet = (flag: unknown) => flag === true || flag === 'true';

/**
 * Gives the id as text, and '' both when none is stored and when the read fails, so callers have a
 * single "no customer" value to test. An id of 0 becomes '0' and still counts as a customer.
 */
async function storedCustomerId(): Promise<string> {
  try {
    const { customerId } = await getCustomerId();
    return customerId === undefined || customerId === null ? '' : String(customerId);
  } catch {
    return '';
  }
}

/**
 * Passes the stored group on unchanged and turns a failed read into '', so the caller's then
 * always runs and needs no catch.
 */
async function storedGroupId(): Promise<string | number> {
  try {
    return (await getCustomerGroupId()).customerGroupId;
  } catch {
    return '';
  }
}

/** The first screen: the home page layout, the rate-now invitation and the login sheet. */
export function HomeScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const rootNavigation = useNavigation();
  const { homePageData, homePageStatus } = useAppSelector(selectHomePageLayout) ?? {};
  const feedback = useAppSelector(selectAppointmentFeedback);
  const rateNowIsClosed = useAppSelector(selectIsRateNowModalClosed);
  const type = route.params?.type;
  const toMembership = route.params?.navigateToMemberShip;
  const toWallet = route.params?.navigateToWallet;

  // Going back from Home leaves the app; where no app can be left, Home stays.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!BACK_ACTIONS.has(event.data.action.type)) return;
        event.preventDefault();
        BackHandler.exitApp();
      }),
    [navigation],
  );

  // With both flags set the two navigations run in this order, membership first and the wallet
  // after it.
  useEffect(() => {
    if (isSet(toMembership)) {
      rootNavigation.navigate(ROUTES.MembershipStack, { screen: ROUTES.MembershipProfile });
    }
    if (isSet(toWallet)) {
      rootNavigation.navigate(ROUTES.OtherStack, { screen: ROUTES.Wallet });
    }
  }, [rootNavigation, toMembership, toWallet]);

  useEffect(() => {
    let active = true;
    dispatch(setAccoridan(''));
    // Read straight from the store, not through the selector, so that the layout is no dependency
    // of this effect. Otherwise each answer would run the effect again, and a failed read that
    // left the layout empty would ask again by itself.
    const stored = store.getState().homePageLayout?.homePageData;
    if (isEmptyLayout(stored) || type === LOGOUT) {
      const request = homeLayoutRequest(
        typeof type === 'string' && type !== '' && type !== LOGOUT ? type : undefined,
      );
      // The start may have sent this very request already, while Home's code loaded.
      const askedAhead = takeHomeLayoutAskedAhead(request.type);
      // After a logout the request goes out even if one was asked ahead. The lookup above runs in
      // both cases, before this choice.
      if (type === LOGOUT || !askedAhead) {
        void dispatch(getHomePageLayoutData(request));
      }
    }
    void storedGroupId().then((groupId) => {
      // The read may finish after the screen is gone or the type has changed; the flag then drops
      // the stale group.
      if (active) dispatch(setCustomerGroupId(groupId));
    });
    return () => {
      active = false;
    };
  }, [dispatch, store, type]);

  useFocusEffect(
    useCallback(() => {
      // Reading the flag from the store keeps this callback's identity stable, so closing the
      // invitation does not run the focus effect again while Home stays in focus.
      if (store.getState().home?.isRateNowModalClosed) return;
      let active = true;
      void storedCustomerId().then((customerId) => {
        if (!active) return;
        // Feedback is asked for with a known customer; for a guest the invitation is marked
        // closed, which also ends the check above early on later focuses.
        if (customerId !== '') void dispatch(addAppointmentFeedback());
        else dispatch(rateNowClosed(true));
      });
      return () => {
        active = false;
      };
    }, [dispatch, store]),
  );

  const onWidgetError = useCallback(() => {
    dispatch(homePageLayoutNotKept());
  }, [dispatch]);
  const retry = useCallback(() => {
    // 'logout', an empty text and a non-text type all ask for the default layout; a type such as
    // 'summer' is sent as it is.
    const asked = typeof type === 'string' && type !== '' && type !== LOGOUT ? type : undefined;
    void dispatch(getHomePageLayoutData(homeLayoutRequest(asked)));
  }, [dispatch, type]);

  const appointmentId = feedback?.data?.appointment_id;
  // The loose comparison rules out both null and undefined, and the text check rules out ''. An id
  // of 0 would pass.
  const showRateNow = !rateNowIsClosed && appointmentId != null && String(appointmentId) !== '';

  return (
    <View style={styles.screen} testID="screen-Home">
      <ScreenWrapper>
        <LandingPageHeader />
        <LandingList
          body={homePageData}
          loading={homePageStatus === RequestStatus.LOADING}
          onWidgetError={onWidgetError}
          failed={homePageStatus === RequestStatus.ERROR}
          onRetry={retry}
        />
        {showRateNow ? (
          <ServiceRatingLink
            appointmentFeedbackDataId={appointmentId}
            orderId={feedback?.data?.order_id}
          />
        ) : null}
        <LandingLoginSheet />
      </ScreenWrapper>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
