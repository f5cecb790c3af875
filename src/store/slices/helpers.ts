// Small pure helpers shared by the slice folds.

/** A record of the elements of `list` by the given field; a later element with the same key wins. */
export function byKey<T, K extends keyof T>(
  list: readonly T[] | null | undefined,
  key: K,
): Record<string, T> {
  const out: Record<string, T> = {};
  for (const item of list ?? []) {
    if (item === null || typeof item !== 'object') continue;
    out[String(item[key])] = item;
  }
  return out;
}

/** The list itself, or an empty list when the answer did not carry one. */
export function listOf<T>(value: readonly T[] | null | undefined): T[] {
  return Array.isArray(value) ? [...value] : [];
}

/** A number from a number or a numeric text; `fallback` for anything else. */
export function toNumber(value: unknown, fallback = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : fallback;
  }
  return fallback;
}

/** The time an action was made at: creators that read the clock stamp it on the action. */
export function actionTime(action: { timestamp?: number }): number {
  return typeof action.timestamp === 'number' ? action.timestamp : Date.now();
}

/** `state` without the entry `key`; the same object when there was none. */
export function withoutKey<T>(state: Record<string, T>, key: string | number): Record<string, T> {
  const k = String(key);
  if (!(k in state)) return state;
  const next = { ...state };
  delete next[k];
  return next;
}

/** Ids compared as texts, since the server sends some ids as numbers and some as texts. */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}
