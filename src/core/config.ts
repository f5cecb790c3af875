/*
 * Resolves the environment and platform, once at module load, into a frozen record of addresses,
 * client ids and fixed numbers. Production takes the production settings; other environments
 * prefer a configured local address and otherwise build one from the platform. The notification
 * channel ids and the registration name are separate frozen constants that do not depend on the
 * environment.
 */
import { platformHandles, type PlatformName } from './platformHandles';
import { settings, type Env } from './settings';

export type FontScaleKey = 'small' | 'medium' | 'large' | 'extraLarge';

export interface AppConfigRecord {
  env: Env;
  platform: PlatformName;
  appVersionNumber: string;
  appName: string;
  apiUrl: string;
  webUrl: string;
  appStoreUrl: string;
  playStoreUrl: string;
  iosClientId: string;
  webClientId: string;
  bundleId: string;
  appleRedirectUri: string;
  isMobile: boolean;
  profilePictureSize: number;
  peanutsNeededToRepairStreak: number;
  numDaysStreakIsRepairable: number;
  srsLevelFrandleIsEarnedAt: number;
  adminAuthIds: readonly string[];
  fontScales: Readonly<Record<FontScaleKey, number>>;
  maxInnerWidth: number;
}

const { env, platform } = platformHandles;
const isProd = env === 'prod';
const isDevelopment = env === 'local' || env === 'dev';

function developmentApiUrl(): string {
  if (settings.localApiUrl) return settings.localApiUrl;
  return platform === 'web' ? 'http://127.0.0.1:5010' : `http://${settings.devHost}:5010`;
}

/**
 * An env other than prod, local or dev yields an empty string here, whereas apiUrl, webUrl and
 * appleRedirectUri take their non-production values.
 */
function byEnv(dev: string, prod: string): string {
  return isProd ? prod : isDevelopment ? dev : '';
}

/**
 * Object.freeze is shallow, so the nested list and scale table are frozen separately. The admin
 * list is frozen in place, which also freezes the array that settings holds.
 */
export const AppConfig: Readonly<AppConfigRecord> = Object.freeze({
  env,
  platform,
  appVersionNumber: platformHandles.appVersionNumber,
  appName: 'brumlet',
  apiUrl: isProd ? settings.prodApiUrl : developmentApiUrl(),
  webUrl: isProd
    ? settings.prodWebUrl
    : settings.localWebUrl
      ? settings.localWebUrl
      : platform === 'web'
        ? 'http://127.0.0.1:3010'
        : `http://${settings.devHost}:3010`,
  appStoreUrl: settings.appStoreUrl,
  playStoreUrl: settings.playStoreUrl,
  iosClientId: byEnv(settings.iosClientIdDev, settings.iosClientIdProd),
  webClientId: byEnv(settings.webClientIdDev, settings.webClientIdProd),
  bundleId: byEnv(settings.bundleIdDev, settings.bundleIdProd),
  appleRedirectUri: isProd ? settings.appleRedirectUriProd : settings.appleRedirectUriDev,
  isMobile: platformHandles.isMobile,
  profilePictureSize: 1000,
  peanutsNeededToRepairStreak: 30,
  numDaysStreakIsRepairable: 10,
  srsLevelFrandleIsEarnedAt: 3,
  adminAuthIds: Object.freeze(isProd ? settings.adminAuthIdsProd : settings.adminAuthIdsDev),
  fontScales: Object.freeze({ small: 0.8, medium: 1, large: 1.4, extraLarge: 1.8 }),
  maxInnerWidth: 1200,
});

export const channelIds = Object.freeze({
  DEFAULT: 'default',
  FEEDBACK: 'feedback',
  STREAK_REMINDER: 'streak',
  WHATS_NEW: 'whats_new',
  DAILY_GOALS_REMINDER: 'daily_goals',
  PASSAGE_OF_THE_DAY: 'passage_of_the_day',
  FRIENDS: 'friends',
  DEADLINES: 'deadlines',
} as const);

/**
 * Union of the values, such as 'streak', not of the keys; `as const` keeps them literal.
 */
export type ChannelId = (typeof channelIds)[keyof typeof channelIds];

export const appRegistration = Object.freeze({ name: 'brumlet', displayName: 'Brumlet' });
