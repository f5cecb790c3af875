// The verse cache and the moments of its downloads.
import {
  CLEAR_VERSES_CACHE,
  SET_LAST_FETCH_VERSES_TIMESTAMP,
  SET_VERSES,
  SET_VERSES_LAST_UPDATED,
  UPDATE_VERSES,
  type AppAction,
} from '@/api/actionTypes';
import type { ServerVerse, VerseCache, VerseRecord } from '@/store/records';
import { actionTime, withoutKey } from './helpers';

type Node = Record<string, unknown>;

const isNode = (value: unknown): value is Node => typeof value === 'object' && value !== null;

function toVerseRecord(verse: ServerVerse): VerseRecord {
  return {
    verseId: verse.verse_id,
    verseApiId: verse.verse_api_id,
    verseText: verse.verse_text,
    heading: verse.heading,
    footnotes: verse.footnotes,
  };
}

/**
 * Folds a page of verses into the cache. Only the levels on the way to a changed verse are
 * copied, once each per page, so untouched books keep their identity (persistence writes a book
 * only when it changed).
 */
function foldVerses(
  state: VerseCache,
  verses: readonly ServerVerse[],
  onlyCached: boolean,
): VerseCache {
  const owned = new Set<Node>();
  let root: Node | null = null;

  const own = (parent: Node, key: string): Node => {
    const current = parent[key];
    if (isNode(current) && owned.has(current)) return current;
    const copy: Node = isNode(current) ? { ...current } : {};
    owned.add(copy);
    parent[key] = copy;
    return copy;
  };

  for (const verse of verses) {
    if (!verse) continue;
    const t = String(verse.translation_id);
    const b = String(verse.book_id);
    const c = String(verse.chapter_number);
    const v = String(verse.verse_number);
    if (onlyCached) {
      const held = ((root ?? state) as VerseCache)[t]?.books?.[b]?.chapters?.[c]?.verses?.[v];
      if (held === undefined || held === null) continue;
    }
    if (!root) {
      root = { ...state };
      owned.add(root);
    }
    const translation = own(root, t);
    const book = own(own(translation, 'books'), b);
    const chapter = own(own(book, 'chapters'), c);
    own(chapter, 'verses')[v] = toVerseRecord(verse);
  }
  return root ? (root as VerseCache) : state;
}

/** translation id -> book id -> chapter number -> verse number -> verse */
export function verses(state: VerseCache = {}, action: AppAction): VerseCache {
  switch (action.type) {
    case SET_VERSES:
      return foldVerses(state, action.payload.verses ?? [], false);
    case UPDATE_VERSES:
      return foldVerses(state, action.payload.verses ?? [], true);
    case CLEAR_VERSES_CACHE:
      return withoutKey(state, action.translationId);
    default:
      return state;
  }
}

export function lastFetchVersesTimestamp(state = 0, action: AppAction): number {
  return action.type === SET_LAST_FETCH_VERSES_TIMESTAMP ? action.timestamp : state;
}

export function versesLastUpdatedTimestamp(state: number = Date.now(), action: AppAction): number {
  return action.type === SET_VERSES_LAST_UPDATED ? actionTime(action) : state;
}
