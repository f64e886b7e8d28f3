// The kit parts the root and the loader use. The phone ships one bundle, so the kit's index is
// fine here; the web twin takes each part from its own module to keep the first visit small.
import { Portal } from 'react-native-paper';

export {
  ActivityIndicator,
  configureFonts,
  MD2LightTheme,
  ThemeProvider,
} from 'react-native-paper';

export const PortalHost = Portal.Host;
