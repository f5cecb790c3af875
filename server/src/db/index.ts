import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import { MIGRATIONS } from './migrations';
import { seedDatabase } from '../seed';

export type Db = Database.Database;

// Routes and services keep their SQL where it is used; preparing each text once
// per connection spares recompiling it on every call. The cap bounds the few
// texts built from a varying list of columns or ids.
const STATEMENT_CACHE_SIZE = 500;

function cacheStatements(db: Db): void {
  const prepare = db.prepare.bind(db);
  const cache = new Map<string, Database.Statement>();
  db.prepare = ((source: string) => {
    let statement = cache.get(source);
    if (!statement) {
      statement = prepare(source);
      if (cache.size >= STATEMENT_CACHE_SIZE) cache.delete(cache.keys().next().value as string);
      cache.set(source, statement);
    }
    return statement;
  }) as Db['prepare'];
}

function currentVersion(db: Db): number {
  db.exec('CREATE TABLE IF NOT EXISTS schema_version (version INTEGER NOT NULL)');
  const row = db.prepare('SELECT MAX(version) AS v FROM schema_version').get() as {
    v: number | null;
  };
  return row.v ?? 0;
}

/** Opens (or creates) the data file, brings its schema up to date and seeds a new one. */
export function openDatabase(file: string, now: number = Date.now()): Db {
  if (file !== ':memory:') fs.mkdirSync(path.dirname(path.resolve(file)), { recursive: true });
  const db = new Database(file);
  cacheStatements(db);
  // First, so that even the set-up below waits for a second process instead of failing.
  db.pragma('busy_timeout = 5000');
  db.pragma('journal_mode = WAL');
  // An acknowledged lesson has left the phone's queue: it must survive a power loss too.
  db.pragma('synchronous = FULL');
  db.pragma('foreign_keys = ON');

  if (MIGRATIONS.some((m) => m.version > currentVersion(db))) {
    db.transaction(() => {
      // Read again under the write lock: a second process may have migrated meanwhile.
      const from = currentVersion(db);
      const pending = MIGRATIONS.filter((m) => m.version > from);
      for (const m of pending) {
        m.up(db);
        db.prepare('INSERT INTO schema_version (version) VALUES (?)').run(m.version);
      }
      // A database that started empty gets the reference and sample data once.
      if (from === 0) seedDatabase(db, now);
    }).immediate();
  }
  return db;
}
