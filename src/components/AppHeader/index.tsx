/*
 * Draws the bar across the top of a screen and carries out its presses. headerLayout turns the
 * switches and the product's loading state into flex weights and shifts, headerStyles turns those
 * into styles, and AppHeader places the back, title and icon areas with them. The bag count and
 * the loading flags are subscribed to, so a change redraws the bar. The texts to share are read
 * from the store at the moment of the tap. Back, search and bag go through the navigator, and a
 * caller's own back handler takes precedence.
 */
import { useNavigation } from '@react-navigation/native';
import {
  StatusBar,
  type StyleProp,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { useStore } from 'react-redux';

import {
  selectCartItemsCount,
  selectIsProductDetailLoading,
  selectIsValuePackageLoading,
  selectSharedPackageName,
  selectSharedPackageUrl,
  selectSharedProductName,
  selectSharedProductUrl,
} from '@/components/AppHeader/headerSelectors';
import { badgeText, HEADER_LABELS } from '@/components/AppHeader/headerLabels';
import {
  HEADER_ICON_SIZES,
  type HeaderLayout,
  type HeaderTheme,
  fixedHeaderStyles,
  headerStyles,
  themeColours,
  ROW_INSET,
} from '@/components/AppHeader/headerStyles';
import { packageShareText, productShareText } from '@/components/AppHeader/shareText';
import { IconSVG } from '@/components/icons/IconSVG';
import { ROUTES } from '@/app/navigation/routes';
import { Texts } from '@/config/texts';
import { HEADER_THEME } from '@/config/uiConstants';
import { shareSheet } from '@/platform/share';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/store';
import { Colors } from '@/theme/colors';
import { decodeEntities } from '@/utils/textTagsHtml';

export type AppHeaderProps = {
  headerTheme?: HeaderTheme;
  backEnabled?: boolean;
  /** Called on the back button instead of going back one screen. */
  handleBackClicked?: () => void;
  backIcon?: string;
  /**
   * Colours both fill and stroke of the back icon; left out, the theme's foreground is used.
   */
  backIconColor?: string;
  title?: string;
  /** true: the title as given; false: each word starts with a capital. */
  isTitleTextTransformDisabled?: boolean;
  supportingTitle?: string;
  searchEnabled?: boolean;
  cartEnabled?: boolean;
  /**
   * Changes the title's weight at once, even while the icon itself is still waiting for its data.
   */
  isShareEnabled?: boolean;
  /** The share icon shares the open value package instead of the product. */
  isPackageDetails?: boolean;
  /**
   * Has no effect together with hideRightIcons, because Skip is drawn in the icon area.
   */
  skipEnabled?: boolean;
  handleSkipClicked?: () => void;
  /** Draws no right-hand icons and shifts the row to the right. */
  hideRightIcons?: boolean;
  /**
   * React Native applies this background on Android only.
   */
  statusBarColor?: string;
  /** A bottom line instead of the shadow. */
  noShadow?: boolean;
  /**
   * Placed after the header's own styles, so a property set here wins. The icon style is not
   * applied when hideRightIcons leaves that area empty.
   */
  customStyles?: {
    backContainer?: StyleProp<ViewStyle>;
    titleContainer?: StyleProp<ViewStyle>;
    iconContainer?: StyleProp<ViewStyle>;
  };
  /** Accepted from callers; the header draws no wishlist icon. */
  wishlistEnabled?: boolean;
};

/**
 * Every flag is required here: the defaults are filled in by AppHeader before the layout is worked
 * out.
 */
type LayoutFlags = {
  backEnabled: boolean;
  searchEnabled: boolean;
  cartEnabled: boolean;
  isShareEnabled: boolean;
  hideRightIcons: boolean;
  isProductLoading: boolean;
};

/** Flex weights and shifts of the three areas; the first rule that holds applies. */
export function headerLayout(flags: LayoutFlags): Omit<HeaderLayout, 'headerTheme' | 'noShadow'> {
  // With back, search and bag on and no share, the result is title 0.56 pulled left by 18, icons
  // 0.25 unshifted, back shifted by 12 and no row shift.
  const { backEnabled, searchEnabled, cartEnabled, isShareEnabled, hideRightIcons } = flags;
  const searchAndBag = searchEnabled && cartEnabled;
  const allThree = searchAndBag && isShareEnabled;
  // The share icon takes up room only once the product has loaded, so the icon area grows from
  // 0.25 to 0.3 at that point.
  const allThreeLoaded = allThree && !flags.isProductLoading;

  let titleFlex = 0.66;
  // Has to be tested before the next rule, which would also hold with three icons and a back
  // button and would give the title 0.56. Loading plays no part, so the title's weight stays the
  // same when the share icon appears.
  if (allThree) titleFlex = 0.53;
  else if (searchAndBag && backEnabled) titleFlex = 0.56;

  // The pull applies only with both search and bag. Without a back button it is capped by the
  // inset: an inset of 12 gives 12 and not 13, so the title starts at 0 and not at -1.
  let titleShift = 0;
  // Without the back button the title is first in the row; its shift stops at the screen's edge.
  if (searchAndBag) titleShift = backEnabled ? 18 : Math.min(13, ROW_INSET);

  let iconFlex: number;
  // Hidden icons still get a weight, because an empty view stays in their place and keeps the
  // title from spreading over the whole row.
  if (hideRightIcons) iconFlex = searchAndBag ? 0.34 : 0.15;
  else if (allThreeLoaded) iconFlex = 0.3;
  else iconFlex = searchAndBag ? 0.25 : 0.15;

  // With the icons hidden, the icon and back shifts drop to 0 and the whole row moves right by 20
  // instead. The title keeps its own shift in both cases.
  return {
    titleFlex,
    titleShift,
    iconFlex,
    iconShift: !hideRightIcons && allThreeLoaded ? 12 : 0,
    backShift: !hideRightIcons && searchAndBag ? 12 : 0,
    rowShift: hideRightIcons ? 20 : 0,
  };
}

/** The bar across the top of a screen: back, title, and share, search and the bag. */
export function AppHeader({
  headerTheme = HEADER_THEME.DARK,
  backEnabled = true,
  handleBackClicked,
  backIcon = 'BackArrowLightIcon',
  backIconColor,
  title = '',
  isTitleTextTransformDisabled = false,
  supportingTitle = '',
  searchEnabled = true,
  cartEnabled = true,
  isShareEnabled = false,
  isPackageDetails = false,
  skipEnabled = false,
  handleSkipClicked,
  hideRightIcons = false,
  statusBarColor = Colors.black,
  noShadow = false,
  customStyles,
}: AppHeaderProps) {
  const navigation = useNavigation();
  // Taken for reading on a tap; unlike the selectors below, it does not subscribe the header to
  // changes.
  const store = useStore<RootState>();
  const cartCount = useAppSelector(selectCartItemsCount);
  const isProductLoading = useAppSelector(selectIsProductDetailLoading);
  const isPackageLoading = useAppSelector(selectIsValuePackageLoading);

  const { foreground } = themeColours(headerTheme);
  // The theme and shadow settings plus the six values from headerLayout make up the full
  // HeaderLayout that the styles are built from.
  const styles = headerStyles({
    headerTheme,
    noShadow,
    ...headerLayout({
      backEnabled,
      searchEnabled,
      cartEnabled,
      isShareEnabled,
      hideRightIcons,
      isProductLoading,
    }),
  });

  // A given handler replaces the step back entirely, so it has to navigate itself if the screen
  // should close. Without one, nothing happens when there is no screen to go back to.
  const goBack = () => {
    if (handleBackClicked) {
      handleBackClicked();
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };

  // Read when tapped: the header draws nothing from the product's or package's texts.
  const share = async () => {
    // One snapshot serves both the name and the address, so the two come from the same state,
    // including a variant chosen just before the tap.
    const state = store.getState();
    // The text is built inside the try in both branches, so an error while building it is handled
    // like a sheet that fails to open.
    if (isPackageDetails) {
      try {
        await shareSheet.shareText(
          packageShareText(selectSharedPackageName(state), selectSharedPackageUrl(state)),
        );
      } catch {
        // A sheet that cannot open leaves the header as it was.
      }
      return;
    }
    try {
      await shareSheet.shareText(
        productShareText(selectSharedProductName(state), selectSharedProductUrl(state)),
      );
    } catch (error) {
      // Anything can be thrown, so the message is read with care: an Error('no sheet') logs "no
      // sheet", while a thrown null logs undefined and does not raise a second error.
      console.warn((error as { message?: unknown } | null)?.message);
    }
  };

  // Waits for the data that will be shared: the package's flag for a package, the product's
  // otherwise. The selectors differ when their slice is absent, since a missing product counts as
  // loading and a missing package does not.
  const showShare = isShareEnabled && (isPackageDetails ? !isPackageLoading : !isProductLoading);

  // The badge lies inside the bag button, so a press on it opens the cart as well, and it is drawn
  // for a count of 0 too. The title's entities are decoded before display and the capitals come
  // from a style, so "kits &amp; combos" is held as "kits & combos" and only looks capitalised. An
  // empty supporting title adds no second line.
  return (
    <View style={styles.bar}>
      {/* Set while the header is mounted; the previous setting comes back when it goes. */}
      <StatusBar backgroundColor={statusBarColor} barStyle="default" />
      <View style={styles.row}>
        {backEnabled ? (
          <TouchableOpacity
            style={[styles.back, customStyles?.backContainer]}
            onPress={goBack}
            accessibilityRole="button"
            accessibilityLabel={HEADER_LABELS.back}
          >
            <IconSVG
              name={backIcon}
              {...HEADER_ICON_SIZES.back}
              fill={backIconColor ?? foreground}
              stroke={backIconColor ?? foreground}
            />
          </TouchableOpacity>
        ) : null}
        <View style={[styles.title, customStyles?.titleContainer]}>
          <Text
            numberOfLines={1}
            style={[
              styles.titleText,
              !isTitleTextTransformDisabled && fixedHeaderStyles.capitalised,
            ]}
            accessibilityRole="header"
          >
            {decodeEntities(title)}
          </Text>
          {supportingTitle !== '' ? (
            <Text style={styles.supportingText}>{supportingTitle}</Text>
          ) : null}
        </View>
        {hideRightIcons ? (
          <View style={styles.icons} />
        ) : (
          <View style={[styles.icons, customStyles?.iconContainer]}>
            {showShare ? (
              <TouchableOpacity
                style={fixedHeaderStyles.touchArea}
                onPress={share}
                accessibilityRole="button"
                accessibilityLabel={HEADER_LABELS.share}
              >
                <IconSVG
                  name="ShareIcon"
                  width={HEADER_ICON_SIZES.share}
                  height={HEADER_ICON_SIZES.share}
                  stroke={foreground}
                  style={fixedHeaderStyles.shareIcon}
                />
              </TouchableOpacity>
            ) : null}
            {searchEnabled ? (
              <TouchableOpacity
                style={fixedHeaderStyles.touchArea}
                onPress={() =>
                  navigation.navigate(ROUTES.OtherStack, { screen: ROUTES.GlobalSearchScreen })
                }
                accessibilityRole="button"
                accessibilityLabel={HEADER_LABELS.search}
              >
                <IconSVG
                  name="SearchIcon"
                  width={HEADER_ICON_SIZES.search}
                  height={HEADER_ICON_SIZES.search}
                />
              </TouchableOpacity>
            ) : null}
            {cartEnabled ? (
              <TouchableOpacity
                style={fixedHeaderStyles.touchArea}
                onPress={() =>
                  navigation.navigate(ROUTES.OtherStack, { screen: ROUTES.CartScreen })
                }
                accessibilityRole="button"
                accessibilityLabel={HEADER_LABELS.bag}
              >
                <IconSVG
                  name="AddToBagIcon"
                  width={HEADER_ICON_SIZES.bag}
                  height={HEADER_ICON_SIZES.bag}
                  fill={foreground}
                />
                <View style={fixedHeaderStyles.badge} testID="bag-badge">
                  <Text style={fixedHeaderStyles.badgeText}>{badgeText(cartCount)}</Text>
                </View>
              </TouchableOpacity>
            ) : null}
            {skipEnabled ? (
              <TouchableOpacity
                style={fixedHeaderStyles.touchArea}
                onPress={handleSkipClicked}
                accessibilityRole="button"
              >
                <Text style={fixedHeaderStyles.skip}>{Texts.Skip}</Text>
              </TouchableOpacity>
            ) : null}
          </View>
        )}
      </View>
    </View>
  );
}
