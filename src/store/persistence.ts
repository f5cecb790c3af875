// Saving and restoring the state tree. Kept free of React Native imports: the storage comes in
// as a parameter, so tools running under plain Node use the same path as the app.
//
// Layout in the key-value storage (K is "persist:brumletRoot"):
//   K                          {"layout":2,"_persist":{...},"slices":[names]}
//   K/<slice>                  the slice as JSON, one entry per saved slice
//   K/verses                   index of the verse cache: translation id -> book ids
//   K/verses/<t>/<b>           one book of one translation
//   K/completedLessons/<uuid>  one waiting lesson (earlier versions kept the queue in one entry)
// An entry longer than `maxEntryChars` is written as "~chunks:N" under its key and N pieces
// under "<key>#0".."<key>#N-1": Android cannot read back a single value over about 2 MB, and a
// whole translation is 7 MB and more. Each entry is rewritten only when its value changed
// (compared by identity, which the reducers keep for untouched slices and books). Books are
// written last. When the storage is full, what the server can give again is removed to make
// room for the user's own data: the books first, then the reference slices.
//
// The root entry is only an index: when it is lost or damaged, the slice entries are found by
// their keys. A root written by a newer version of the app is left as it is.
//
// Several tabs of the web build share one storage: a tab writes and removes only the waiting
// lessons it holds itself, so no tab wipes a lesson that another one stored, and `mergeQueue`
// brings in what the others stored (and drops what they had acknowledged). A write that the
// storage refuses is tried again on a timer and with the next change; the lessons it held also
// go to a small spare storage, read back at the next start.
import type { PersistConfig, PersistedState, Storage } from 'redux-persist';
import type { KeyValueStorage } from '@/core/platform/storage';
import { blockedUserId } from './slices/user';
import { CURRENT_VERSION, migrateSavedState, type SavedState } from './migrations';
import { checkRestoredSlice } from './restoreChecks';
import { setStorageFull, setUnkeptTranslations } from './storageStatus';

export const PERSIST_KEY = 'brumletRoot';
export const PERSIST_VERSION = CURRENT_VERSION;
export const STORAGE_KEY = `persist:${PERSIST_KEY}`;

/** Slices that start at their defaults at every launch. */
export const UNSAVED_SLICES = [
  'fetches',
  'loadingStates',
  'peanutsSevenDays',
  'newTranslationsReturnValue',
  'versionSupport',
  'goalPreviews',
  'publicUsersSearched',
] as const;

const LAYOUT = 2;
const VERSES = 'verses';
const QUEUE = 'completedLessons';
/** Where lessons wait whose write the storage refused, in the spare storage. */
export const UNSAVED_LESSONS_KEY = 'brumlet:unsavedLessons';
const RETRY_FIRST_MS = 2_000;
const RETRY_LAST_MS = 30_000;
// The level of the verse books among the parts given up when the storage is full.
const BOOKS_LEVEL = '~books';
const CHUNK_MARK = '~chunks:';
// Characters, not bytes: 500k characters stay under 2 MB even when every one takes 3 bytes.
export const DEFAULT_MAX_ENTRY_CHARS = 500_000;
/** No entry is stored in more chunks than this; a header announcing more is damaged. */
export const MAX_CHUNKS = 100;

/**
 * Slices the server can give again, given up in this order (after the verse books) when the
 * storage is full, before any of the user's own data.
 */
export const REFETCHABLE_SLICES = ['chapters', 'books', 'bookNames', 'translations', 'i18n'];

export interface PartitionedStorageOptions {
  maxEntryChars?: number;
  /** Told about a part that could not be read or written; the rest goes on. */
  onError?: (error: unknown) => void;
  /** Overrides `REFETCHABLE_SLICES`. */
  refetchableSlices?: readonly string[];
  /**
   * Told after each write that had the user's own data in it: true when some of it could not
   * be stored even after giving up everything that can be fetched again.
   */
  onStorageFull?: (full: boolean) => void;
  /** Told after each write of the verse cache which translations storage could not keep. */
  onUnkeptTranslations?: (translationIds: string[]) => void;
  /** A second storage for the waiting lessons that the first one refused (local storage on the web). */
  spare?: KeyValueStorage | null;
}

/** What the lesson saving needs of the saved store's storage. */
export interface QueueStorage {
  /**
   * Waiting lessons stored by others sharing the storage (another tab) that the store lacks,
   * and the uuids of lessons the store holds that others have since taken out of storage.
   */
  mergeQueue(held: Readonly<Record<string, unknown>>): Promise<{ added: Json[]; gone: string[] }>;
  /** Keeps the queue's changes in memory until the returned release, which writes them at once. */
  holdQueue(): () => Promise<void>;
  /** Storage writes so far (entries and batches of them), for the benchmark. */
  writeCount(): number;
}

