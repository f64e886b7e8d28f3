// The Profile tab: greeting or sign-in prompt, the account menu with the membership badge,
// the static page links, the sign-out and the build information.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Fragment, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/types';
import { getStoredItem, storeItem } from '@/api/localStorage';
import { setGroupId } from '@/api/userDetails';
import { CustomSnackBar } from '@/components/CustomSnackBar';
import { DashedLine } from '@/components/DashedLine';
import { IconSVG } from '@/components/icons/IconSVG';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { Typography } from '@/components/Typography';
import { useKeyboardShown } from '@/components/useKeyboardShown';
import { VirtualizedList } from '@/components/VirtualizedList';
import { useSnack } from '@/components/useSnack';
import { ANDROID_BUILD_VERSION, BUILD_NAME, IOS_BUILD_VERSION } from '@/config/buildConfig';
import { RequestStatus } from '@/config/constants';
import { STORAGEKEYS } from '@/config/storageKeys';
import { Texts } from '@/config/texts';
import { useAuth } from '@/screens/auth/AuthContext';
import { loginSheetHeight } from '@/screens/auth/loginSheetHeight';
import { LoginSheet } from '@/screens/auth/LoginSheet';
import { ListItem } from '@/screens/account/components/ListItem';
import { ProfileGreeting } from '@/screens/account/components/ProfileGreeting';
import {
  footerBottomData,
  handleFooterPress,
  handleRoute,
  MEMBERSHIP_ROW_INDEX,
  myAccountData,
} from '@/screens/account/profileMenuData';
import { genderIdOf } from '@/screens/account/profileGreeting';
import {
  membershipBadge,
  planFromSpends,
  storedTierOf,
  type MembershipPlan,
} from '@/screens/account/profileMembership';
import { signOutFromProfile } from '@/screens/account/signOutSteps';
import { clearCustData } from '@/store/customerInfoSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getMembershipUserService } from '@/store/membershipServices';
import { clearSpentData, getCurrentSpends, selectTotalSpent } from '@/store/totalSpentSlice';
import { selectUserProfile } from '@/store/userSlice';
import { Colors } from '@/theme/colors';
import { openMembership as openMembershipByRule } from '@/app/navigation/membershipEntry';
import { ms } from '@/theme/scale';

/**
 * Any platform other than iOS gets the Android number.
 */
const BUILD_VERSION = Platform.OS === 'ios' ? IOS_BUILD_VERSION : ANDROID_BUILD_VERSION;

type Greeting = { name: string; phone: string; genderId: number };
/**
 * Used both as the first state and as the reset after a sign-out. The empty name makes
 * ProfileGreeting show its loader for a signed-in user until the stored name is read.
 */
const NO_GREETING: Greeting = { name: '', phone: '', genderId: 0 };

/**
 * Keeps the plan together with the two inputs it was worked out from, so a render can tell whether
 * either has changed since.
 */
type PlanState = { spends: unknown; signedIn: boolean; plan: MembershipPlan | undefined };

/**
 * A missing key and a failed read both end as '', so one bad read cannot stop the rest of the
 * greeting from being set.
 */
async function readStored(key: string): Promise<string> {
  try {
    return (await getStoredItem(key)) ?? '';
  } catch {
    return '';
  }
}

/**
 * Runs without being awaited, so it has to catch its own errors. A group_id of 4 is stored as '4';
 * an absent, empty or 0 id is skipped and leaves the stored one untouched.
 */
async function refreshGroupId(): Promise<void> {
  try {
    const answer = await getMembershipUserService();
    const groupId = (answer?.data as { group_id?: unknown } | undefined)?.group_id;
    if (groupId) await setGroupId(String(groupId));
  } catch {
    // The stored group id stays as it was.
  }
}

/**
 * Combines three sources: the auth context decides between guest and customer, storage supplies
 * the greeting, and the spends slice supplies the plan behind the badge, the stored tier and the
 * target of the membership row. Greeting and plan are adjusted during render when the sign-in
 * state changes, so a frame with the previous user's data is not painted.
 */
