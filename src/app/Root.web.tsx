import React from 'react';
import { loadFirstScreenFonts } from '@/kit/ThemeProvider';
// Before the store and the rest of the app are evaluated: a visit that ended signed in asks
// for the signed-in screens' file from here.
import './App/homeScreen';
import { Setup } from './Setup';

// The first screen's faces are fetched while the saved state is read back, not after it.
// A failure is reported by the gate's own load; the system font shows then.
loadFirstScreenFonts().catch(() => undefined);

// The browser needs no gesture root: it would pull the animation library into the first load.
// A subtree that uses gesture handlers wraps itself in one.
export function Root() {
  return <Setup />;
}
