import React, { useEffect, useState, type ComponentType } from 'react';
import { ScreenLoader } from '@/kit/ScreenLoader';

type AnyScreen = ComponentType<Record<string, unknown>>;

/**
 * A route's screen that is fetched the first time the route opens (its module becomes a file
 * of its own in the web export), with a loader drawn meanwhile. Once fetched it draws at once.
 * A failed fetch goes to the error boundary and is tried again the next time the route opens.
 */
export function lazyScreen(
  load: () => Promise<object>,
  exportName: string,
): ComponentType & { preload: () => Promise<unknown> } {
  let screen: AnyScreen | null = null;
  let loading: Promise<AnyScreen> | null = null;

  const fetchScreen = () =>
    (loading ??= load().then(
      (module) => {
        const found = (module as Record<string, unknown>)[exportName];
        if (typeof found !== 'function' && (typeof found !== 'object' || found === null)) {
          throw new Error(`The screen module has no export "${exportName}"`);
        }
        screen = found as AnyScreen;
        return screen;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));

  function LazyScreen(props: Record<string, unknown>) {
    const [Screen, setScreen] = useState<AnyScreen | null>(() => screen);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    useEffect(() => {
      if (Screen) return;
      let mounted = true;
      fetchScreen().then(
        (found) => mounted && setScreen(() => found),
        (error: unknown) => {
          loading = null;
          if (mounted) setFailure({ error });
        },
      );
      return () => {
        mounted = false;
      };
    }, [Screen]);
    if (failure) throw failure.error;
    return Screen ? <Screen {...props} /> : <ScreenLoader />;
  }
  LazyScreen.displayName = `Lazy(${exportName})`;
  // Fetches the file ahead of the first draw; a failure is left to that draw.
  LazyScreen.preload = () => fetchScreen().catch(() => undefined);
  return LazyScreen;
}
