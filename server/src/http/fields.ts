/*
 * Turns HTTP request bodies into checked values and answers bad input with an error that usually
 * names the field. A form passes through readForm, which gathers its fields as text in one Map,
 * refusing duplicates and oversized input, and hands that Map to a Fields object. The Fields
 * readers then convert and check a value when a route asks for it, so a wrong type shows up only
 * on reading. JSON calls take a separate path: jsonObject checks the outer shape, and the J
 * readers pick values from it without text conversion.
 */
import type { FastifyRequest } from 'fastify';
import { badRequest, HttpError } from './errors';
import { isDayKey, parseDateTime } from '../util/dates';

/**
 * Checked once the whole form is in memory, against UTF-8 bytes instead of characters. Under the
 * default form limit a multipart body is cut off long before this; it matters when a route raises
 * `maxBytes`, and for the other body kinds, where `maxBytes` plays no part.
 */
const MAX_FIELD_BYTES = 8 * 1024 * 1024;
/** What a form may weigh unless its route allows more. */
export const DEFAULT_FORM_BYTES = 1024 * 1024;

const tooLarge = (limit: number) =>
  new HttpError(413, `The form is larger than ${Math.round(limit / 1024)} KB.`);

/**
 * Reads a multipart body, giving up as soon as more than `limit` bytes arrived: the parser
 * bounds each part but not their sum, and a body is never held whole past the limit.
 */
async function readParts(
  req: FastifyRequest,
  limit: number,
  put: (name: string, value: string) => void,
): Promise<void> {
  // A missing header gives NaN, which fails the finite test, so such a body is judged by counting
  // alone. A declared length over the limit is refused before any parsing starts.
  const declared = Number(req.headers['content-length']);
  if (Number.isFinite(declared) && declared > limit) throw tooLarge(limit);
  // Counts raw body bytes, boundaries and part headers included, so the field values themselves
  // must total somewhat less than `limit`.
  let received = 0;
  let stop: ((err: Error) => void) | undefined;
  // The executor runs synchronously, so `stop` is set before the first chunk can be counted.
  const overLimit = new Promise<never>((_resolve, reject) => (stop = reject));
  const count = (chunk: Buffer) => {
    received += chunk.length;
    if (received > limit) {
      // Dropping the listener first makes this fire once. Unpiping cuts the parser off, and
      // pausing keeps the rest of the body from flowing on with nobody reading it.
      req.raw.off('data', count);
      req.raw.unpipe();
      req.raw.pause();
      stop?.(tooLarge(limit));
    }
  };
  const consume = (async () => {
    for await (const part of req.parts()) {
      if (part.type === 'file') {
        // File parts are treated like ordinary fields: the content is decoded as UTF-8 text and
        // the file name is not kept.
        const buf = await part.toBuffer();
        put(part.fieldname, buf.toString('utf8'));
      } else {
        // Without this check a value cut short by the parser would be stored as if it were
        // complete.
        if (part.valueTruncated)
          throw new HttpError(413, `Field "${part.fieldname}" is too large.`);
        put(part.fieldname, typeof part.value === 'string' ? part.value : String(part.value));
      }
    }
  })();
  // Counted beside the parser, which has taken the stream by now, so no chunk is missed.
  req.raw.on('data', count);
  // Once the limit cut the body off, the parser never finishes; its promise is left behind.
  consume.catch(() => undefined);
  try {
    // Whichever settles first decides: the parser finishing or failing, or the counter passing the
    // limit.
    await Promise.race([consume, overLimit]);
  } finally {
    req.raw.off('data', count);
  }
}

/**
 * Reads a form body: multipart (what the app sends), url-encoded, or a flat
 * JSON object, so a quick curl works too. Every value comes back as text.
 */
