import crypto from 'node:crypto';
import type { Identity } from '../services/users';

export type VerifyToken = (rawToken: string) => Promise<Identity>;

/** The raw token of the "Authorization" header; a "Bearer " prefix is tolerated. */
export function tokenFromHeader(header: string | string[] | undefined): string | null {
  if (typeof header !== 'string') return null;
  const token = header.replace(/^Bearer\s+/i, '').trim();
  return token.length > 0 ? token : null;
}

/**
 * Verifies Firebase identity tokens with firebase-admin. Against the Auth
 * emulator (FIREBASE_AUTH_EMULATOR_HOST set) it accepts the emulator's unsigned
 * tokens, so that variable must only ever be set in development.
 * A named app keeps this instance apart from any other firebase-admin user.
 */
export async function firebaseVerifier(
  projectId: string,
): Promise<{ verify: VerifyToken; close: () => Promise<void> }> {
  const { initializeApp, deleteApp } = await import('firebase-admin/app');
  const { getAuth } = await import('firebase-admin/auth');
  const app = initializeApp(
    { projectId },
    `brumlet-api-${process.pid}-${Math.random().toString(36).slice(2)}`,
  );
  const auth = getAuth(app);
  return {
    verify: async (raw) => {
      const t = await auth.verifyIdToken(raw, true);
      const provider = t.firebase?.sign_in_provider;
      return {
        uid: t.uid,
        name: typeof t.name === 'string' ? t.name : undefined,
        email: t.email,
        isAnonymous: provider === 'anonymous',
        provider,
        expiresAt: t.exp * 1000,
      };
    },
    close: () => deleteApp(app),
  };
}

// How long a verified token is trusted without asking again: a revoked session or a deleted
// account elsewhere is refused again at most this much later.
const TOKEN_CACHE_MS = 60_000;
const TOKEN_CACHE_ENTRIES = 10_000;

/**
 * Remembers verified tokens for a short while (never past their own expiry), so the revocation
 * check does not run on every request. Tokens are kept only as hashes. Requests with the same
 * token that arrive while it is being checked share the one check.
 */
export class TokenCache {
  private readonly entries = new Map<
    string,
    { identity: Promise<Identity>; uid?: string; until: number }
  >();

  constructor(
    private readonly check: VerifyToken,
    private readonly clock: () => number = Date.now,
  ) {}

  verify(raw: string): Promise<Identity> {
    const key = crypto.createHash('sha256').update(raw).digest('base64');
    const now = this.clock();
    const hit = this.entries.get(key);
    if (hit && hit.until > now) return hit.identity;
    if (hit) this.entries.delete(key);
    const entry = {
      identity: this.check(raw),
      uid: undefined as string | undefined,
      until: now + TOKEN_CACHE_MS,
    };
    this.entries.set(key, entry);
    if (this.entries.size > TOKEN_CACHE_ENTRIES)
      this.entries.delete(this.entries.keys().next().value as string);
    entry.identity.then(
      (identity) => {
        entry.uid = identity?.uid;
        if (identity?.expiresAt !== undefined)
          entry.until = Math.min(entry.until, identity.expiresAt);
      },
      () => {
        if (this.entries.get(key) === entry) this.entries.delete(key);
      },
    );
    return entry.identity;
  }

  /** Forgets every token of a user, so a deleted account is asked about again. */
  forget(uid: string): void {
    for (const [key, entry] of this.entries) if (entry.uid === uid) this.entries.delete(key);
  }
}