type Json = Record<string, unknown>;
/** Where a restore reads from: the storage, or what it held at the start of the restore. */
type Reader = Pick<KeyValueStorage, 'getItem' | 'getAllKeys'>;
const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

interface MainEntry {
  layout: typeof LAYOUT;
  _persist?: unknown;
  slices: string[];
}

function isMainEntry(value: unknown): value is MainEntry {
  return isObject(value) && value.layout === LAYOUT && Array.isArray(value.slices);
}

const savedVersion = (main: Json): number | null => {
  const version = isObject(main._persist) ? main._persist.version : undefined;
  return typeof version === 'number' ? version : null;
};

/** Written by a newer version of the app: a later layout, or a version above ours. */
function isNewerRoot(main: Json): boolean {
  if (typeof main.layout === 'number' && main.layout > LAYOUT) return true;
  return isMainEntry(main) && (savedVersion(main) ?? 0) > CURRENT_VERSION;
}

/** The state of earlier releases: one entry holding each slice as its own JSON text. */
const isSingleEntryState = (main: Json) =>
  !('layout' in main) && !('slices' in main) && Object.keys(main).length > 0;

function describeRoot(text: string | null, main: unknown): string {
  if (text === null) return 'missing';
  if (main === undefined) return 'unreadable';
  if (!isObject(main)) return 'not a record';
  return 'in an unknown layout';
}

/**
 * A redux-persist storage over a plain key-value storage that spreads the state over many
 * entries. Used with `serialize: false`: `setItem` receives the staged state object itself.
 */
