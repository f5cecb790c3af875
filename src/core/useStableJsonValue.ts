import { useRef } from 'react';

/**
 * Hands out the previous value again while the new one serialises to the same JSON text, so a
 * record rebuilt from the store keeps its identity until its content changes. The same object
 * is recognised at once, without serialising.
 */
export function useStableJsonValue<T>(next: T): T {
  const kept = useRef<{ value: T; json?: string } | null>(null);
  const current = kept.current;
  if (current && current.value === next) return current.value;
  const nextJson = JSON.stringify(next);
  if (current) {
    current.json ??= JSON.stringify(current.value);
    if (current.json === nextJson) return current.value;
  }
  kept.current = { value: next, json: nextJson };
  return next;
}
