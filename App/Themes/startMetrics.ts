import type { Metrics } from 'react-native-safe-area-context';

// Phones: the provider takes its insets from the platform's first report.
export const startMetrics: Metrics | null = null;
