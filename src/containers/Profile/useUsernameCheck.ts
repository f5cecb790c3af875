import { useEffect, useRef, useState } from 'react';
import { apiEndpoint, segment } from '@/api/request/apiUrl';
import { getRequestHeaders } from '@/api/request/headers';
import { MIN_USERNAME_LENGTH } from './profileFigures';

export const USERNAME_CHECK_DELAY_MS = 400;

/**
 * Whether `name` is taken: null while not asked, unanswered or failed, else the server's answer.
 * Asked 400 ms after the last change, never for short names or the user's own; an answer about
 * an earlier name is dropped.
 */
export function useUsernameCheck(name: string, currentUsername: string | undefined) {
  const [taken, setTaken] = useState<boolean | null>(null);
  const asked = useRef(name);
  asked.current = name;

  useEffect(() => {
    setTaken(null);
    if (name.length < MIN_USERNAME_LENGTH || name === currentUsername) return;
    let live = true;
    const timer = setTimeout(() => {
      void (async () => {
        let answer: boolean | null = null;
        try {
          const headers = await getRequestHeaders();
          const response = await fetch(apiEndpoint(`/usernames/${segment(name)}/exists`), {
            headers,
          });
          if (response.status !== 200) return;
          const text = (await response.text()).trim();
          const value = Number(text);
          if (text === '' || !Number.isFinite(value)) return;
          answer = value !== 0;
        } catch {
          return; // no hint is better than a wrong one
        }
        if (live && asked.current === name) setTaken(answer);
      })();
    }, USERNAME_CHECK_DELAY_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [name, currentUsername]);

  return taken;
}
