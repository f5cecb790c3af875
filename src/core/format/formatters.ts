// The formatters screens use: the localised ones write the number in the signed-in user's
// locale unless one is given.
import { numberText, scoreText } from './numbers';
import { timeText } from './time';
import { userLocaleCode } from './userLocale';

export { humanReadableBytes, prettyCurrency } from './numbers';
export { humanReadableTimeDashboard, humanReadableTimeExact } from './time';
export { prettyAvailablityDateRange } from './dateRange';
export { camelCaseToHumanReadable, capitalizeFirstLetter, serializedSizeOfObject } from './text';

/** 1550 -> "1.5K" ("1,5K" outside English). */
export function humanReadableScore(score: number, localeCode: string = userLocaleCode()): string {
  return scoreText(score, localeCode);
}

/** 1234 -> "1.2k" ("1,2k" outside English). */
export function humanReadableNumber(value: number, localeCode: string = userLocaleCode()): string {
  return numberText(value, localeCode);
}

/** 60,000 -> "1 minute"; unit names in the user's language. */
export function humanReadableTime(ms: number, localeCode: string = userLocaleCode()): string {
  return timeText(ms, localeCode);
}