export async function readForm(
  req: FastifyRequest,
  opts: { maxBytes?: number } = {},
): Promise<Fields> {
  const values = new Map<string, string>();
  const put = (name: string, value: string) => {
    // With "a=1&a=2" the second `a` is refused; a plain `set` would silently let the last value
    // win.
    if (values.has(name)) throw badRequest(`Field "${name}" is given more than once.`);
    // FormData sends line breaks as CRLF; store them as the user typed them.
    values.set(name, value.replace(/\r\n/g, '\n'));
  };

  if (req.isMultipart()) {
    try {
      await readParts(req, opts.maxBytes ?? DEFAULT_FORM_BYTES, put);
    } catch (err) {
      // Errors that already carry a precise message pass through unchanged; otherwise the general
      // messages below would replace them.
      if (err instanceof HttpError) throw err;
      const status = (err as { statusCode?: number }).statusCode;
      if (status === 413) throw new HttpError(413, 'The form is too large.');
      throw badRequest('The multipart form could not be read.');
    }
  } else if (req.body instanceof URLSearchParams) {
    // This case has to come before the plain-object one: Object.entries of a URLSearchParams is
    // empty, so the form would seem to have no fields.
    for (const [k, v] of req.body) put(k, v);
  } else if (req.body !== undefined && req.body !== null) {
    const body = req.body;
    // Arrays are objects too, and would otherwise become fields named "0", "1" and so on.
    if (typeof body !== 'object' || Array.isArray(body)) throw badRequest('Expected a form body.');
    for (const [k, v] of Object.entries(body as Record<string, unknown>)) {
      // Scalars take the form's text shape: 5 becomes "5" and true becomes "1", which `flag` reads
      // back as 1. Null, lists and nested objects are refused, so a list for `intList` must be
      // sent as JSON text such as "[1,2]".
      if (typeof v === 'string') put(k, v);
      else if (typeof v === 'number' && Number.isFinite(v)) put(k, String(v));
      else if (typeof v === 'boolean') put(k, v ? '1' : '0');
      else throw badRequest(`Field "${k}" must be a text or a number.`);
    }
  }
  for (const [k, v] of values) {
    if (Buffer.byteLength(v) > MAX_FIELD_BYTES)
      throw new HttpError(413, `Field "${k}" is too large.`);
  }
  return new Fields(values);
}

/** Typed, validating access to form fields; every failure is a 400 naming the field. */
export class Fields {
  constructor(private readonly values: Map<string, string>) {}

  keys(): string[] {
    return [...this.values.keys()];
  }

  has(name: string): boolean {
    return this.values.has(name);
  }

  /** Rejects fields outside `allowed`, so a typo is not silently ignored. */
  only(allowed: readonly string[]): this {
    const unknown = this.keys().filter((k) => !allowed.includes(k));
    if (unknown.length > 0) throw badRequest(`Unknown field(s): ${unknown.join(', ')}.`);
    return this;
  }

  raw(name: string): string | undefined {
    return this.values.get(name);
  }

  /**
   * The overloads let a call with `required: true` return a plain string, with no undefined to
   * handle.
   */
  text(name: string, opts: { required: true; max?: number; min?: number }): string;
  text(name: string, opts?: { required?: false; max?: number; min?: number }): string | undefined;
  text(
    name: string,
    opts: { required?: boolean; max?: number; min?: number } = {},
  ): string | undefined {
    const v = this.values.get(name);
    if (v === undefined) {
      if (opts.required) throw badRequest(`Field "${name}" is required.`);
      return undefined;
    }
    // `min` counts trimmed characters but `max` counts all of them, and the value is returned
    // untrimmed. With min 1, "  " is refused; with max 3, " ab " is refused for its length of 4.
    if (opts.min !== undefined && v.trim().length < opts.min) {
      throw badRequest(`Field "${name}" must have at least ${opts.min} character(s).`);
    }
    if (opts.max !== undefined && v.length > opts.max) {
      throw badRequest(`Field "${name}" must have at most ${opts.max} characters.`);
    }
    return v;
  }

  int(name: string, opts: { required: true; min?: number; max?: number }): number;
  int(name: string, opts?: { required?: false; min?: number; max?: number }): number | undefined;
  int(
    name: string,
    opts: { required?: boolean; min?: number; max?: number } = {},
  ): number | undefined {
    const v = this.values.get(name);
    if (v === undefined) {
      if (opts.required) throw badRequest(`Field "${name}" is required.`);
      return undefined;
    }
    // An empty value counts as present, so it fails here as not being a whole number, even for an
    // optional field.
    return parseIntValue(name, v, opts.min, opts.max);
  }

  /** A switch sent as 0 or 1. */
  flag(name: string, required = false): 0 | 1 | undefined {
    const v = this.values.get(name);
    if (v === undefined) {
      if (required) throw badRequest(`Field "${name}" is required.`);
      return undefined;
    }
    if (v === '0' || v === 'false') return 0;
    if (v === '1' || v === 'true') return 1;
    throw badRequest(`Field "${name}" must be 0 or 1.`);
  }

  day(name: string): string | undefined {
    const v = this.values.get(name);
    // An empty value reads the same as an absent one; a caller that must tell them apart can ask
    // `has`, which is true for the empty one.
    if (v === undefined || v === '') return undefined;
    if (!isDayKey(v)) throw badRequest(`Field "${name}" must be a date "yyyy-MM-dd".`);
    return v;
  }