export function createPartitionedStorage(
  base: KeyValueStorage,
  options: PartitionedStorageOptions = {},
) {
  const maxChars = Math.max(1, options.maxEntryChars ?? DEFAULT_MAX_ENTRY_CHARS);
  const report = options.onError ?? (() => {});
  const refetchableSlices = options.refetchableSlices ?? REFETCHABLE_SLICES;
  const onStorageFull = options.onStorageFull ?? (() => {});
  const spare = options.spare ?? null;
  const onUnkept = options.onUnkeptTranslations ?? (() => {});
  // Books of the verse cache that are in memory but not in storage, by key.
  const unkeptBooks = new Set<string>();
  const translationOfBook = (root: string, key: string) =>
    key.slice(`${root}/${VERSES}/`.length).split('/')[0] ?? '';

  // What each entry last held, by identity, and how many chunks it was written in.
  const written = new Map<string, unknown>();
  const chunkCounts = new Map<string, number>();
  const lastText = new Map<string, string>();
  const verseEntries = new Map<string, Set<string>>();
  // Roots saved by a newer version of the app, which this one does not overwrite.
  const newerRoots = new Set<string>();
  let queue: Promise<unknown> = Promise.resolve();
  // The lesson entries this storage holds, as far as this copy of the app knows, by root.
  const lessonEntries = new Map<string, Set<string>>();
  // Roots whose queue is still in the single entry of earlier versions.
  const singleEntryQueues = new Set<string>();
  let holds = 0;
  let writes = 0;
  // The last state handed to `setItem`, by root: written again by a retry or a release.
  const lastStaged = new Map<string, unknown>();
  const lastUser = new Map<string, unknown>();
  // Roots whose stored lessons all go with the next write of the queue (after a sign-out).
  const wipePending = new Set<string>();
  let retryTimer: ReturnType<typeof setTimeout> | null = null;
  let retryDelay = RETRY_FIRST_MS;

  const sliceKey = (root: string, name: string) => `${root}/${name}`;
  const verseKey = (root: string, t: string, b: string) => `${root}/${VERSES}/${t}/${b}`;
  const lessonPrefix = (root: string) => `${root}/${QUEUE}/`;
  const lessonKey = (root: string, uuid: string) => `${lessonPrefix(root)}${uuid}`;
  const known = (root: string) => {
    let set = lessonEntries.get(root);
    if (!set) lessonEntries.set(root, (set = new Set()));
    return set;
  };

  async function multiSet(pairs: readonly (readonly [string, string])[]): Promise<void> {
    if (pairs.length === 0) return;
    writes++;
    if (base.multiSet) await base.multiSet(pairs);
    else for (const [key, value] of pairs) await base.setItem(key, value);
  }

  async function multiRemove(keys: readonly string[]): Promise<void> {
    if (keys.length === 0) return;
    writes++;
    if (base.multiRemove) await base.multiRemove(keys);
    else for (const key of keys) await base.removeItem(key);
  }

  async function readEntry(key: string, reader: Reader = base): Promise<string | null> {
    const head = await reader.getItem(key);
    if (head === null || !head.startsWith(CHUNK_MARK)) {
      chunkCounts.delete(key);
      return head;
    }
    const count = Number(head.slice(CHUNK_MARK.length));
    if (!Number.isInteger(count) || count < 1 || count > MAX_CHUNKS)
      throw new Error(`Bad chunk header for ${key}`);
    const pieces = await Promise.all(
      Array.from({ length: count }, (_, i) => reader.getItem(`${key}#${i}`)),
    );
    if (pieces.some((piece) => piece === null)) throw new Error(`Missing chunk of ${key}`);
    chunkCounts.set(key, count);
    return pieces.join('');
  }

  async function removeChunks(key: string, from: number): Promise<void> {
    const had = chunkCounts.get(key) ?? 0;
    for (let i = from; i < had; i++) await base.removeItem(`${key}#${i}`);
  }

  async function writeEntry(key: string, text: string): Promise<void> {
    writes++;
    if (text.length <= maxChars) {
      await base.setItem(key, text);
      await removeChunks(key, 0);
      chunkCounts.delete(key);
      return;
    }
    const count = Math.ceil(text.length / maxChars);
    // It could not be read back.
    if (count > MAX_CHUNKS) throw new Error(`${key} is too large to store`);
    for (let i = 0; i < count; i++)
      await base.setItem(`${key}#${i}`, text.slice(i * maxChars, (i + 1) * maxChars));
    // The header goes last: until it is written the old value stays readable.
    await base.setItem(key, `${CHUNK_MARK}${count}`);
    await removeChunks(key, count);
    chunkCounts.set(key, count);
  }

  async function removeEntry(key: string): Promise<void> {
    await base.removeItem(key);
    await removeChunks(key, 0);
    chunkCounts.delete(key);
    written.delete(key);
    lastText.delete(key);
  }

  function resetFor(root: string): void {
    const prefix = `${root}/`;
    for (const map of [written, chunkCounts, lastText]) {
      for (const key of [...map.keys()])
        if (key === root || key.startsWith(prefix)) map.delete(key);
    }
    verseEntries.delete(root);
    lessonEntries.delete(root);
    singleEntryQueues.delete(root);
  }

  /** Removes every entry under `root` that the restored state does not use. */
  async function sweep(root: string, used: ReadonlySet<string>, reader: Reader = base) {
    if (typeof reader.getAllKeys !== 'function') return;
    const prefix = `${root}/`;
    const keys = await reader.getAllKeys();
    for (const key of keys) {
      if (!key.startsWith(prefix)) continue;
      const entry = key.includes('#') ? key.slice(0, key.lastIndexOf('#')) : key;
      const chunk = key.includes('#') ? Number(key.slice(key.lastIndexOf('#') + 1)) : -1;
      const keep = used.has(entry) && (chunk < 0 || chunk < (chunkCounts.get(entry) ?? 0));
      if (!keep) await base.removeItem(key);
    }
  }

  async function readVerses(root: string, used: Set<string>, reader: Reader): Promise<Json> {
    const indexKey = sliceKey(root, VERSES);
    const indexText = await readEntry(indexKey, reader);
    const cache: Json = {};
    const entries = new Set<string>();
    verseEntries.set(root, entries);
    if (indexText === null) return cache;
    used.add(indexKey);
    lastText.set(indexKey, indexText);
    const index: unknown = JSON.parse(indexText);
    if (!isObject(index)) return cache;
    const parts: [string, string][] = [];
    for (const [t, bookIds] of Object.entries(index)) {
      if (Array.isArray(bookIds)) for (const b of bookIds) parts.push([t, String(b)]);
    }
    await Promise.all(
      parts.map(async ([t, b]) => {
        const key = verseKey(root, t, b);
        try {
          const text = await readEntry(key, reader);
          if (text === null) return;
          const book: unknown = JSON.parse(text);
          if (!isObject(book)) return;
          const translation = (cache[t] ??= { books: {} }) as { books: Json };
          translation.books[b] = book;
          written.set(key, book);
          entries.add(key);
          used.add(key);
        } catch (error) {
          // A lost book is fetched again when it is read.
          report(error);
        }
      }),
    );
    return cache;
  }

  /** Reads one slice entry into `state`; an entry that does not read well is reported and left out. */
  async function readSlice(
    root: string,
    name: string,
    state: SavedState,
    used: Set<string>,
    reader: Reader,
  ) {
    try {
      if (name === VERSES) {
        state[VERSES] = await readVerses(root, used, reader);
        return;
      }
      if (name === QUEUE) return; // read by `readQueue`, whatever the root lists
      const key = sliceKey(root, name);
      const text = await readEntry(key, reader);
      if (text === null) return;
      const value: unknown = JSON.parse(text);
      state[name] = value;
      written.set(key, value);
      used.add(key);
    } catch (error) {
      // That slice starts at its default; the others are restored.
      report(error);
    }
  }

  /** The names of the slice entries stored under `root`, found by their keys. */
  async function storedSliceNames(root: string, reader: Reader): Promise<string[]> {
    const prefix = `${root}/`;
    const keys = (await reader.getAllKeys()).filter((key) => key.startsWith(prefix));
    const names = keys
      .map((key) => key.slice(prefix.length))
      .filter((name) => name !== '' && !name.includes('/') && !name.includes('#'));
    if (keys.some((key) => key.startsWith(lessonPrefix(root)))) names.push(QUEUE);
    return names;
  }

  /** The lessons stored one per entry under `root`, by uuid; an unreadable one is reported. */
  async function readLessonEntries(root: string, reader: Reader = base) {
    const prefix = lessonPrefix(root);
    const keys = (await reader.getAllKeys()).filter((key) => key.startsWith(prefix));
    const found = new Map<string, Json>();
    await Promise.all(
      keys.map(async (key) => {
        try {
          const text = await reader.getItem(key);
          if (text === null) return;
          const value: unknown = JSON.parse(text);
          // A damaged entry is still a finished lesson: it stays for the restore checks to mend.
          found.set(key, isObject(value) ? value : { uuid: key.slice(prefix.length) });
        } catch (error) {
          report(error);
        }
      }),
    );
    return found;
  }

  async function readSpareLessons(): Promise<Json> {
    if (!spare) return {};
    try {
      const text = await spare.getItem(UNSAVED_LESSONS_KEY);
      const value: unknown = text === null ? null : JSON.parse(text);
      return isObject(value) ? value : {};
    } catch (error) {
      report(error);
      return {};
    }
  }

  /**
   * The waiting lessons: those of the single entry of earlier versions, then one per entry,
   * then any the storage refused last time. Read by key, so a root that does not list the queue
   * still restores it.
   */
  async function readQueue(root: string, state: SavedState, used: Set<string>, reader: Reader) {
    const lessons: Json = {};
    let any = false;
    const singleKey = sliceKey(root, QUEUE);
    try {
      const text = await readEntry(singleKey, reader);
      if (text !== null) {
        any = true;
        used.add(singleKey);
        singleEntryQueues.add(root);
        const value: unknown = JSON.parse(text);
        if (isObject(value)) Object.assign(lessons, value);
        else state[QUEUE] = value; // for the restore checks to report
      }
    } catch (error) {
      report(error);
    }
    const entries = known(root);
    try {
      for (const [key, value] of await readLessonEntries(root, reader)) {
        any = true;
        used.add(key);
        entries.add(key);
        written.set(key, value);
        lessons[key.slice(lessonPrefix(root).length)] = value;
      }
    } catch (error) {
      report(error);
    }
    for (const [uuid, value] of Object.entries(await readSpareLessons())) {
      any = true;
      lessons[uuid] ??= value;
    }
    if (any && (state[QUEUE] === undefined || Object.keys(lessons).length > 0))
      state[QUEUE] = lessons;
  }

  async function readSlices(
    root: string,
    names: readonly unknown[],
    state: SavedState,
    reader: Reader,
  ) {
    const used = new Set<string>();
    const unique = [...new Set(names.filter((name): name is string => typeof name === 'string'))];
    await Promise.all([
      ...unique.map((name) => readSlice(root, name, state, used, reader)),
      readQueue(root, state, used, reader),
    ]);
    return used;
  }

  async function readRoot(
    root: string,
    reader: Reader,
  ): Promise<{ text: string | null; main: unknown }> {
    let text: string | null;
    try {
      text = await reader.getItem(root);
    } catch (error) {
      report(error);
      return { text: '', main: undefined };
    }
    if (text === null) return { text, main: undefined };
    try {
      return { text, main: JSON.parse(text) as unknown };
    } catch {
      return { text, main: undefined };
    }
  }

  // The saved state read at one moment where the storage can (one request in IndexedDB instead
  // of one per entry); where it cannot, or that read fails, entry by entry as before.
  async function restoreReader(root: string): Promise<Reader> {
    if (typeof base.getEntries !== 'function') return base;
    try {
      const entries = await base.getEntries(root);
      return {
        getItem: async (key) => entries.get(key) ?? null,
        getAllKeys: async () => [...entries.keys()],
      };
    } catch {
      return base;
    }
  }

  async function getItem(root: string): Promise<SavedState | null> {
    resetFor(root);
    newerRoots.delete(root);
    const reader = await restoreReader(root);
    const { text: mainText, main } = await readRoot(root, reader);

    if (isObject(main) && isSingleEntryState(main)) {
      // A state saved in one entry, each slice as its own JSON text.
      const state: SavedState = {};
      for (const [name, value] of Object.entries(main)) {
        try {
          state[name] = typeof value === 'string' ? JSON.parse(value) : value;
        } catch (error) {
          report(error);
        }
      }
      return state;
    }

    if (isObject(main) && isMainEntry(main) && !isNewerRoot(main)) {
      lastText.set(root, mainText!);
      const state: SavedState = { _persist: main._persist };
      const used = await readSlices(root, main.slices, state, reader);
      await sweep(root, used, reader).catch(report);
      return state;
    }

    // A newer root, or none that can be used: whatever entries are stored are read by their
    // keys, and nothing is removed.
    const names = await storedSliceNames(root, reader).catch(
      (error: unknown) => (report(error), []),
    );
    if (isObject(main) && isNewerRoot(main)) {
      // Its root stays as it is: this version writes only the slices it knows.
      newerRoots.add(root);
      // No migration runs on it, whatever version it gives.
      const version = Math.max(savedVersion(main) ?? CURRENT_VERSION, CURRENT_VERSION);
      const state: SavedState = {
        _persist: { ...(isObject(main._persist) ? main._persist : {}), version },
      };
      const listed = isMainEntry(main) ? main.slices : [];
      await readSlices(root, [...listed, ...names], state, reader);
      return state;
    }
    if (mainText === null && names.length === 0) return null;
    report(new Error(`The saved root entry ${root} is ${describeRoot(mainText, main)}`));
    if (names.length === 0) return null;
    // Slice entries are only written in this layout, which came with the current version.
    const state: SavedState = { _persist: { version: CURRENT_VERSION } };
    await readSlices(root, names, state, reader);
    return state;
  }

  interface WriteOp {
    key: string;
    run: () => Promise<void>;
    /** A book of the verse cache: written after everything else, and given up first. */
    book?: boolean;
    /** The slice, when the server can give it again: given up before the user's own data. */
    refetchable?: string;
    /** Undoes what the plan assumed written, so that the next write tries again. */
    onLost?: () => void;
  }

  /**
   * Removes every stored book of the verse cache, to make room in a full storage: the cache is
   * the one part of the state that can be fetched again. True when there was something to remove.
   */
  async function evictBooks(root: string): Promise<boolean> {
    const prefix = `${root}/${VERSES}/`;
    const stored = (await base.getAllKeys()).filter((key) => key.startsWith(prefix));
    if (stored.length === 0) return false;
    for (const key of verseEntries.get(root) ?? []) unkeptBooks.add(key);
    for (const key of stored) await base.removeItem(key);
    for (const key of [...chunkCounts.keys()]) if (key.startsWith(prefix)) chunkCounts.delete(key);
    return true;
  }

  /**
   * Removes a stored entry, leaving no stale copy behind. It is not written again until its
   * value changes: the slice is fetched again when the app finds it empty.
   */
  async function dropEntry(key: string): Promise<boolean> {
    const had = chunkCounts.has(key) || (await base.getItem(key).catch(() => null)) !== null;
    await base.removeItem(key);
    await removeChunks(key, 0);
    chunkCounts.delete(key);
    lastText.delete(key);
    return had;
  }

  function planVerses(root: string, value: unknown, ops: WriteOp[]): void {
    const cache = isObject(value) ? value : {};
    const previous = verseEntries.get(root) ?? new Set<string>();
    const current = new Set<string>();
    const index: Record<string, string[]> = {};
    for (const [t, translation] of Object.entries(cache)) {
      const bookMap = isObject(translation) && isObject(translation.books) ? translation.books : {};
      for (const [b, book] of Object.entries(bookMap)) {
        if (!isObject(book)) continue;
        (index[t] ??= []).push(b);
        const key = verseKey(root, t, b);
        current.add(key);
        if (written.get(key) === book) continue;
        written.set(key, book);
        ops.push({ key, book: true, run: () => writeEntry(key, JSON.stringify(book)) });
      }
    }
    verseEntries.set(root, current);
    const indexKey = sliceKey(root, VERSES);
    const indexText = JSON.stringify(index);
    if (lastText.get(indexKey) !== indexText) {
      lastText.set(indexKey, indexText);
      ops.push({ key: indexKey, run: () => writeEntry(indexKey, indexText) });
    }
    for (const key of previous) {
      if (!current.has(key)) ops.push({ key, book: true, run: () => removeEntry(key) });
    }
  }

  /**
   * The queue's changes since its last write: each lesson in its own entry. After a sign-out
   * every stored lesson goes, those of other tabs too: they belong to the account that left.
   */
  function planQueue(root: string, value: unknown, ops: WriteOp[], signedOut: boolean): void {
    const lessons = isObject(value) ? value : {};
    const entries = known(root);
    const sets: [string, string][] = [];
    const before = new Map<string, unknown>();
    const current = new Set<string>();
    for (const [uuid, lesson] of Object.entries(lessons)) {
      const key = lessonKey(root, uuid);
      current.add(key);
      if (written.get(key) === lesson) continue;
      before.set(key, written.get(key));
      written.set(key, lesson);
      sets.push([key, JSON.stringify(lesson)]);
    }
    // Only lessons this copy has seen stored leave: another tab's stay where they are.
    const removes = [...entries].filter((key) => !current.has(key));
    const single = singleEntryQueues.has(root) ? sliceKey(root, QUEUE) : null;
    if (sets.length === 0 && removes.length === 0 && single === null && !signedOut) return;
    const unsaved = () =>
      Object.fromEntries(sets.map(([key]) => [key, lessons[key.slice(lessonPrefix(root).length)]]));
    ops.push({
      key: sliceKey(root, QUEUE),
      run: async () => {
        await multiSet(sets);
        for (const [key] of sets) entries.add(key);
        if (signedOut) {
          const stored = (await base.getAllKeys()).filter(
            (key) => key.startsWith(lessonPrefix(root)) && !current.has(key),
          );
          for (const key of stored) if (!removes.includes(key)) removes.push(key);
          wipePending.delete(root);
        }
        await multiRemove(removes);
        for (const key of removes) {
          entries.delete(key);
          written.delete(key);
        }
        if (single !== null) {
          await removeEntry(single);
          singleEntryQueues.delete(root);
        }
        if (spare) await spare.removeItem(UNSAVED_LESSONS_KEY).catch(report);
      },
      onLost: () => {
        for (const [key, was] of before) {
          if (was === undefined) written.delete(key);
          else written.set(key, was);
        }
        // Kept beside the storage until a write succeeds: a reload finds them there.
        if (spare) {
          const byUuid = Object.fromEntries(
            Object.entries(unsaved()).map(([key, lesson]) => [
              key.slice(lessonPrefix(root).length),
              lesson,
            ]),
          );
          spare.setItem(UNSAVED_LESSONS_KEY, JSON.stringify(byUuid)).catch(report);
        }
      },
    });
  }

  function scheduleRetry(root: string): void {
    if (retryTimer !== null) return;
    retryTimer = setTimeout(() => {
      retryTimer = null;
      retryDelay = Math.min(retryDelay * 2, RETRY_LAST_MS);
      const staged = lastStaged.get(root);
      if (staged !== undefined) setItem(root, staged).catch(() => {});
    }, retryDelay);
    // A tool or test under Node may end while the storage is still full.
    (retryTimer as { unref?: () => void }).unref?.();
  }

  function stopRetrying(): void {
    if (retryTimer !== null) clearTimeout(retryTimer);
    retryTimer = null;
    retryDelay = RETRY_FIRST_MS;
  }

  function setItem(root: string, staged: unknown): Promise<void> {
    lastStaged.set(root, staged);
    const state = isObject(staged) ? staged : {};
    // The signed-in user gone since the last write: a sign-out.
    const user = state.kezUser ?? null;
    const signedOut =
      lastUser.get(root) !== undefined && lastUser.get(root) !== null && user === null;
    lastUser.set(root, user);
    if (signedOut) wipePending.add(root);
    const names = Object.keys(state).filter((name) => name !== '_persist');
    const ops: WriteOp[] = [];
    for (const name of names) {
      const value = state[name];
      if (name === VERSES) {
        planVerses(root, value, ops);
        continue;
      }
      if (name === QUEUE) {
        if (holds === 0) planQueue(root, value, ops, wipePending.has(root));
        continue;
      }
      const key = sliceKey(root, name);
      if (written.has(key) && written.get(key) === value) continue;
      written.set(key, value);
      const refetchable = refetchableSlices.includes(name) ? name : undefined;
      ops.push({ key, refetchable, run: () => writeEntry(key, JSON.stringify(value)) });
    }
    // The main entry goes after the slices it lists.
    const mainText = JSON.stringify({ layout: LAYOUT, _persist: state._persist, slices: names });
    if (!newerRoots.has(root) && lastText.get(root) !== mainText) {
      lastText.set(root, mainText);
      ops.push({
        key: root,
        run: () => {
          writes++;
          return base.setItem(root, mainText);
        },
      });
    }
    const run = async () => {
      let firstError: unknown = null;
      let userDataLost = false;
      // What has been given up in this write, by level: the books, then the refetchable slices.
      const givenUp = new Set<string>();
      const levels = [BOOKS_LEVEL, ...refetchableSlices];

      async function giveUp(level: string): Promise<boolean> {
        if (givenUp.has(level)) return false;
        givenUp.add(level);
        if (level === BOOKS_LEVEL) return evictBooks(root).catch(() => false);
        return dropEntry(sliceKey(root, level)).catch(() => false);
      }

      // Gives up, level by level, what is worth less than the entry, trying it again after each.
      async function makeRoomFor(op: WriteOp): Promise<boolean> {
        const below =
          op.refetchable === undefined ? levels : levels.slice(0, levels.indexOf(op.refetchable));
        for (const level of below) {
          if (!(await giveUp(level))) continue;
          try {
            await op.run();
            return true;
          } catch {
            // Still too little room: give up the next level.
          }
        }
        return false;
      }

      // The user's own data first, then what can be fetched again (the most useful first), the
      // root after the slices it lists, the verse books last: a storage that fills up (the
      // browser's holds about 5 MB, less than one translation) still takes the user's data.
      const last = refetchableSlices.length;
      const order = (op: WriteOp) => {
        if (op.key === root) return last + 1;
        return op.refetchable === undefined ? 0 : last - refetchableSlices.indexOf(op.refetchable);
      };
      const entries = ops.filter((o) => !o.book).sort((a, b) => order(a) - order(b));
      for (const op of entries) {
        if (op.refetchable !== undefined && givenUp.has(op.refetchable)) continue;
        try {
          await op.run();
          continue;
        } catch (error) {
          if (await makeRoomFor(op).catch(() => false)) {
            report(error);
            continue;
          }
          firstError ??= error;
        }
        if (op.refetchable !== undefined) {
          // Left out like a given-up slice, rather than kept as a half-written copy.
          givenUp.add(op.refetchable);
          await dropEntry(op.key).catch(() => false);
          continue;
        }
        // Written again with the next change, and on a timer until then.
        userDataLost = true;
        written.delete(op.key);
        lastText.delete(op.key);
        op.onLost?.();
      }
      if (entries.some((op) => op.refetchable === undefined)) {
        onStorageFull(userDataLost);
        if (userDataLost) scheduleRetry(root);
        else stopRetrying();
      }
      // After making room, the cache is not written again until its books change.
      const bookOps = ops.filter((o) => o.book);
      if (givenUp.has(BOOKS_LEVEL)) {
        for (const op of bookOps) unkeptBooks.add(op.key);
      } else {
        for (const op of bookOps) {
          try {
            await op.run();
            unkeptBooks.delete(op.key);
          } catch (error) {
            // No stale copy stays behind: the book is fetched again when it is read.
            await dropEntry(op.key).catch(() => false);
            unkeptBooks.add(op.key);
            firstError ??= error;
          }
        }
      }
      const current = verseEntries.get(root) ?? new Set<string>();
      for (const key of [...unkeptBooks]) if (!current.has(key)) unkeptBooks.delete(key);
      if (bookOps.length > 0 || givenUp.has(BOOKS_LEVEL))
        onUnkept([...unkeptBooks].map((key) => translationOfBook(root, key)));
      if (firstError !== null) throw firstError;
    };
    const result = queue.then(run, run);
    queue = result.catch(() => {});
    return result;
  }

  async function removeItem(root: string): Promise<void> {
    await queue;
    resetFor(root);
    await base.removeItem(root);
    await sweep(root, new Set());
  }

  /** Runs after the writes already queued, before any later one. */
  function afterWrites<T>(work: () => Promise<T>): Promise<T> {
    const result = queue.then(work, work);
    queue = result.catch(() => {});
    return result;
  }

  function mergeQueue(root: string, held: Readonly<Record<string, unknown>>) {
    return afterWrites(async () => {
      const stored = await readLessonEntries(root);
      const entries = known(root);
      const added: Json[] = [];
      for (const [key, value] of stored) {
        const uuid = key.slice(lessonPrefix(root).length);
        entries.add(key);
        if (uuid in held) continue;
        written.set(key, value);
        added.push(value);
      }
      const gone: string[] = [];
      for (const uuid of Object.keys(held)) {
        const key = lessonKey(root, uuid);
        // Stored before, by this copy, and no longer there: another tab had it acknowledged.
        if (entries.has(key) && !stored.has(key) && written.has(key)) {
          entries.delete(key);
          gone.push(uuid);
        }
      }
      return { added, gone };
    });
  }

  function holdQueue(root: string): () => Promise<void> {
    holds++;
    let released = false;
    return () => {
      if (released) return Promise.resolve();
      released = true;
      holds--;
      const staged = lastStaged.get(root);
      return holds === 0 && staged !== undefined ? setItem(root, staged) : Promise.resolve();
    };
  }

  return {
    getItem,
    setItem,
    removeItem,
    queueStorage: (root: string): QueueStorage => ({
      mergeQueue: (held) => mergeQueue(root, held),
      holdQueue: () => holdQueue(root),
      writeCount: () => writes,
    }),
  } satisfies Storage & Record<string, unknown>;
}

