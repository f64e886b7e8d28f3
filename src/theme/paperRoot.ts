// The kit parts the start of the app draws (see paperRoot.web.ts); the others are in paperCore.
import { Portal } from 'react-native-paper';

export {
  ActivityIndicator,
  configureFonts,
  MD2LightTheme,
  Portal,
  Snackbar,
  ThemeProvider,
} from 'react-native-paper';

export const PortalHost = Portal.Host;
