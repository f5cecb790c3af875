/*
 * Posts a passage and turns each outcome into a result object. The connection check, the headers,
 * the request, the status and the body are handled in that order, and the first failure returns at
 * once, so nothing is sent without a connection or headers. Callers test ok to tell the passage
 * from the failure.
 */
import { apiEndpoint, getRequestHeaders } from '@/api/request';
import { isConnected } from '@/core/platform/network';
import type { PassageRecord } from '@/store/records';

/**
 * 'offline' also covers a fetch that throws, and 'refused' also covers a 200 answer whose body is
 * unreadable or holds no passage.
 */
export type CreatePassageFailure = 'offline' | 'noToken' | 'refused';

export type CreatePassageResult =
  | { ok: true; passage: PassageRecord }
  | {
      ok: false;
      passage: null;
      failure: CreatePassageFailure;
      /** The dictionary key of the text to show. */
      textKey: 'networkError' | 'unknownError';
      /**
       * Technical detail such as "400 - Bad Request"; the text for the user comes from textKey.
       */
      message: string;
    };

function failed(failure: CreatePassageFailure, message: string): CreatePassageResult {
  return {
    ok: false,
    passage: null,
    failure,
    textKey: failure === 'offline' ? 'networkError' : 'unknownError',
    message,
  };
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Stores a passage on the server, outside the store's request tracking. It never rejects: no
 * connection, no identity token or a refusal resolve to a failure the caller can show.
 */
export async function createNewPassage(
  translationId: number,
  bookId: number,
  chapterNumber: number,
  startVerseNumber: number,
  endVerseNumber: number,
): Promise<CreatePassageResult> {
  // A connection check that itself fails counts as no connection.
  if (!(await isConnected().catch(() => false))) return failed('offline', 'No network connection');
  let headers: Record<string, string>;
  try {
    headers = await getRequestHeaders();
  } catch (error) {
    return failed('noToken', messageOf(error));
  }
  let response: Response;
  try {
    response = await fetch(apiEndpoint('/passages'), {
      method: 'POST',
      headers: { ...headers, Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify({
        translation_id: translationId,
        book_id: bookId,
        chapter_number: chapterNumber,
        start_verse_number: startVerseNumber,
        end_verse_number: endVerseNumber,
      }),
    });
  } catch (error) {
    // fetch rejects when no response was obtained; an HTTP error status arrives as a response and
    // is handled below.
    return failed('offline', messageOf(error));
  }
  // Exactly 200 is accepted, so even another success status such as 201 becomes a refusal.
  if (response.status !== 200)
    return failed('refused', `${response.status} - ${response.statusText}`);
  try {
    const body = (await response.json()) as { passage?: PassageRecord | null };
    return body.passage
      ? { ok: true, passage: body.passage }
      : failed('refused', 'answer without a passage');
  } catch (error) {
    return failed('refused', messageOf(error));
  }
}
