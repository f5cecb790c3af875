/** Equality by serialised JSON text, for selectors that build new records from the store. */
export function jsonEqual(a: unknown, b: unknown): boolean {
  return a === b || JSON.stringify(a) === JSON.stringify(b);
}
