// The server writes date-times as "yyyy-MM-dd HH:mm:ss" in UTC (the form the app sends too);
// ISO texts, epoch milliseconds and Date objects are read as well.
const MYSQL_DATE_TIME = /^(\d{4}-\d{2}-\d{2})[ T](\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)$/;

export type DateInput = Date | string | number | null | undefined;

/** The instant of a server date, or null when there is none or it cannot be read. */
export function parseServerDate(value: DateInput): Date | null {
  if (value === null || value === undefined || value === '') return null;
  let date: Date;
  if (value instanceof Date) date = new Date(value.getTime());
  else if (typeof value === 'number') date = new Date(value);
  else {
    const mysql = MYSQL_DATE_TIME.exec(value.trim());
    date = new Date(mysql ? `${mysql[1]}T${mysql[2]}Z` : value);
  }
  return Number.isNaN(date.getTime()) ? null : date;
}

// Lists of thousands of records read the same texts at every draw: each is parsed once.
const parsedTexts = new Map<string, number>();
const MAX_PARSED_TEXTS = 20_000;

/** Epoch milliseconds of a server date; NaN when there is none. */
export function serverDateMs(value: DateInput): number {
  if (typeof value !== 'string') return parseServerDate(value)?.getTime() ?? Number.NaN;
  let ms = parsedTexts.get(value);
  if (ms === undefined) {
    ms = parseServerDate(value)?.getTime() ?? Number.NaN;
    if (parsedTexts.size >= MAX_PARSED_TEXTS) parsedTexts.clear();
    parsedTexts.set(value, ms);
  }
  return ms;
}
