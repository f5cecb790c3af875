/** The verse text on one line: trimmed, each line break with the blanks around it made one blank. */
export function removeVerseFormatting(text: string | null | undefined): string {
  if (!text) return '';
  return text.trim().replace(/ *(?:\r\n|\r|\n) */g, ' ');
}
