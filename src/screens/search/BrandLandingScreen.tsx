/*
 * Shows the brand landing layout as swipeable tabs, one per tag. An effect requests the layout
 * when the store holds none; the request's status and body then come back through selectors. On
 * each render the body is turned into sections, the sections into groups and the groups into tab
 * routes, so the tabs follow the stored data. The only local state is the index of the open tab,
 * which swipes and tab presses update. The tabs are drawn once the status is SUCCESS.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import isEmpty from 'lodash/isEmpty';
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { type SceneRendererProps, TabBar, TabView } from 'react-native-tab-view';
import { useStore } from 'react-redux';

import type { OtherStackParamList } from '@/app/navigation/types';
import { AppHeader } from '@/components/AppHeader';
import { Loader } from '@/components/Loader';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { useBackButtonGoesBack } from '@/components/useBackButtonGoesBack';
import { RequestStatus } from '@/config/constants';
import { HEADER_THEME, KEYS, LANDING_PAGE_TYPE } from '@/config/uiConstants';
import { layoutSections } from '@/screens/landing/LandingList';
import { TabPanel } from '@/screens/search/components/TabPanel';
import { type BrandTab, groupByTag, tabLabel, tabsOf } from '@/screens/search/groupByTag';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getPageLayoutData } from '@/store/pageLayoutSlice';
import type { RootState } from '@/store/store';
import { Colors } from '@/theme/colors';
import { checkIpad } from '@/utils/device';
import { FontFamily, fontFace } from '@/utils/fonts';
import { ms } from '@/theme/scale';

type Props = NativeStackScreenProps<OtherStackParamList, 'BrandLandingScreen'>;

const TITLE = 'Brands';
/**
 * From this many tabs on, the bar scrolls and each tab is as wide as its label; with fewer, the
 * tabs share the bar's width.
 */
const SCROLLING_FROM = 4;

/** The brands' landing page: its sections in one swipeable tab per tag. */
export function BrandLandingScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const layout = useWindowDimensions();
  const status = useAppSelector((state) => state.layout?.brandLandingStatus);
  const body = useAppSelector((state) => state.layout?.brandLandingData);
  const [index, setIndex] = useState(0);

  // The body is read from the store directly instead of from the selector's value, so it need not
  // be a dependency and its arrival does not run the effect again. A layout already stored is
  // reused when the screen is opened again.
  useEffect(() => {
    if (isEmpty(store.getState().layout?.brandLandingData)) {
      void dispatch(
        getPageLayoutData({
          type: 'brand_landing',
          platform: LANDING_PAGE_TYPE.PLATFORM.WEBSITE,
          fromPage: KEYS.BRANDS_LANDING_SCREEN,
        }),
      );
    }
  }, [dispatch, store]);

  useBackButtonGoesBack(navigation);

  // The tabs and the panels must come from the same groups, since a panel finds its content by the
  // title of its route.
  const groups = groupByTag(layoutSections(body));
  const routes = tabsOf(groups);
  const scrollable = routes.length >= SCROLLING_FROM;

  // Options are keyed by route key, as TabView expects. Each label but the last gets a right
  // border, so three tabs show two dividers and none after the last.
  const tabOptions = Object.fromEntries(
    routes.map((route, position) => [
      route.key,
      {
        labelText: tabLabel(route.title),
        accessibilityLabel: tabLabel(route.title),
        labelStyle: position < routes.length - 1 ? styles.separatedLabel : styles.label,
      },
    ]),
  );

  // Each panel receives all the groups, with the tab's title as the id to choose by.
  const renderScene = ({ route }: SceneRendererProps & { route: BrandTab }) => (
    <TabPanel sectionData={groups} id={route.title} />
  );

  // The index given to TabView is clamped to the routes there are: an index of 3 with two tabs
  // becomes 1, and with no tabs it becomes 0 rather than -1.
  return (
    <View style={styles.screen} testID="screen-BrandLandingScreen">
      <ScreenWrapper>
        <AppHeader title={TITLE} headerTheme={HEADER_THEME.LIGHT} />
        {status === RequestStatus.SUCCESS ? (
          <TabView
            navigationState={{ index: Math.min(index, Math.max(routes.length - 1, 0)), routes }}
            onIndexChange={setIndex}
            renderScene={renderScene}
            initialLayout={{ width: layout.width }}
            options={tabOptions}
            renderTabBar={(props) => (
              <TabBar
                {...props}
                scrollEnabled={scrollable}
                style={styles.bar}
                tabStyle={scrollable ? styles.autoTab : undefined}
                indicatorStyle={styles.indicator}
                activeColor={Colors.black}
                inactiveColor={Colors.gray5}
              />
            )}
          />
        ) : (
          <Loader />
        )}
      </ScreenWrapper>
    </View>
  );
}

/**
 * The two label styles differ only in the right border; keep their font and padding the same, or
 * the last tab will look different from the rest. The tablet check runs once, when the module
 * loads.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { backgroundColor: Colors.white },
  autoTab: { width: 'auto' },
  indicator: { backgroundColor: Colors.primary, width: checkIpad() ? '0.07%' : '0.1%' },
  label: {
    ...fontFace(FontFamily.FuturaDemi),
    fontSize: ms(14),
    paddingHorizontal: ms(checkIpad() ? 34 : 28),
  },
  separatedLabel: {
    ...fontFace(FontFamily.FuturaDemi),
    fontSize: ms(14),
    paddingHorizontal: ms(checkIpad() ? 34 : 28),
    borderRightWidth: 1,
    borderRightColor: Colors.gray4,
  },
});
