// Whether the device's storage has refused the user's own data. Kept outside the state tree:
// the tree is what gets saved, and this is about the saving itself.

let full = false;
const listeners = new Set<() => void>();

export function setStorageFull(value: boolean): void {
  if (value === full) return;
  full = value;
  for (const listener of [...listeners]) listener();
}

/** True while the last save could not store all of the user's own data. */
export function isStorageFull(): boolean {
  return full;
}

export function subscribeToStorageFull(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

// Translations of the verse cache that storage could not keep (the storage was full): they are
// in memory only and go with the app.
let unkept: readonly string[] = [];
const unkeptListeners = new Set<() => void>();

export function setUnkeptTranslations(ids: readonly string[]): void {
  const next = [...new Set(ids)].sort();
  if (next.join(',') === unkept.join(',')) return;
  unkept = next;
  for (const listener of [...unkeptListeners]) listener();
}

/** The ids of the translations whose downloaded verses are not all in storage. */
export function unkeptTranslations(): readonly string[] {
  return unkept;
}

export function subscribeToUnkeptTranslations(listener: () => void): () => void {
  unkeptListeners.add(listener);
  return () => unkeptListeners.delete(listener);
}
