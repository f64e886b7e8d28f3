/* eslint-disable @typescript-eslint/no-require-imports */
// The kit's snackbar from its own module, as the web build's own chunk (see paperRoot.web.ts).
import type * as Paper from 'react-native-paper';

export const Snackbar: typeof Paper.Snackbar =
  require('react-native-paper/lib/module/components/Snackbar').default;
