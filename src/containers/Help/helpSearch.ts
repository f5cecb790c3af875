/*
 * Narrows FAQ sections to the entries that match a typed query, compared in the locale's lower
 * case. Different terms may match in different places, and a section left without entries is
 * dropped.
 */
import { answerText, type FaqSection } from '@/core/help/faqs';

/** The sections whose entries hold every term of the query in the title, question or answer. */
export function searchHelp(
  sections: readonly FaqSection[],
  query: string,
  localeCode = 'en',
): FaqSection[] {
  if (query === '') return [...sections];
  // A double or trailing blank gives an empty term, which every text includes, so it narrows
  // nothing.
  const terms = query.toLocaleLowerCase(localeCode).split(' ');
  const found: FaqSection[] = [];
  for (const section of sections) {
    const title = section.title.toLocaleLowerCase(localeCode);
    const data = section.data.filter((entry) => {
      const places = [
        title,
        entry.question.toLocaleLowerCase(localeCode),
        answerText(entry.answer).toLocaleLowerCase(localeCode),
      ];
      return terms.every((term) => places.some((place) => place.includes(term)));
    });
    if (data.length > 0) found.push({ ...section, data });
  }
  return found;
}
