import { afterFirstPaint } from '../afterFirstPaint';
import type * as Sdk from './identitySdk';
import { savedSession } from './savedSession';

export type IdentitySdk = typeof Sdk;

let loaded: IdentitySdk | null = null;
let loading: Promise<IdentitySdk> | null = null;
const whenLoaded = new Set<(sdk: IdentitySdk) => void>();

// The identity SDK is the largest library of the start and draws nothing, so the first screen's
// scripts leave it out: it comes in its own file, asked for by the first caller.
export function loadIdentity(): Promise<IdentitySdk> {
  loading ??= import('./identitySdk').then(
    (sdk) => {
      loaded = sdk;
      for (const listener of whenLoaded) listener(sdk);
      whenLoaded.clear();
      return sdk;
    },
    (error: unknown) => {
      // A file that could not be fetched is asked for again by the next caller.
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The SDK when it is already there, without asking for it. */
export const loadedIdentity = (): IdentitySdk | null => loaded;

/** Calls `listener` once the SDK is there (at once when it is); asks for nothing. */
export function onIdentityLoaded(listener: (sdk: IdentitySdk) => void): void {
  if (loaded) listener(loaded);
  else whenLoaded.add(listener);
}

/** Loads the SDK once the first screen has drawn, or sooner when somebody else asks for it. */
export function loadIdentityAfterFirstPaint(): Promise<IdentitySdk> {
  if (loaded || loading) return loadIdentity();
  return new Promise((resolve, reject) => {
    onIdentityLoaded(resolve);
    afterFirstPaint(() => loadIdentity().then(resolve, reject));
  });
}

// A saved session is restored by the SDK: fetch it as soon as one may be there (at once when the
// last visit ended signed in), not when the start-up gate first draws.
if (savedSession.lastSeenSignedIn()) loadIdentity().catch(() => undefined);
void savedSession.absent().then((absent) => {
  if (!absent) loadIdentity().catch(() => undefined);
});
