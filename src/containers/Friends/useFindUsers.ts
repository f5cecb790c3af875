/*
 * Runs a debounced user search against the server. A change of tab or query reruns the effect,
 * which either resets the state or arms a timer whose request ends in results or in failure. The
 * cleanup of the previous run comes first, so one search at most can write to the state.
 */
import { useEffect, useState } from 'react';
import { apiEndpoint } from '@/api/request/apiUrl';
import { getRequestHeaders } from '@/api/request/headers';
import type { PublicUser } from '@/store/records';
import type { FriendsTab } from './friendsFilter';

export const FIND_DELAY_MS = 300;

export interface FindState {
  results: PublicUser[];
  searching: boolean;
  failed: boolean;
}

/**
 * Users found on the server for the query, asked 300 ms after the last change on the find tab.
 * Only the answer to the current tab and query is used.
 */
export function useFindUsers(tab: FriendsTab, query: string): FindState {
  const [state, setState] = useState<FindState>({ results: [], searching: false, failed: false });

  useEffect(() => {
    if (tab !== 'find' || query === '') {
      setState({ results: [], searching: false, failed: false });
      return;
    }
    let live = true;
    // Spreading the previous state keeps the earlier results in place while the new query runs;
    // only the two flags change.
    setState((previous) => ({ ...previous, searching: true, failed: false }));
    const timer = setTimeout(() => {
      void (async () => {
        try {
          const headers = await getRequestHeaders();
          const response = await fetch(
            apiEndpoint('/users/find', `q=${encodeURIComponent(query)}`),
            { headers },
          );
          if (!response.ok) throw new Error(`find answered ${response.status}`);
          const body = (await response.json()) as { users?: unknown };
          if (!Array.isArray(body.users)) throw new Error('find answered no users');
          if (live)
            setState({ results: body.users as PublicUser[], searching: false, failed: false });
        } catch {
          // A network error, a non-ok status and a body without a users array all end here, with
          // the earlier results kept.
          if (live) setState((previous) => ({ ...previous, searching: false, failed: true }));
        }
      })();
    }, FIND_DELAY_MS);
    return () => {
      // Clearing the timer stops a request not yet sent; one already sent is not aborted, so this
      // flag makes its late answer be dropped.
      live = false;
      clearTimeout(timer);
    };
  }, [tab, query]);

  return state;
}
