import type { FastifyRequest } from 'fastify';
import type { Db } from './db';
import type { Bible } from './services/bible';
import { HttpError } from './http/errors';
import { userForIdentity, type Identity, type UserRow } from './services/users';

export interface VersionSupport {
  minimum_supported_version: string;
  most_recent_version: string;
}

/** What every route module gets: the database and the settings of this server. */
export interface Ctx {
  db: Db;
  bible: Bible;
  now: () => number;
  publicUrl: string;
  i18nDir: string;
  versionSupport: VersionSupport;
  /** Drops a user's verified tokens, so the next call checks them again. */
  forgetTokens: (uid: string) => void;
}

declare module 'fastify' {
  interface FastifyRequest {
    identity: Identity | null;
  }
  interface FastifyContextConfig {
    /** The route answers without an identity token. */
    public?: boolean;
  }
}

/** The signed-in user of a request; made on the first call of a new identity. */
export function currentUser(ctx: Ctx, req: FastifyRequest): UserRow {
  if (!req.identity) throw new HttpError(401, 'This call needs an identity token.');
  return userForIdentity(ctx.db, req.identity, ctx.now());
}

export function idParam(req: FastifyRequest, name: string): number {
  const v = (req.params as Record<string, string | undefined>)[name] ?? '';
  if (!/^\d{1,15}$/.test(v))
    throw new HttpError(404, `No ${name.replace(/Id$/, '')} with id "${v}".`);
  return Number(v);
}

export function query(req: FastifyRequest): Record<string, string | undefined> {
  const q = req.query as Record<string, unknown>;
  const out: Record<string, string | undefined> = {};
  for (const [k, v] of Object.entries(q ?? {})) {
    if (Array.isArray(v)) throw new HttpError(400, `Query value "${k}" is given more than once.`);
    out[k] = typeof v === 'string' ? v : undefined;
  }
  return out;
}
