import type { ReactNode } from 'react';
import { useAppFonts } from './useAppFonts';

/** Draws nothing until the app's fonts are loaded, so no text ever shows in the system font. */
export function FontGate({ children }: { children: ReactNode }) {
  const ready = useAppFonts();
  return ready ? children : null;
}
