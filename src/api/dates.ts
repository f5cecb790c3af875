const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * "yyyy-MM-dd HH:mm:ss" of the instant in UTC, as the server takes schedule dates. Read from the
 * UTC fields, so a daylight-saving change between the date and today cannot move the hour.
 * No date (or an invalid one) gives null, which callers send as JSON null.
 */
export function toMysqlDateTime(date: Date | number | string | null | undefined): string | null {
  if (date === null || date === undefined || date === '') return null;
  const d = date instanceof Date ? date : new Date(date);
  if (Number.isNaN(d.getTime())) return null;
  return (
    `${pad(d.getUTCFullYear(), 4)}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ` +
    `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
  );
}
