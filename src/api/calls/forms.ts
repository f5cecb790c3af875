export type FormValue = string | number | boolean | null | undefined;

/** A field worth sending: present and not empty, zero, false or an empty list. */
export const isSet = (value: unknown): boolean =>
  value !== undefined &&
  value !== null &&
  value !== '' &&
  value !== 0 &&
  value !== false &&
  !(Array.isArray(value) && value.length === 0);

// One text field per entry, in key order: numbers as decimal text, switches as 0 or 1.
export function formOf(fields: Readonly<Record<string, FormValue>>): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) {
    form.append(
      key,
      typeof value === 'boolean' ? (value ? '1' : '0') : value == null ? '' : String(value),
    );
  }
  return form;
}
