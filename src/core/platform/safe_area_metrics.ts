import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The safe-area metrics the root starts with: on the phone, those the platform hands over. */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
