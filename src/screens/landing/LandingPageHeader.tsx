/*
 * Draws the bar above the landing content: a search box that is really a button leading to the
 * search screen, and a bag button with the cart's item count. The count comes from the Redux store
 * through a selector, so the badge follows the cart without any props. Both buttons navigate into
 * the other stack by naming the stack first and the screen inside it.
 */
import { useNavigation } from '@react-navigation/native';
import { Platform, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { ROUTES } from '@/app/navigation/routes';
import { badgeText, HEADER_LABELS } from '@/components/AppHeader/headerLabels';
import { selectCartItemsCount } from '@/components/AppHeader/headerSelectors';
import { IconSVG } from '@/components/icons/IconSVG';
import { Typography } from '@/components/Typography';
import { BUILD_NAME } from '@/config/buildConfig';
import { HomeTexts } from '@/config/homeTexts';
import { useAppSelector } from '@/store/hooks';
import { Colors } from '@/theme/colors';
import { landingStyles } from '@/theme/landingStyles';
import { platformFace } from '@/utils/fonts';
import { ms } from '@/theme/scale';

/** The search row's words: the pre-production host on that build, else the shop's domain. */
export function searchPlaceholder(buildName: unknown): string {
  // The match is exact: 'PRE-PROD' gets the pre-production words, while 'pre-prod', 'PROD' or
  // undefined get the shop's.
  return buildName === 'PRE-PROD' ? HomeTexts.PreprodOrvishUrlSearch : HomeTexts.Search_Orvish_Text;
}

/** The top bar of Home and the landing pages: the way into search, and the bag. */
export function LandingPageHeader() {
  const navigation = useNavigation();
  // The raw count goes through badgeText before it is shown, and the badge is drawn even for an
  // empty bag.
  const count = useAppSelector(selectCartItemsCount);

  // Android draws its shadow from elevation, the other platforms from the box shadow style, hence
  // the choice in the bar's style. The labels given to the two buttons are what screen readers
  // announce, in place of the placeholder and the badge number.
  return (
    <View
      style={[
        styles.bar,
        Platform.OS === 'android' ? landingStyles.androidElevation : landingStyles.boxShadowBottom,
      ]}
    >
      <StatusBar barStyle="default" backgroundColor={Colors.black2} />
      <View style={styles.searchArea}>
        <TouchableOpacity
          style={styles.search}
          accessibilityRole="button"
          accessibilityLabel={HEADER_LABELS.search}
          onPress={() =>
            navigation.navigate(ROUTES.OtherStack, { screen: ROUTES.GlobalSearchScreen })
          }
        >
          <IconSVG name="SearchIcon" width={ICON} height={ICON} />
          <Typography variant="subheadRegular" color={Colors.C_7F7E7E} numberOfLines={1}>
            {searchPlaceholder(BUILD_NAME)}
          </Typography>
        </TouchableOpacity>
      </View>
      <TouchableOpacity
        style={styles.bag}
        accessibilityRole="button"
        accessibilityLabel={HEADER_LABELS.bag}
        onPress={() => navigation.navigate(ROUTES.OtherStack, { screen: ROUTES.CartScreen })}
      >
        <IconSVG name="AddToBagIcon" width={BAG_ICON} height={BAG_ICON} />
        <View style={styles.badge} testID="bag-badge">
          <Text style={styles.badgeText}>{badgeText(count)}</Text>
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * These sizes are declared below the component but read only when it renders, by which time the
 * module has finished loading.
 */
const ICON = ms(48);
const BAG_ICON = ms(30);
/**
 * The factor 0.5 applies half of the screen's scaling: where full scaling would turn 70 into 84,
 * the bar becomes 70 + 14 × 0.5 = 77 high.
 */
const BAR_HEIGHT = moderateScale(70, 0.5);

/**
 * The search area takes 89% of the width and the bag's flex fills the rest, so widening one
 * narrows the other. The badge is positioned absolutely inside the bag button, and its radius is
 * half its side, which makes it a circle. The bar's zIndex keeps its shadow above the list that
 * follows it.
 */
const styles = StyleSheet.create({
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    zIndex: 1,
  },
  searchArea: { width: '89%', height: '78%', paddingLeft: ms(14) },
  search: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.e5e5e5,
    borderRadius: ms(12),
    overflow: 'hidden',
  },
  bag: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    right: 0,
    top: ms(8),
    width: ms(18),
    height: ms(18),
    borderRadius: ms(9),
    backgroundColor: Colors.primary,
    justifyContent: 'center',
    alignItems: 'center',
  },
  badgeText: {
    fontSize: ms(10),
    ...platformFace('Medium'),
    color: Colors.white,
    textAlign: 'center',
  },
});
