import { getLocales } from 'expo-localization';

// The device's preferred languages, most preferred first.
export function getPreferredLanguageCodes(): string[] {
  return getLocales()
    .map((l) => l.languageCode)
    .filter((code): code is string => !!code);
}
