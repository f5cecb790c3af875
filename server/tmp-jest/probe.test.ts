/*
 * Starts the server inside Jest on a database file of its own and calls it over real HTTP,
 * covering a read, a form upload and a list.
 */
import os from 'node:os';
import path from 'node:path';
import { buildServer } from '../src/app';

test('buildServer runs under jest', async () => {
  const app = buildServer({
    dbPath: path.join(os.tmpdir(), `probe-${Date.now()}.sqlite`),
    publicUrl: 'http://127.0.0.1:1',
    corsOrigins: [],
    // The Authorization header itself becomes the uid, so 'jest-user' needs no real token.
    verifyToken: async (t) => ({ uid: t }),
  });
  // Port 0 lets the system pick a free one; listen returns the resulting address.
  const base = await app.listen({ port: 0, host: '127.0.0.1' });
  const r = await fetch(`${base}/user?tz_offset=0`, { headers: { Authorization: 'jest-user' } });
  expect(r.status).toBe(200);
  const fd = new FormData();
  fd.append('display_name', 'Jest');
  const form = await fetch(`${base}/user`, { method: 'PATCH', headers: { Authorization: 'jest-user' }, body: fd });
  expect((await form.json()).user.display_name).toBe('Jest');
  const b = await fetch(`${base}/books`);
  expect((await b.json()).books).toHaveLength(66);
  await app.close();
});
