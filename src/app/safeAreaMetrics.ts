// Phones know their insets before the first draw.
export { initialWindowMetrics as startMetrics } from 'react-native-safe-area-context';
