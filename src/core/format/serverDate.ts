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

const digitsAt = (text: string, from: number, count: number): number => {
  let value = 0;
  for (let i = from; i < from + count; i++) {
    const digit = text.charCodeAt(i) - 48;
    if (digit < 0 || digit > 9) return -1;
    value = value * 10 + digit;
  }
  return value;
};

// The server's own texts ("yyyy-MM-dd HH:mm:ss", and ISO texts in UTC with milliseconds)
// without the parser: a start reads thousands of them. Only plain values take this way (no day
// past the 28th, no year before 1000), where it gives what the parser gives; every other text
// goes to the parser.
function plainServerDateMs(text: string): number | null {
  let millisecond = 0;
  if (text.length === 24 && text[10] === 'T' && text[19] === '.' && text[23] === 'Z') {
    millisecond = digitsAt(text, 20, 3);
    if (millisecond < 0) return null;
  } else if (text.length !== 19) return null;
  const separators = `${text[4]}${text[7]}${text[10]}${text[13]}${text[16]}`;
  if (separators !== '-- ::' && separators !== '--T::') return null;
  const year = digitsAt(text, 0, 4);
  const month = digitsAt(text, 5, 2);
  const day = digitsAt(text, 8, 2);
  const hour = digitsAt(text, 11, 2);
  const minute = digitsAt(text, 14, 2);
  const second = digitsAt(text, 17, 2);
  if (year < 1000 || month < 1 || month > 12 || day < 1 || day > 28) return null;
  if (hour < 0 || hour > 23 || minute < 0 || minute > 59 || second < 0 || second > 59) return null;
  return Date.UTC(year, month - 1, day, hour, minute, second, millisecond);
}

/** Epoch milliseconds of a server date; NaN when there is none. */
export function serverDateMs(value: DateInput): number {
  const plain = typeof value === 'string' ? plainServerDateMs(value) : null;
  return plain ?? parseServerDate(value)?.getTime() ?? Number.NaN;
}