export type PartitionedStorage = ReturnType<typeof createPartitionedStorage>;

/** Older saves may list blocked users as records; the slice holds their ids. */
function normaliseRestoredSlice(name: string, value: unknown): unknown {
  if (name === 'blockedUserIds' && Array.isArray(value)) {
    return value.map((entry) => blockedUserId(entry as never)).filter((id) => id !== null);
  }
  return value;
}

const unsaved: ReadonlySet<string> = new Set(UNSAVED_SLICES);

/**
 * Each saved slice replaces its default; slices the tree no longer has, and the unsaved ones,
 * are ignored. A slice already changed before the restore finished keeps its new value. A saved
 * value of the wrong kind gives way to the default, and malformed entries of keyed slices and
 * lists are dropped; each slice found damaged is reported once, through `report`.
 */
export function reconcileRestoredState<S extends object>(
  inbound: unknown,
  original: S,
  reduced: S,
  report: (error: unknown) => void = () => {},
): S {
  if (!isObject(inbound)) return reduced;
  const next = { ...reduced } as Record<string, unknown>;
  const before = original as Record<string, unknown>;
  for (const [name, value] of Object.entries(inbound)) {
    if (name === '_persist' || unsaved.has(name) || !(name in next) || value === undefined)
      continue;
    if (before[name] !== next[name]) continue;
    const checked = checkRestoredSlice(name, normaliseRestoredSlice(name, value), next[name]);
    if (checked.problem !== null) report(new Error(checked.problem));
    next[name] = checked.value;
  }
  return next as S;
}

