// The kit parts the app uses. The phone ships one bundle, so the kit's index is fine here; the
// web twin takes each part from its own module to keep the first visit small.
import { Portal } from 'react-native-paper';

export {
  ActivityIndicator,
  Button,
  configureFonts,
  List,
  MD2LightTheme,
  Portal,
  Snackbar,
  TextInput,
  ThemeProvider,
} from 'react-native-paper';

export const PortalHost = Portal.Host;
