import { useCallback } from 'react';
import { useI18n } from '@/core/i18n';

// The text a screen reader says for a control drawn as this icon alone: a key of the server's
// dictionary where it has a fitting one, else of the built-in texts.
const ICON_TEXT_KEYS: Readonly<Record<string, string>> = Object.freeze({
  'arrow-left': 'back',
  close: 'close',
  cog: 'settings',
  information: 'moreInformation',
  'share-variant': 'share',
  'trash-can': 'delete',
  delete: 'delete',
  menu: 'iconMenu',
  magnify: 'iconSearch',
  'dots-vertical': 'iconMoreOptions',
  pencil: 'iconEdit',
  plus: 'iconAdd',
  refresh: 'iconRefresh',
  history: 'iconHistory',
  tune: 'iconFilter',
  'playlist-check': 'iconSelectPassages',
  'account-plus': 'iconAddFriend',
  download: 'iconDownload',
  translate: 'iconTranslations',
  'calendar-remove': 'iconStreakRepair',
  'help-circle': 'help',
});

export const iconTextKey = (iconName: string): string | undefined => ICON_TEXT_KEYS[iconName];

/**
 * A lookup of the name of an icon-only control: the caller's own name when it gives one, else
 * the icon's dictionary text, else the icon's name in words; never the icon font's character.
 */
export function useIconName(): (iconName: string | undefined, given?: string) => string {
  const i18n = useI18n();
  return useCallback(
    (iconName, given) => {
      if (given) return given;
      if (!iconName) return '';
      const key = iconTextKey(iconName);
      return (key ? i18n(key) : '') || iconName.replace(/-/g, ' ');
    },
    [i18n],
  );
}
