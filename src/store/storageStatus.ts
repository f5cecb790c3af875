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
