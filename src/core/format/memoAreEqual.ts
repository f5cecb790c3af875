function sameJson(a: object, b: object): boolean {
  try {
    return JSON.stringify(a) === JSON.stringify(b);
  } catch {
    // Cyclic or unserialisable inputs: redraw rather than guess.
    return false;
  }
}

function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a === 'object' && typeof b === 'object' && a !== null && b !== null) {
    return sameJson(a, b);
  }
  return false;
}

/**
 * Equality of a memoised component's inputs: plain values by identity, records and lists by
 * their JSON text. Fields of either record count, so an input that goes away redraws too.
 */
export function memoAreEqual(previous: object, next: object): boolean {
  const prev = previous as Record<string, unknown>;
  const nxt = next as Record<string, unknown>;
  const keys = new Set([...Object.keys(nxt), ...Object.keys(prev)]);
  for (const key of keys) {
    if (!sameValue(prev[key], nxt[key])) return false;
  }
  return true;
}
