import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The insets the phone reports before the first frame, so the first screen draws at once. */
export const initialSafeAreaMetrics: Metrics | null = initialWindowMetrics;
