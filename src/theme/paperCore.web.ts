/* eslint-disable @typescript-eslint/no-require-imports */
// On the web every kit part the app uses comes from its own module: the kit's index imports
// whole component families as namespaces (and an icon font's glyph table), which the bundler
// cannot leave out. The web build resolves the kit to lib/module, so instances are shared.
import type * as Paper from 'react-native-paper';

export const ThemeProvider: typeof Paper.ThemeProvider =
  require('react-native-paper/lib/module/core/theming').ThemeProvider;

export const PortalHost: typeof Paper.Portal.Host =
  require('react-native-paper/lib/module/components/Portal/PortalHost').default;

export const Portal: typeof Paper.Portal =
  require('react-native-paper/lib/module/components/Portal/Portal').default;

export const Snackbar: typeof Paper.Snackbar =
  require('react-native-paper/lib/module/components/Snackbar').default;

export const TextInput: typeof Paper.TextInput =
  require('react-native-paper/lib/module/components/TextInput/TextInput').default;

export const List: typeof Paper.List = require('react-native-paper/lib/module/components/List/List');

export const Dialog: typeof Paper.Dialog =
  require('react-native-paper/lib/module/components/Dialog/Dialog').default;

export const Button: typeof Paper.Button =
  require('react-native-paper/lib/module/components/Button/Button').default;

export const ActivityIndicator: typeof Paper.ActivityIndicator =
  require('react-native-paper/lib/module/components/ActivityIndicator').default;

export const configureFonts: typeof Paper.configureFonts =
  require('react-native-paper/lib/module/styles/fonts').default;

export const MD2LightTheme: typeof Paper.MD2LightTheme =
  require('react-native-paper/lib/module/styles/themes').MD2LightTheme;
