/*
 * Loads one package by the id in the link and shows its picture, price and stores above a bar with
 * the wishlist and bag controls. The package comes from the valuePackage slice, while the bag
 * button's stage, the snack and the sign-in sheet are local state. Pressing the bag button runs
 * packageAddToBag, whose outcome moves the button on and chooses the message. A guest's wishlist
 * press opens the sheet and sets a store flag, and closing the sheet has to reset both.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ROUTES } from '@/app/navigation/routes';
import type { OtherStackParamList } from '@/app/navigation/types';
import { AppHeader } from '@/components/AppHeader';
import { CustomSnackBar } from '@/components/CustomSnackBar';
import { IconSVG } from '@/components/icons/IconSVG';
import { Loader } from '@/components/Loader';
import { AddToWishlist } from '@/components/product/AddToWishlist';
import { ProductError } from '@/components/product/ProductError';
import { ProductImage } from '@/components/product/ProductImage';
import { ProductPrice } from '@/components/product/ProductPrice';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { Typography } from '@/components/Typography';
import { useKeyboardShown } from '@/components/useKeyboardShown';
import { VirtualizedList } from '@/components/VirtualizedList';
import { useSnack } from '@/components/useSnack';
import { HEADER_THEME } from '@/config/uiConstants';
import { Texts } from '@/config/texts';
import { RichText } from '@/platform/richText';
import { LoginSheet } from '@/screens/auth/LoginSheet';
import { loginSheetHeight } from '@/screens/auth/loginSheetHeight';
import { PackageStoreList } from '@/screens/wallet/packages/components/PackageStoreList';
import { packageAddToBag } from '@/screens/wallet/packages/packageAddToBag';
import type { Rec } from '@/screens/wallet/packages/packageCards';
import { packageIdParam, skuParam } from '@/screens/wallet/packages/packageLinkParams';
import { usePackageBagServices } from '@/screens/wallet/packages/usePackageAddToBag';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { goBackToSignUp, returnToHome } from '@/store/onboardingSlice';
import { getValuePackage } from '@/store/valuePackageSlice';
import { isRecord, listOf } from '@/store/bodyReaders';
import { Colors } from '@/theme/colors';
import { landingStyles } from '@/theme/landingStyles';
import { checkIpad, checkTablet } from '@/utils/device';
import { platformFace } from '@/utils/fonts';
import { ms } from '@/theme/scale';

/**
 * Unlike a plain String call, this gives an empty string for anything that is not text, so a
 * missing name or description draws nothing instead of "undefined".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Stages of the bag button: ready offers the add, adding shows a loader in its place, and added
 * turns it into the way to the bag. A failed add goes from adding back to ready.
 */
type BagState = 'ready' | 'adding' | 'added';

