import type { ComponentType } from 'react';
import { Placeholder } from '@/containers/Placeholder/Placeholder';

// Reached from elsewhere (the gate, the sign-in), never opened bare.
const NOT_LAUNCHED = new Set(['App', 'CustomAuthForm', 'LinkAccount']);

/** The routes whose screen is built, in the registry's order. */
export function builtRoutes(screens: Readonly<Record<string, ComponentType>>): string[] {
  return Object.keys(screens).filter(
    (name) => screens[name] !== Placeholder && !NOT_LAUNCHED.has(name),
  );
}
