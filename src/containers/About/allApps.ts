/*
 * Builds the links offered on the About screen as plain data, so they can be filtered and tested
 * without rendering. Entries name the platforms they belong to; each app has one entry per store,
 * and the final filter leaves the one that suits the platform. AppConfig is read when the function
 * is called, not on import, so settings made before the call are honoured.
 */
import type { ComponentProps } from 'react';
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { AppConfig } from '@/core/config';

export type AppPlatform = 'ios' | 'android' | 'web';

/**
 * The entries built below carry either image or iconName, except the isEmpty one, which has
 * neither and an empty link.
 */
export interface AppLink {
  name: string;
  platforms: readonly AppPlatform[];
  link: string;
  image?: number;
  iconName?: ComponentProps<typeof MaterialCommunityIcons>['name'];
  verticalDividerBefore?: boolean;
  verticalDividerAfter?: boolean;
  isEmpty?: boolean;
}

/**
 * The React Native bundler turns a required image into a numeric asset id, hence the cast and the
 * number type of image.
 */
const logo = require('@/assets/img/logo.png') as number;

// The maker's other app has no listing setting of its own: its store searches find it.
const PIMBERS_APP_STORE = 'https://apps.apple.com/us/search?term=Pimbers';
const PIMBERS_PLAY_STORE = 'https://play.google.com/store/search?q=Pimbers&c=apps';

/** The "Explore" row: the maker's site, its apps for this platform and the legal page. */
export function ALL_APPS(platform: string, i18n: (key: string) => string): AppLink[] {
  const site = AppConfig.webUrl;
  const all: AppLink[] = [
    {
      name: i18n('website'),
      platforms: ['ios', 'android', 'web'],
      link: site,
      image: logo,
      verticalDividerAfter: true,
    },
    { name: 'Pimbers', platforms: ['ios'], link: PIMBERS_APP_STORE, iconName: 'puzzle' },
    { name: 'Pimbers', platforms: ['android'], link: PIMBERS_PLAY_STORE, iconName: 'puzzle' },
    { name: 'Brumlet', platforms: ['ios'], link: AppConfig.appStoreUrl, image: logo },
    { name: 'Brumlet', platforms: ['android'], link: AppConfig.playStoreUrl, image: logo },
    {
      name: i18n('legal'),
      platforms: ['ios', 'android', 'web'],
      link: `${site}#terms_and_privacy`,
      iconName: 'scale-balance',
      verticalDividerBefore: true,
    },
    { name: 'empty', platforms: ['ios', 'android'], link: '', isEmpty: true },
  ];
  // The cast merely satisfies the compiler: a platform string outside the three known ones matches
  // no entry and gives an empty list.
  return all.filter((entry) => entry.platforms.includes(platform as AppPlatform));
}
