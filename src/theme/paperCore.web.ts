/* eslint-disable @typescript-eslint/no-require-imports */
// On the web every kit part the app uses comes from its own module: the kit's index imports
// whole component families as namespaces (and an icon font's glyph table), which the bundler
// cannot leave out. The web build resolves the kit to lib/module, so instances are shared.
import type * as Paper from 'react-native-paper';

// What the start of the app draws comes from paperRoot, so the rest loads with later screens.
export {
  ActivityIndicator,
  configureFonts,
  MD2LightTheme,
  Portal,
  PortalHost,
  Snackbar,
  ThemeProvider,
} from '@/theme/paperRoot';

export const TextInput: typeof Paper.TextInput =
  require('react-native-paper/lib/module/components/TextInput/TextInput').default;

export const List: typeof Paper.List = require('react-native-paper/lib/module/components/List/List');

export const Button: typeof Paper.Button =
  require('react-native-paper/lib/module/components/Button/Button').default;

