// What the defaults of a few slices depend on, read from the platform adapters directly: the
// configuration record also starts the Firebase handles, which the store does not need.
import { Dimensions } from 'react-native';
import { getInstalledVersion } from '@/core/platform/appVersion';

// The configuration's `maxInnerWidth`: windows this wide or wider are not phones.
const WIDE_WINDOW = 1200;

// Taken once, as the configuration takes it: a window resized later does not change the
// default that a sign-out restores.
const mobileAtLoad = Dimensions.get('window').width < WIDE_WINDOW;

export const runningAppVersion = (): string => getInstalledVersion();

export const isMobileWindow = (): boolean => mobileAtLoad;
