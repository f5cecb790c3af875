import { AppConfig } from '@/core/config';

// Read at call time, never cached at load, so the address can only come from the configuration.
export function apiUrl(): string {
  return AppConfig.apiUrl.replace(/\/+$/, '');
}

// One path segment, percent-encoded: a value never adds segments or a query of its own.
export function segment(value: string | number): string {
  return encodeURIComponent(String(value));
}

// `path` starts with "/" and holds only fixed text and values passed through `segment`.
export function apiEndpoint(path: string, query?: string): string {
  return `${apiUrl()}${path}${query ? `?${query}` : ''}`;
}

// Query text from ordered pairs; absent and empty values are left out.
export function queryString(
  pairs: readonly (readonly [string, string | number | undefined | null])[],
): string {
  return pairs
    .filter(([, value]) => value !== undefined && value !== null && value !== '')
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

// True when `url` names a resource of our own server. Requests carry the identity token, so
// an address taken from an answer is followed only when it lies under `apiUrl`.
export function isUnderApiUrl(url: string): boolean {
  const base = apiUrl();
  if (!base || !url.startsWith(base)) return false;
  const next = url.charAt(base.length);
  return next === '' || next === '/' || next === '?';
}