export interface PersistOptions extends PartitionedStorageOptions {
  /** ms to wait for the restore before starting from defaults; 0 waits for as long as it takes. */
  timeout?: number;
}

export type AppPersistConfig<S> = PersistConfig<S> & { queueStorage: QueueStorage };

export function createPersistConfig<S extends object>(
  storage: KeyValueStorage,
  options: PersistOptions = {},
): AppPersistConfig<S> {
  const partitioned = createPartitionedStorage(storage, {
    ...options,
    onStorageFull: options.onStorageFull ?? setStorageFull,
    onUnkeptTranslations: options.onUnkeptTranslations ?? setUnkeptTranslations,
  });
  return {
    queueStorage: partitioned.queueStorage(STORAGE_KEY),
    key: PERSIST_KEY,
    version: PERSIST_VERSION,
    storage: partitioned,
    blacklist: [...UNSAVED_SLICES],
    serialize: false,
    timeout: options.timeout ?? 0,
    getStoredState: async () => {
      const saved = await partitioned.getItem(STORAGE_KEY);
      return (saved ?? undefined) as PersistedState;
    },
    migrate: async (state) => {
      if (!state) return state;
      const version = (state as { _persist?: { version?: unknown } })._persist?.version;
      const from = typeof version === 'number' ? version : -1;
      return migrateSavedState(state as SavedState, from) as PersistedState;
    },
    stateReconciler: (inbound, original, reduced) =>
      reconcileRestoredState(inbound, original, reduced, options.onError),
    writeFailHandler: options.onError,
  };
}
