/* eslint-disable @typescript-eslint/no-require-imports */
// On the web, the few kit parts the first screen needs come from their own modules: importing
// the kit's index would put every component it re-exports, and an icon font's glyph table,
// into the first visit. (The web build resolves the kit to lib/module, so instances are shared.)
import type * as Paper from 'react-native-paper';

export const ThemeProvider: typeof Paper.ThemeProvider =
  require('react-native-paper/lib/module/core/theming').ThemeProvider;

export const PortalHost: typeof Paper.Portal.Host =
  require('react-native-paper/lib/module/components/Portal/PortalHost').default;

export const ActivityIndicator: typeof Paper.ActivityIndicator =
  require('react-native-paper/lib/module/components/ActivityIndicator').default;

export const configureFonts: typeof Paper.configureFonts =
  require('react-native-paper/lib/module/styles/fonts').default;

export const MD2LightTheme: typeof Paper.MD2LightTheme =
  require('react-native-paper/lib/module/styles/themes').MD2LightTheme;
