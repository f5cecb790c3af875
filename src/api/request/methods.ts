/**
 * Defines the HTTP verbs as literal constants, derives `HttpMethod` from them, and keeps one
 * frozen header set for JSON requests.
 */
export const GET = 'GET';
export const POST = 'POST';
export const PATCH = 'PATCH';
export const PUT = 'PUT';
export const DELETE = 'DELETE';

export type HttpMethod = typeof GET | typeof POST | typeof PATCH | typeof PUT | typeof DELETE;

export const JSON_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  Accept: 'application/json, text/plain, */*',
  'Content-Type': 'application/json',
});
