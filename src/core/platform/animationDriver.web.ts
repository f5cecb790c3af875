import { Animated } from 'react-native';

// The browser has no native animation driver. The component libraries ask for it all the same,
// and each asking logs a warning; here every animation is told to run on the JavaScript side,
// as it would anyway.
type Config = { useNativeDriver?: boolean } | undefined;
const onJs = <C extends Config>(config: C): C =>
  config && config.useNativeDriver ? { ...config, useNativeDriver: false } : config;

const animated = Animated as unknown as Record<
  'timing' | 'spring' | 'decay' | 'event',
  (first: unknown, config?: Config) => unknown
>;
for (const name of ['timing', 'spring', 'decay', 'event'] as const) {
  const original = animated[name];
  animated[name] = (first, config) => original(first, onJs(config));
}
