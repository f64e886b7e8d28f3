// The safe-area provider draws nothing until it knows the insets; handing them over at start
// saves the app a first pass with an empty screen.
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

export function startMetrics(): Metrics | null {
  return initialWindowMetrics;
}
