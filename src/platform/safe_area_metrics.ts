import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The window's frame and insets as the app starts, so that the safe-area root renders the app in
 * its first render instead of after its own measurement; null when they are not known yet.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
