/* eslint-disable @typescript-eslint/no-require-imports */
// The app's modules, in parts that each set up in a task of their own. Set up at once they hold
// the page for one task of some 60 ms on a fast machine (far more on a slow phone), in which it
// answers nothing; a returning start sets them up part by part while Home's code loads. Each part
// is a module the app imports anyway, named by its own file: naming a package whole would keep
// all of its exports in the build. Whatever a part needs and an earlier one did not set up comes
// with it. The app's own module comes last, before Home's code is waited for: setting it up sends
// the start's requests ahead, Home's layout among them.
export const APP_SET_UP_PARTS: readonly (() => unknown)[] = [
  () => {
    require('react-dom/client');
    require('react-native-web/dist/exports/StyleSheet');
    require('react-native-web/dist/exports/View');
  },
  () => {
    require('react-native-web/dist/exports/Animated');
    require('react-native-web/dist/exports/ScrollView');
  },
  () => {
    require('expo/src/launch/registerRootComponent');
    require('@/api/api');
  },
  () => require('@/store/store'),
  () => {
    require('@/theme/paperRoot');
    require('@/app/navigation/AppRouter');
  },
  () => require('@/app/App'),
];
