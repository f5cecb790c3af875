// Phones bundle the identity SDK with everything else: it is there from the start.
import * as sdk from './identitySdk';

export type IdentitySdk = typeof sdk;

export const loadIdentity = (): Promise<IdentitySdk> => Promise.resolve(sdk);

export const loadedIdentity = (): IdentitySdk | null => sdk;

export function onIdentityLoaded(listener: (loaded: IdentitySdk) => void): void {
  listener(sdk);
}

export const loadIdentityAfterFirstPaint = loadIdentity;
