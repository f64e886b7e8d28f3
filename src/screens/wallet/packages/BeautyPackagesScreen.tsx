/*
 * Draws the customer's packages as cards under an offers banner. Mounting dispatches a load, the
 * userPackages slice holds its progress and its answer, and the render chooses from that state
 * between the loader, the failure view and the card list. The cards report their messages back
 * through handleAlert to the one snack bar kept here.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';

import userPackagesHeader from '@/assets/images/userPackagesHeader.png';
import { ROUTES } from '@/app/navigation/routes';
import { AppHeader } from '@/components/AppHeader';
import { CustomSnackBar } from '@/components/CustomSnackBar';
import { LoadFailed } from '@/components/LoadFailed';
import { Loader } from '@/components/Loader';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { useSnack } from '@/components/useSnack';
import { HEADER_THEME } from '@/config/uiConstants';
import { Texts } from '@/config/texts';
import type { Rec } from '@/screens/wallet/packages/packageCards';
import { VavoveRorudaCouponList } from '@/screens/wallet/packages/VavoveRorudaCouponList';
import { isRecord } from '@/store/bodyReaders';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fetchValuePackagesList } from '@/store/userPackagesSlice';
import { SCREEN_WIDTH } from '@/utils/device';
import { ms } from '@/theme/scale';

/** The packages the customer owns, with what is left of each. */
export function BeautyPackagesScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  const user = useAppSelector((state) => state.user);
  const { isLoading, valuePackageData, loaded, loadFailed } = useAppSelector(
    (state) => state.userPackages,
  );
  const snack = useSnack<string>();

  // Again whenever the customer's profile record changes.
  useEffect(() => {
    void dispatch(fetchValuePackagesList());
  }, [dispatch, user]);

  // The argument order is turned round here: the cards pass the text first, while the snack takes
  // the kind first.
  const handleAlert = (text: string, kind: string) => snack.show(kind, text);
  const bannerNavigate = () =>
    navigation.navigate(ROUTES.OtherStack, {
      screen: ROUTES.PackageLandingScreen,
      params: { type: 'packages' },
    });
  // The slice keeps the whole answer body, so the list is one level down and may be missing or of
  // another type.
  const list = valuePackageData?.data;

  // The loader replaces the banner and the cards, but the snack bar sits outside that choice, so
  // the message of an extension stays up while the list reloads. The failure view needs loaded to
  // be other than true; after a good load, a failed reload leaves the card list in place. Entries
  // that are not records are filtered out before the cards read their fields.
  return (
    <ScreenWrapper>
      <AppHeader headerTheme={HEADER_THEME.LIGHT} noShadow title={Texts.BeautyPackageAppHeader} />
      {isLoading ? (
        <Loader />
      ) : (
        <ScrollView>
          <Pressable
            accessibilityRole="imagebutton"
            accessibilityLabel="Package offers"
            onPress={bannerNavigate}
          >
            <Image source={userPackagesHeader} style={styles.banner} resizeMode="cover" />
          </Pressable>
          {loadFailed === true && loaded !== true ? (
            // No list was ever read: a failure, not "no packages".
            <LoadFailed onRetry={() => void dispatch(fetchValuePackagesList())} />
          ) : (
            <VavoveRorudaCouponList
              data={Array.isArray(list) ? (list.filter(isRecord) as Rec[]) : undefined}
              handleAlert={handleAlert}
            />
          )}
        </ScrollView>
      )}
      <CustomSnackBar isVisible={snack.visible} message={snack.message} type={snack.type} />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  banner: { width: SCREEN_WIDTH, height: ms(240) },
});
