// A server killed mid-stream (SIGKILL: no shutdown of any kind) has every lesson it
// acknowledged on disk. Lessons sent together share a commit, so this also shows that no
// answer leaves before its commit.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { callAt, lessonForm, startServerProcess } from './helpers';

const ROUNDS = 4;
const SENDERS = 24;
// Killed once this many lessons of the round were acknowledged, with others still under way.
const ACKS_BEFORE_KILL = 200;

test(
  'every acknowledged lesson survives a kill, in each of 4 rounds',
  { timeout: 240_000 },
  async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'brumlet-kill-'));
    const dbPath = path.join(dir, 'kill.sqlite');
    const acknowledged: string[] = [];
    try {
      for (let round = 0; round < ROUNDS; round++) {
        const server = await startServerProcess(dbPath);
        let acks = 0;
        let killed = false;
        const sender = async (n: number) => {
          while (!killed) {
            const form = lessonForm({ tz_date: '2025-06-10' });
            try {
              const r = await callAt(server.url, 'POST', '/lessons', { as: `k${n}`, form });
              if (r.status !== 200) throw new Error(`${r.status} ${JSON.stringify(r.body)}`);
              acknowledged.push(String(form.uuid));
              if (++acks >= ACKS_BEFORE_KILL && !killed) {
                killed = true;
                server.child.kill('SIGKILL');
              }
            } catch (err) {
              // Only the kill may cut a request off.
              if (!killed) throw err;
            }
          }
        };
        await Promise.all(Array.from({ length: SENDERS }, (_, n) => sender(n)));
        await server.exited;
      }
      const db = new Database(dbPath, { readonly: true });
      try {
        const stored = new Set(
          (db.prepare('SELECT uuid FROM lessons').all() as { uuid: string }[]).map((r) => r.uuid),
        );
        const lost = acknowledged.filter((u) => !stored.has(u));
        assert.ok(acknowledged.length >= ROUNDS * ACKS_BEFORE_KILL);
        assert.deepEqual(
          lost,
          [],
          `${lost.length} of ${acknowledged.length} acknowledged lessons lost`,
        );
      } finally {
        db.close();
      }
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  },
);
