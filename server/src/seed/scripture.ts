/** One translation as scripts/convertBibles.ts writes it (gzip JSON in server/seed/bibles). */
export interface BibleFile {
  module: string;
  moduleVersion: string;
  translation: {
    name: string;
    abbreviation: string;
    language: 'en' | 'es';
    url: string;
    copyright_short: string;
    copyright_long: string;
    info: string;
  };
  /** Verse texts in the books table's order, one per verse slot (31,102). */
  texts: string[];
  /** [verse position, heading] for the verses that carry one. */
  headings: [number, string][];
  /** [verse position, [[character position, note text], ...]]. */
  notes: [number, [number, string][]][];
}
