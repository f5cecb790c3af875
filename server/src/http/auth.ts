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
      };
    },
    close: () => deleteApp(app),
  };
}
