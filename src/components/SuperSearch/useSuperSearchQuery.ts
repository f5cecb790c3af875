import { useEffect, useState } from 'react';
import { apiEndpoint } from '@/api/request/apiUrl';
import { getRequestHeaders } from '@/api/request/headers';
import type { UserSettings } from '@/store/records';
import { superSearchQuery } from './searchQuery';
import type { SuperSearchResponse, SuperSearchResults } from './types';

export const QUERY_DELAY_MS = 200;
export const MIN_QUERY_LENGTH = 3;

export interface SuperSearchQueryState {
  results: SuperSearchResults;
  isFetching: boolean;
  /** The server's reason when it refused the newest query; the results shown stay. */
  refusal: string;
}

/**
 * Asks the server 200 ms after the last change of the text or of the settings it sends. Only the
 * answer to the newest query is used: a change abandons the request before it.
 */
export function useSuperSearchQuery(text: string, settings: UserSettings): SuperSearchQueryState {
  const [results, setResults] = useState<SuperSearchResults>({});
  const [isFetching, setFetching] = useState(false);
  const [refusal, setRefusal] = useState('');
  const tooShort = text.length < MIN_QUERY_LENGTH;
  const query = tooShort ? '' : superSearchQuery(text, settings);

  useEffect(() => {
    setFetching(false);
    setRefusal('');
    if (query === '') {
      setResults({});
      return;
    }
    let live = true;
    const timer = setTimeout(() => {
      setFetching(true);
      void (async () => {
        try {
          const headers = await getRequestHeaders();
          const response = await fetch(apiEndpoint('/super_search', query), { headers });
          const body = (await response.json()) as SuperSearchResponse;
          if (!live || !body || typeof body !== 'object') return;
          if (body.message !== undefined) {
            setRefusal(String(body.message));
            return;
          }
          setResults({
            publicGoals: body.public_goals,
            verseTexts: body.verse_texts,
            newUsers: body.new_users,
          });
        } catch {
          // No answer: what is shown stays.
        } finally {
          if (live) setFetching(false);
        }
      })();
    }, QUERY_DELAY_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [query]);

  return { results, isFetching, refusal };
}
