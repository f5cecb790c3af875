export { useI18n, useDictionaryStatus, type DictionaryStatus } from './useI18n';
export type { I18nLookup, I18nValue } from './lookup';
export {
  builtInTexts,
  type RichTextArgs,
  type RichTextKey,
  type BuiltInTexts,
} from './builtInTexts';
export { i18nUnitsTime, type TimeUnitNames } from './i18nUnitsTime';
export { dateLocaleFor } from './dateLocale';
export { provideRichTextComponent } from './richTextComponent';