export function ProfileScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const { isAuthenticated, isAuthLoading, signOut } = useAuth();
  const totalSpent = useAppSelector(selectTotalSpent);
  const profile = useAppSelector(selectUserProfile);

  const [greeting, setGreeting] = useState(NO_GREETING);
  const [loginSheet, setLoginSheet] = useState(false);
  const keyboardShown = useKeyboardShown();
  const waitNotice = useSnack();
  const showWaitNotice = waitNotice.show;
  // A ref and not state, because a second tap must see the change at once, before any new render.
  const signingOut = useRef(false);

  // A sign-in closes the sheet; a sign-out empties the greeting at once.
  const [greetingFor, setGreetingFor] = useState(isAuthenticated);
  // Setting state while rendering makes React run the component again before it paints. The new
  // value must be recorded first thing in this branch, since the condition would otherwise stay
  // true and the render would loop.
  if (greetingFor !== isAuthenticated) {
    setGreetingFor(isAuthenticated);
    if (isAuthenticated) setLoginSheet(false);
    else setGreeting(NO_GREETING);
  }

  // The greeting follows the sign-in and the saved profile's name and gender.
  const greetingRun = useRef(0);
  useEffect(() => {
    // Counted up before the sign-in check, so a sign-out also makes reads already under way out of
    // date. Otherwise a slow read could put the old name back after the greeting was emptied.
    const run = ++greetingRun.current;
    if (!isAuthenticated) return;
    (async () => {
      const name = await readStored(STORAGEKEYS.USER_FULLNAME);
      const phone = await readStored(STORAGEKEYS.USER_PHONE);
      const gender = await readStored(STORAGEKEYS.GENDER_ID);
      // The three reads are awaited one after another, and a newer run may have started meanwhile.
      // Only the latest run may write, and it sets all three values in one go.
      if (run !== greetingRun.current) return;
      setGreeting({ name, phone, genderId: genderIdOf(gender) });
    })();
  }, [isAuthenticated, profile?.firstname, profile?.lastname, profile?.gender]);

  // The spends and the group id are asked for once, when the tab is first shown signed in.
  const refreshed = useRef(false);
  useEffect(() => {
    // While the auth state is still loading, the effect leaves without setting the flag, so it
    // gets another chance when isAuthLoading changes.
    if (refreshed.current || isAuthLoading) return;
    refreshed.current = true;
    if (!isAuthenticated) return;
    dispatch(getCurrentSpends());
    void refreshGroupId();
  }, [dispatch, isAuthLoading, isAuthenticated]);

  // The plan follows the spends: none for a guest, and a list without the tier keeps it.
  const [planState, setPlanState] = useState<PlanState>({
    spends: undefined,
    signedIn: isAuthenticated,
    plan: undefined,
  });
  // Compares the slice by reference, so selectTotalSpent has to return the same object while
  // nothing has changed; a new object on each call would make this branch run endlessly. The
  // previous plan is passed on because planFromSpends may have to keep it.
  if (planState.spends !== totalSpent || planState.signedIn !== isAuthenticated) {
    setPlanState({
      spends: totalSpent,
      signedIn: isAuthenticated,
      plan: isAuthenticated ? planFromSpends(totalSpent.data, planState.plan) : undefined,
    });
  }
  const { plan } = planState;

  const storedTier = storedTierOf(plan);
  // Runs on mounting too, so with no plan yet the fallback tier General is stored first and
  // replaced once the spends bring one, such as Gold. Listing plan as a dependency repeats the
  // write when the plan changes but its tier does not.
  useEffect(() => {
    void storeItem(STORAGEKEYS.MEMBERSHIP_GROUP_CODE, storedTier);
  }, [storedTier, plan]);

  // Only the membership row is copied, with the badge fields spread last so that they win; the
  // other rows keep their original objects. The row is found by position, so reordering
  // myAccountData must keep MEMBERSHIP_ROW_INDEX in step.
  const menu = useMemo(
    () =>
      myAccountData.map((row, index) =>
        index === MEMBERSHIP_ROW_INDEX ? { ...row, ...membershipBadge(plan) } : row,
      ),
    [plan],
  );

  const spendsLoading = totalSpent.status === RequestStatus.LOADING;
  // For a customer the cached spends and customer data are cleared first, yet spendsLoading and
  // plan still hold the values from the render that made this callback. A Gold customer's tap
  // therefore empties the slice and still goes to MembershipProfile. Reading the plan from the
  // store after the dispatch would lose it.
  const openMembership = useCallback(async () => {
    if (isAuthenticated) {
      dispatch(clearSpentData());
      dispatch(clearCustData());
      // Checked before the plan, because a plan kept from earlier spends may be about to change.
      if (spendsLoading) {
        showWaitNotice('Notification', Texts.waitformoment);
        return;
      }
      if (plan) {
        navigation.navigate('MembershipStack', { screen: 'MembershipProfile' });
        return;
      }
    }
    // Reached by guests and by customers without a plan. The shared rule then picks the screen
    // from the stored landing flag: 'yes' opens MembershipProfile, anything else MembershipScreen.
    await openMembershipByRule(navigation);
  }, [dispatch, isAuthenticated, navigation, plan, showWaitNotice, spendsLoading]);

  // handleRoute makes the choice from the route and the sign-in state. The sheet and the
  // membership logic live in this component, so they are handed over as callbacks.
  const onRoute = (route: string) =>
    handleRoute(route, {
      isAuthenticated,
      navigation,
      openLoginSheet: () => setLoginSheet(true),
      openMembership: () => void openMembership(),
    });

  // The guard is released in finally, so a failed sign-out can be tried again. It must also be
  // released after a successful one, as the tab stays mounted and a later user may sign out from
  // the same instance.
  const onLogout = async () => {
    if (signingOut.current) return;
    signingOut.current = true;
    try {
      await signOutFromProfile({ dispatch, signOut, navigation });
    } finally {
      signingOut.current = false;
    }
  };

  // Separators are drawn before each row except the first, so 13 menu rows get 12 lines. The row
  // loader needs both a signed-in user and a running request, which keeps it away from guests. The
  // login sheet is mounted only while open and names this tab as the place to return to.
  return (
    <ScreenWrapper>
      <VirtualizedList>
        <ProfileGreeting
          isAuthenticated={isAuthenticated}
          userName={greeting.name}
          userPhone={greeting.phone}
          userGenderId={greeting.genderId}
          onSignUp={() => setLoginSheet(true)}
        />
        <View style={styles.card}>
          {menu.map((row, index) => (
            <Fragment key={row.id}>
              {index > 0 ? <DashedLine /> : null}
              <ListItem
                item={row}
                handleRoute={onRoute}
                showLoader={index === MEMBERSHIP_ROW_INDEX && isAuthenticated && spendsLoading}
              />
            </Fragment>
          ))}
        </View>
        <View style={styles.card}>
          {footerBottomData.map((footer, index) => (
            <Fragment key={footer.id}>
              {index > 0 ? <DashedLine /> : null}
              <Pressable
                accessibilityRole="link"
                accessibilityLabel={footer.title}
                onPress={() => handleFooterPress(footer, navigation)}
                style={styles.footerRow}
              >
                <Typography variant="subheadMedium">{footer.title}</Typography>
                <IconSVG name="ArrowSmallRight" />
              </Pressable>
            </Fragment>
          ))}
        </View>
        {isAuthenticated ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={Texts.Logout}
            onPress={() => void onLogout()}
            style={styles.logout}
          >
            <IconSVG name="LogoutIcon" />
            <Typography variant="subheadMedium" color={Colors.primary} style={styles.logoutText}>
              {Texts.Logout}
            </Typography>
          </Pressable>
        ) : null}
        <View style={styles.build}>
          <Typography variant="h6">{BUILD_NAME}</Typography>
          <Typography variant="descriptionTiny" color={Colors.gray}>
            {BUILD_VERSION}
          </Typography>
        </View>
      </VirtualizedList>
      {loginSheet ? (
        <LoginSheet
          modalVisible={loginSheet}
          height={loginSheetHeight(keyboardShown)}
          backdropColor={Colors.black2}
          opacity={0.6}
          returnScreen="Profile"
          returnStack="BottomStack"
          handleCloseModal={() => setLoginSheet(false)}
        />
      ) : null}
      <CustomSnackBar
        isVisible={waitNotice.visible}
        type="Notification"
        message={Texts.waitformoment}
        remToast={waitNotice.hide}
      />
    </ScreenWrapper>
  );
}

/**
 * Hiding the overflow clips the rows to the card's rounded corners; without it their square edges
 * could show.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: ms(16),
    marginTop: ms(16),
    borderRadius: ms(10),
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  footerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: ms(16),
    paddingVertical: ms(14),
  },
  logout: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: ms(16),
    marginTop: ms(16),
    paddingVertical: ms(12),
    borderRadius: ms(10),
    borderWidth: 1,
    borderColor: Colors.primary,
    backgroundColor: Colors.white,
  },
  logoutText: { marginLeft: ms(8) },
  build: { alignItems: 'center', paddingVertical: ms(24) },
});
