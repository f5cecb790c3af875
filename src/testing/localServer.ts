// Runs the real API server inside the test process, on a free port, over a throw-away SQLite
// file. Tokens of the form "test-token:<uid>" are accepted as that identity.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { buildServer } from '../../server/src/app';
import { freePort } from '../../server/test/freePort';

export interface LocalServer {
  url: string;
  /** The SQLite file, for tests that arrange data the API offers no call for. */
  dbPath: string;
  close: () => Promise<void>;
}

export interface LocalServerOptions {
  // The host the server writes into absolute links it hands out (default: the address it
  // listens on). Another name for the same machine makes those links point "elsewhere".
  publicHost?: string;
}

const TOKEN_PREFIX = 'test-token:';

export async function verifyTestToken(rawToken: string): Promise<{ uid: string }> {
  const uid = rawToken.startsWith(TOKEN_PREFIX) ? rawToken.slice(TOKEN_PREFIX.length) : '';
  if (!uid) throw new Error('invalid test token');
  return { uid };
}

export async function startLocalServer(options: LocalServerOptions = {}): Promise<LocalServer> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'brumlet-api-'));
  const port = await freePort();
  const url = `http://127.0.0.1:${port}`;
  const dbPath = path.join(dir, 'test.sqlite');
  const app = buildServer({
    dbPath,
    publicUrl: `http://${options.publicHost ?? '127.0.0.1'}:${port}`,
    corsOrigins: [],
    verifyToken: verifyTestToken,
  });
  await app.listen({ port, host: '127.0.0.1' });
  return {
    url,
    dbPath,
    close: async () => {
      await app.close();
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}