/** One package on sale: its picture, price and stores, and the way into the bag. */
export function ValuePackageDetailsScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  const route = useRoute<RouteProp<OtherStackParamList, 'ValuePackageDetailsScreen'>>();
  // Both link values are checked before use. A param such as '52;DROP' gives undefined here, and
  // the effect below then sends no request.
  const id = packageIdParam(route.params?.id);
  const skuId = skuParam(route.params?.skuId);
  const { packageData, isLoadingRequest } = useAppSelector((state) => state.valuePackage);
  const services = usePackageBagServices();
  const [bag, setBag] = useState<BagState>('ready');
  // Guards against a second press. A ref changes at once, while the bag state changes only with
  // the next render, so two quick presses could both still see 'ready'.
  const busy = useRef(false);
  const snack = useSnack<string>();
  const [loginVisible, setLoginVisible] = useState(false);
  const keyboardShown = useKeyboardShown();

  useEffect(() => {
    // Runs again when the id changes, so a new link into the same mounted page loads its own
    // package.
    if (id !== undefined) void dispatch(getValuePackage(id));
  }, [dispatch, id]);

  // An absent package becomes an empty record, so the field reads below need no null checks.
  const pack = (packageData ?? {}) as Rec;
  // The key count tells a real package from the empty record; with no keys, the error view is
  // drawn once loading is over.
  const loaded = Object.keys(pack).length > 0;
  // Only records are stores: the store sheet and its search read fields off each one.
  const stores = listOf(pack.salon_data).filter(isRecord);
  // Kept as a constant because it is read twice: a description of blanks alone is left out, so it
  // does not add an empty rich text block.
  const description = text(pack.description);
  // Tablets get the smaller wishlist icon, 18 against 22 on phones.
  const iconSize = checkIpad() || checkTablet() ? 18 : 22;

  // Takes one press through to its outcome. The package is added at most once at a time, and the
  // button shows the loader until packageAddToBag answers.
  const addToBag = async () => {
    if (busy.current) return;
    busy.current = true;
    setBag('adding');
    // The sku from the link comes first, and the loaded package's own is used when the link gives
    // none: a link with just the id 5201 adds 'VP-5000' from the package.
    const outcome = await packageAddToBag(skuId ?? text(pack.sku), services);
    // Released on every outcome, before the kinds are told apart, so a refused add can be pressed
    // again.
    busy.current = false;
    if (outcome.kind === 'added') {
      setBag('added');
      snack.show(Texts.SUCCESS, outcome.text);
      return;
    }
    // Reached by every outcome except 'added'. The button goes back to its first stage whether or
    // not there is a message to show.
    setBag('ready');
    // Only an alert carries a text for the snack here; any other kind of outcome ends without a
    // message from this page.
    if (outcome.kind === 'alert')
      snack.show(Texts.ALERT, outcome.text);
  };

  // Hiding the sheet is not enough, because the wishlist press also set the goBackToSignUp flag in
  // the store. Without the second dispatch that flag would stay true after the guest has skipped
  // signing in.
  const closeLogin = () => {
    setLoginVisible(false);
    dispatch(returnToHome());
  };

  // Worked out on each render, so the sheet's height follows the keyboard as it opens and closes.
  const loginHeight = loginSheetHeight(keyboardShown);

  // The loader wins over the error view, so an empty package is not reported as an error while its
  // request is running. A Service package is passed as 'virtual', which selects the service
  // default picture when it has none of its own. A price that is missing or not a number becomes
  // 0. The snack and the sign-in sheet sit outside the choice of views, so a change between views
  // does not unmount them.
  return (
    <ScreenWrapper>
      <AppHeader
        headerTheme={HEADER_THEME.LIGHT}
        isShareEnabled={!isLoadingRequest}
        isPackageDetails
      />
      {isLoadingRequest ? (
        <Loader />
      ) : !loaded ? (
        <ProductError />
      ) : (
        <VirtualizedList>
          <View style={styles.picture}>
            <ProductImage
              imageUrl={text(pack.swatch_image)}
              imageStyle={styles.image}
              resizeMode="contain"
              productType={pack.package_type === 'Service' ? 'virtual' : 'product'}
            />
          </View>
          <View style={styles.block}>
            <Typography variant="title4Medium">{text(pack.name)}</Typography>
            {description.trim() !== '' && (
              <RichText html={description} baseStyle={DESCRIPTION_STYLE} />
            )}
            <ProductPrice
              price={Number(pack.price_cma) || 0}
              customStyles={{ price: styles.price }}
            />
          </View>
          {stores.length > 0 && (
            <View style={styles.block}>
              <PackageStoreList storeList={stores} />
            </View>
          )}
          <View style={[styles.bar, landingStyles.boxShadowTop]}>
            <View style={styles.wishlist}>
              <AddToWishlist
                itemId={Number(pack.id)}
                sku={text(pack.sku)}
                isPDPScreen
                wishListIconHeight={iconSize}
                wishListIconWidth={iconSize}
                handleGuestWishlistPress={() => {
                  // The flag and the sheet are set together; closeLogin is their counterpart and
                  // clears both.
                  dispatch(goBackToSignUp());
                  setLoginVisible(true);
                }}
              />
            </View>
            {bag === 'adding' ? (
              <View style={styles.bagButton}>
                <Loader isTransparent />
              </View>
            ) : bag === 'added' ? (
              <Pressable
                accessibilityRole="button"
                style={styles.bagButton}
                onPress={() => {
                  // Reset before leaving, because this page can stay mounted under the bag; on
                  // return the button offers the add again.
                  setBag('ready');
                  navigation.navigate(ROUTES.OtherStack, { screen: ROUTES.CartScreen });
                }}
              >
                <Typography variant="subheadMedium" color={Colors.white}>
                  {Texts.GO_TO_BAG}
                </Typography>
                <IconSVG
                  name="rightArrowOrViewAllIcon"
                  width={12}
                  height={12}
                  fill={Colors.white}
                />
              </Pressable>
            ) : (
              <Pressable
                accessibilityRole="button"
                style={styles.bagButton}
                onPress={() => void addToBag()}
              >
                <IconSVG name="BagOutlineIcon" width={ms(18)} height={ms(18)} fill={Colors.white} />
                <Typography variant="subheadMedium" color={Colors.white} style={styles.bagLabel}>
                  {Texts.ADD_TO_BAG}
                </Typography>
              </Pressable>
            )}
          </View>
        </VirtualizedList>
      )}
      <CustomSnackBar
        isVisible={snack.visible}
        message={snack.message}
        type={snack.type}
        remToast={snack.hide}
      />
      <LoginSheet
        modalVisible={loginVisible}
        handleCloseModal={closeLogin}
        height={loginHeight}
        backdropColor={Colors.black2}
        opacity={0.6}
      />
    </ScreenWrapper>
  );
}

/**
 * Declared after the component but read only while it renders, by which time the module has
 * finished loading; the same holds for styles. Keeping it outside the component also gives the
 * rich text the same object on each render.
 */
const DESCRIPTION_STYLE = { fontSize: ms(14), color: Colors.black, ...platformFace('Medium') };

/**
 * The picture fills its block through percentages, so the block's fixed height sets its size. In
 * the bar, the wishlist takes 30% and the bag button stretches over the rest; the loader uses the
 * same button style, so the bar does not shift between stages.
 */
const styles = StyleSheet.create({
  picture: { height: ms(340), backgroundColor: Colors.white },
  image: { width: '100%', height: '100%' },
  block: { backgroundColor: Colors.white, marginTop: ms(8), padding: ms(14) },
  price: { fontSize: ms(18) },
  bar: {
    height: ms(60),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ms(14),
    marginTop: ms(8),
  },
  wishlist: { width: '30%' },
  bagButton: {
    flex: 1,
    height: ms(44),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primary,
    borderRadius: ms(4),
  },
  bagLabel: { marginLeft: ms(8) },
});