  /**
   * Undefined means the field is absent, as JSON text cannot produce it; the text "null" gives
   * null. The shape is left for the caller to check.
   */
  json(name: string): unknown {
    const v = this.values.get(name);
    if (v === undefined) return undefined;
    try {
      return JSON.parse(v);
    } catch {
      throw badRequest(`Field "${name}" must hold JSON.`);
    }
  }

  intList(name: string, opts: { min?: number } = {}): number[] | undefined {
    const v = this.json(name);
    if (v === undefined) return undefined;
    return intListValue(name, v, opts.min);
  }
}

export function parseIntValue(name: string, v: string, min?: number, max?: number): number {
  // Fifteen digits stay below Number.MAX_SAFE_INTEGER, so the conversion is exact. " 42 " gives 42
  // and "007" gives 7, while "1e3", "+5" and "1.0" are refused.
  if (!/^-?\d{1,15}$/.test(v.trim())) throw badRequest(`Field "${name}" must be a whole number.`);
  const n = Number(v.trim());
  if (min !== undefined && n < min) throw badRequest(`Field "${name}" must be at least ${min}.`);
  if (max !== undefined && n > max) throw badRequest(`Field "${name}" must be at most ${max}.`);
  return n;
}

/**
 * Elements are not converted, so ["3"] is refused. An empty list passes, whatever `min` is.
 */
export function intListValue(name: string, v: unknown, min?: number): number[] {
  if (
    !Array.isArray(v) ||
    !v.every((x) => Number.isSafeInteger(x) && (min === undefined || x >= min))
  ) {
    throw badRequest(
      `Field "${name}" must be a list of whole numbers${min !== undefined ? ` of at least ${min}` : ''}.`,
    );
  }
  return v as number[];
}

/** The JSON object body of a JSON call. */
export function jsonObject(req: FastifyRequest): Record<string, unknown> {
  const body = req.body;
  if (
    body === null ||
    typeof body !== 'object' ||
    Array.isArray(body) ||
    body instanceof URLSearchParams
  ) {
    throw badRequest('Expected a JSON object body.');
  }
  return body as Record<string, unknown>;
}

/** Readers for JSON bodies, with the same messages as the form readers. */
export const J = {
  // Null counts as absent. Unlike the form reader, this one accepts only real numbers, so "5" in
  // quotes is refused.
  int(
    body: Record<string, unknown>,
    name: string,
    opts: { required?: boolean; min?: number; max?: number } = {},
  ) {
    const v = body[name];
    if (v === undefined || v === null) {
      if (opts.required) throw badRequest(`Field "${name}" is required.`);
      return undefined;
    }
    if (typeof v !== 'number' || !Number.isSafeInteger(v))
      throw badRequest(`Field "${name}" must be a whole number.`);
    if (opts.min !== undefined && v < opts.min)
      throw badRequest(`Field "${name}" must be at least ${opts.min}.`);
    if (opts.max !== undefined && v > opts.max)
      throw badRequest(`Field "${name}" must be at most ${opts.max}.`);
    return v;
  },
  text(
    body: Record<string, unknown>,
    name: string,
    opts: { required?: boolean; max?: number; min?: number } = {},
  ) {
    const v = body[name];
    if (v === undefined || v === null) {
      if (opts.required) throw badRequest(`Field "${name}" is required.`);
      return undefined;
    }
    if (typeof v !== 'string') throw badRequest(`Field "${name}" must be a text.`);
    if (opts.min !== undefined && v.trim().length < opts.min) {
      throw badRequest(`Field "${name}" must have at least ${opts.min} character(s).`);
    }
    if (opts.max !== undefined && v.length > opts.max)
      throw badRequest(`Field "${name}" must have at most ${opts.max} characters.`);
    return v;
  },
  /** A date-time field: absent leaves it unchanged (undefined), null clears it. */
  dateTime(body: Record<string, unknown>, name: string): number | null | undefined {
    if (!(name in body)) return undefined;
    const v = body[name];
    if (v === null) return null;
    // Null was handled above, so from here on it can only mean failure, shared by non-strings and
    // unparsable text.
    const ms = typeof v === 'string' ? parseDateTime(v) : null;
    if (ms === null)
      throw badRequest(`Field "${name}" must be a date "yyyy-MM-dd HH:mm:ss" or null.`);
    return ms;
  },
};
