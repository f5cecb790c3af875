import type { HttpMethod } from './methods';

export interface ErrorPayload {
  message: string;
  [field: string]: unknown;
}

// What one HTTP exchange came to. Every failure carries the payload of the error action.
export type HttpOutcome =
  | { ok: true; status: number; statusText: string; body: unknown }
  | { ok: false; status?: number; statusText?: string; payload: ErrorPayload };

export interface HttpRequest {
  method: HttpMethod;
  endpoint: string;
  headers: Record<string, string>;
  body?: FormData | string;
}

type Parsed = { readable: true; value: unknown } | { readable: false };

function parseJson(text: string): Parsed {
  if (text.trim() === '') return { readable: false };
  try {
    return { readable: true, value: JSON.parse(text) as unknown };
  } catch {
    return { readable: false };
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Duck-typed: errors of the HTTP client can come from another realm than ours.
export function errorText(error: unknown): string {
  if (typeof error === 'string') return error;
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(error);
}

// The one place where failed exchanges become the texts the app keeps.
export function networkFailure(error: unknown): HttpOutcome {
  return { ok: false, payload: { message: errorText(error) } };
}

export function statusFailure(status: number, statusText: string, bodyText: string): HttpOutcome {
  const made = `${status} - ${statusText}`;
  const parsed = parseJson(bodyText);
  if (parsed.readable && isRecord(parsed.value)) {
    const { message } = parsed.value;
    const payload =
      typeof message === 'string' && message !== ''
        ? { ...parsed.value, message }
        : { ...parsed.value, message: made };
    return { ok: false, status, statusText, payload };
  }
  return { ok: false, status, statusText, payload: { message: made } };
}

function successOutcome(status: number, statusText: string, bodyText: string): HttpOutcome {
  if (bodyText.trim() === '') return { ok: true, status, statusText, body: undefined };
  const parsed = parseJson(bodyText);
  // A 2xx answer that is not JSON would be folded as data; treat it as a failure instead.
  if (!parsed.readable) {
    return { ok: false, status, statusText, payload: { message: `${status} - unreadable answer` } };
  }
  return { ok: true, status, statusText, body: parsed.value };
}

export async function sendRequest(request: HttpRequest): Promise<HttpOutcome> {
  try {
    const response = await fetch(request.endpoint, {
      method: request.method,
      headers: request.headers,
      body: request.body,
    });
    const bodyText = await response.text();
    return response.ok
      ? successOutcome(response.status, response.statusText, bodyText)
      : statusFailure(response.status, response.statusText, bodyText);
  } catch (error) {
    return networkFailure(error);
  }
}
