import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The window's frame and safe-area insets as the app starts, for the safe-area provider: with
 * them it draws the app in its first render instead of waiting a round for its own reading.
 * The phone's come from the native module; null leaves the provider to read them itself.
 */
export const initialSafeArea = (): Metrics | null => initialWindowMetrics;
