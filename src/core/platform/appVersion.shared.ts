import Constants from 'expo-constants';

export function normaliseVersion(version: string | null | undefined): string {
  const parts = (version ?? '').split('.').map((p) => parseInt(p, 10));
  const [major = 0, minor = 0, patch = 0] = parts.map((n) => (Number.isFinite(n) ? n : 0));
  return `${major}.${minor}.${patch}`;
}

// The web build has no installed package: its version is the app's configured one.
export function getInstalledVersion(): string {
  return normaliseVersion(Constants.expoConfig?.version);
}
