import type { Passage } from '@/core/passage/Passage';

/** "verse 5" or "verses 5-7": the range after the last ":" of the passage's name. */
export function referenceLabel(
  passage: Passage | undefined,
  verseWord: string,
  versesWord: string,
): string {
  if (!passage) return '';
  const name = passage.prettyPassageName();
  const range = name.slice(name.lastIndexOf(':') + 1);
  return `${range.includes('-') ? versesWord : verseWord} ${range}`;
}
