import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import { MIGRATIONS } from './migrations';
import { seedDatabase } from '../seed';
import { loadScripture } from '../seed/scripture';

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

// The versions a data file has taken. Each missing migration runs, even one numbered below the
// newest applied, so work merged from two lines of development lands in any order.
function appliedVersions(db: Db): Set<number> {
  db.exec('CREATE TABLE IF NOT EXISTS schema_version (version INTEGER NOT NULL)');
  const rows = db.prepare('SELECT version FROM schema_version').all() as { version: number }[];
  return new Set(rows.map((row) => row.version));
}

export interface OpenOptions {
  /** Load the scripture files into their translations (the `npm start` database). */
  scripture?: boolean;
}

/**
 * Opens (or creates) the data file, brings its schema up to date and seeds a new one; with
 * `scripture`, the translations that carry scripture get the texts of their files once.
 */
export function openDatabase(
  file: string,
  now: number = Date.now(),
  options: OpenOptions = {},
): Db {
  if (file !== ':memory:') fs.mkdirSync(path.dirname(path.resolve(file)), { recursive: true });
  const db = new Database(file);
  cacheStatements(db);
  // First, so that even the set-up below waits for a second process instead of failing.
  db.pragma('busy_timeout = 5000');
  db.pragma('journal_mode = WAL');
  // An acknowledged lesson has left the phone's queue: it must survive a power loss too.
  db.pragma('synchronous = FULL');
  db.pragma('foreign_keys = ON');

  const missing = (applied: Set<number>) => MIGRATIONS.filter((m) => !applied.has(m.version));
  if (missing(appliedVersions(db)).length > 0) {
    db.transaction(() => {
      // Read again under the write lock: a second process may have migrated meanwhile.
      const applied = appliedVersions(db);
      for (const m of missing(applied)) {
        m.up(db);
        db.prepare('INSERT INTO schema_version (version) VALUES (?)').run(m.version);
      }
      // A database that started empty gets the reference and sample data once.
      if (applied.size === 0) seedDatabase(db, now, { scripture: options.scripture });
    }).immediate();
  }
  if (options.scripture) loadScripture(db, now);
  return db;
}
