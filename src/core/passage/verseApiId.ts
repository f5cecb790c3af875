/** Names one verse in every translation: the book's `api_id`, the chapter and the verse joined by ".". */
export function getVerseApiId(
  bookApiId: string,
  chapterNumber: number | string,
  verseNumber: number | string,
): string {
  return `${bookApiId}.${chapterNumber}.${verseNumber}`;
}

/** The chapter part of a verse API id (book and chapter). */
export function chapterOfVerseApiId(verseApiId: string): string {
  const firstDot = verseApiId.indexOf('.');
  const secondDot = firstDot < 0 ? -1 : verseApiId.indexOf('.', firstDot + 1);
  return secondDot < 0 ? verseApiId : verseApiId.slice(0, secondDot);
}
