import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The window's frame and safe-area insets as known before anything is drawn, for the root's
 * safe-area provider: with them it draws the app on its first pass instead of waiting to measure.
 */
export function startSafeArea(): Metrics | null {
  return initialWindowMetrics;
}
