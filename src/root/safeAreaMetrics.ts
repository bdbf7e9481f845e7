import { initialWindowMetrics } from 'react-native-safe-area-context';

/** The safe area the root draws its first frame with: what the phone reported at launch. */
export const firstSafeAreaMetrics = initialWindowMetrics;
