export { SafeHtml, type SafeHtmlProps } from './SafeHtml';
export { parseSafeHtml, safeHref, type HtmlRun } from './parseSafeHtml';
export { safeHtmlTestIds } from './testIds';
export { openSafeLink } from './openLink';
