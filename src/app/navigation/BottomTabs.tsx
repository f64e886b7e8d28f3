/*
 * Builds the bottom tab bar with its five tabs, each pairing a route name with a screen and a
 * look. The route name is the key throughout: it picks the label and icons from one table, and it
 * tells the Services wrapper whether its tab is the chosen one. The Main tab holds a stack of its
 * own, while the others show a single screen.
 */
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useNavigationState } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { MainStackScreen } from '@/app/navigation/MainStack';
import { Screens } from '@/app/navigation/screens';
import { TabMenu } from '@/app/navigation/TabMenu';
import type { BottomTabParamList } from '@/app/navigation/types';
import { Typography } from '@/components/Typography';
import { HomeTexts } from '@/config/homeTexts';
import { Colors } from '@/theme/colors';
import { isIphoneX } from '@/utils/device';
import { screenErrorLayout } from '@/app/RootErrorBoundary';

const Tab = createBottomTabNavigator<BottomTabParamList>();

type TabName = keyof BottomTabParamList;

/**
 * Typed by `TabName`, so a tab added to the parameter list does not compile until it has a label
 * and both icons.
 */
const TAB_LOOK: Record<TabName, { label: string; focused: string; idle: string }> = {
  Main: { label: 'Home', focused: 'homeIcon', idle: 'HomeOutlineIcon' },
  Products: { label: HomeTexts.TAB2_NAME, focused: 'ProducActiveIcon', idle: 'ProductIcon' },
  Services: { label: HomeTexts.TAB3_NAME, focused: 'ServiceActiveIcon', idle: 'ServiceIcon' },
  Packages: { label: HomeTexts.TAB4_NAME, focused: 'MyPackageFilledIcon', idle: 'MyPackageIcon' },
  Profile: {
    label: HomeTexts.TAB5_NAME,
    focused: 'ProfileActiveIcon',
    idle: 'ProfileInActiveIcon',
  },
};

const tint = (focused: boolean) => (focused ? Colors.primary : Colors.gray5);

/**
 * Gives the navigator functions, not finished elements: it calls them with `focused`, and the icon
 * and label change together when the tab is chosen.
 */
function tabOptions(name: TabName): BottomTabNavigationOptions {
  const look = TAB_LOOK[name];
  return {
    tabBarIcon: ({ focused }) => TabMenu(focused ? look.focused : look.idle, tint(focused)),
    tabBarLabel: ({ focused }) => (
      <Typography
        variant={focused ? 'footerNoteMedium' : 'footerNoteRegular'}
        color={tint(focused)}
        style={styles.label}
      >
        {look.label}
      </Typography>
    ),
    tabBarAccessibilityLabel: look.label,
  };
}

/**
 * The Services tab starts afresh at every visit: its screen exists only while it is the chosen
 * tab. A screen opened over the tabs covers it without unmounting it.
 */
function UnmountOnOtherTab({ name, children }: { name: TabName; children: ReactNode }) {
  // Compares the name of the route at the current index with this tab's name. With Services at
  // index 2, an index of 2 keeps the children and an index of 0 removes them, and their local
  // state with them.
  const chosen = useNavigationState((state) => state.routes[state.index]?.name === name);
  return <>{chosen ? children : null}</>;
}

/**
 * Worked out once at load. It gives the bar a base height of 90 instead of 62 and a top padding of
 * 8 instead of 10 on iOS.
 */
const notchedIos = Platform.OS === 'ios' && isIphoneX();

export function BottomTabScreen() {
  return (
    <Tab.Navigator
      screenLayout={screenErrorLayout}
      screenOptions={{ headerShown: false, tabBarStyle: styles.bar }}
    >
      <Tab.Screen name="Main" component={MainStackScreen} options={tabOptions('Main')} />
      <Tab.Screen
        name="Products"
        component={Screens.ProductsCategoryScreen}
        options={tabOptions('Products')}
      />
      <Tab.Screen
        name="Services"
        component={Screens.ServiceCategoryScreen}
        options={tabOptions('Services')}
        layout={({ children }) => <UnmountOnOtherTab name="Services">{children}</UnmountOnOtherTab>}
      />
      <Tab.Screen
        name="Packages"
        component={Screens.PackageLandingScreen}
        options={tabOptions('Packages')}
      />
      <Tab.Screen
        name="Profile"
        component={Screens.ProfileScreen}
        options={tabOptions('Profile')}
      />
    </Tab.Navigator>
  );
}

/**
 * The factor 0.3 applies only three tenths of the library's scaling. On a screen 420 wide, against
 * its base width of 350, a height of 62 would scale fully to 74.4 but becomes about 65.7 here.
 */
const styles = StyleSheet.create({
  label: {
    fontSize: moderateScale(11, 0.3),
    marginBottom: moderateScale(Platform.OS === 'android' ? 10 : 4, 0.3),
  },
  bar: {
    height: moderateScale(notchedIos ? 90 : 62, 0.3),
    paddingTop: moderateScale(Platform.OS === 'ios' && !notchedIos ? 10 : 8, 0.3),
    backgroundColor: Colors.white,
    ...Platform.select({
      android: { elevation: 10 },
      default: {
        shadowColor: Colors.gray4,
        shadowOffset: { width: 0, height: -4 },
        shadowOpacity: 0.8,
        shadowRadius: 2,
      },
    }),
  },
});
