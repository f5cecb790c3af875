import { expect, test, type CDPSession, type Page } from '@playwright/test';
import { appHandle, completeSetup, home, openApp, submitGuestForm } from './helpers';
import { playToSummary, startLessonFromReader } from './lessonPlay';

const API_URL = process.env.E2E_API_URL ?? '';

test.use({ viewport: { width: 412, height: 915 } });

interface Sent {
  id: string;
  method: string;
  url: string;
  cached: boolean;
}

// Every request the page makes, as the browser's network layer sees it; one answered from the
// browser's cache is marked so.
async function recordRequests(page: Page): Promise<{ sent: Sent[]; cdp: CDPSession }> {
  const cdp = await page.context().newCDPSession(page);
  const sent: Sent[] = [];
  const byId = new Map<string, Sent>();
  cdp.on('Network.requestWillBeSent', (event) => {
    // A redirect or a retry of the same request under one id counts once.
    if (byId.has(event.requestId)) return;
    const entry = {
      id: event.requestId,
      method: event.request.method,
      url: event.request.url,
      cached: false,
    };
    byId.set(event.requestId, entry);
    sent.push(entry);
  });
  const markCached = (id: string) => {
    const entry = byId.get(id);
    if (entry) entry.cached = true;
  };
  cdp.on('Network.requestServedFromCache', (event) => markCached(event.requestId));
  cdp.on('Network.responseReceived', (event) => {
    if (event.response.fromDiskCache || event.response.fromPrefetchCache)
      markCached(event.requestId);
  });
  await cdp.send('Network.enable');
  return { sent, cdp };
}

const EMULATOR_URL = process.env.E2E_EMULATOR_URL ?? '';
const REFERENCE_CALLS = [
  'GET api/translations',
  'GET api/books',
  'GET api/chapters',
  'GET api/book_names',
];

const label = ({ method, url }: Sent) => {
  const { origin, pathname } = new URL(url);
  const where =
    origin === new URL(API_URL).origin
      ? 'api'
      : url.startsWith(EMULATOR_URL) || pathname.startsWith('/identitytoolkit')
        ? 'identity'
        : 'web';
  return `${method} ${where}${pathname}`;
};
// How often each request went over the network with no change sent to the server since its
// last time: the same answer fetched again. A fetch after a write (a new goal, a lesson) is a
// refresh, not a repeat. The browser's own favicon requests and preflights are left out.
function repeats(sent: readonly Sent[]): Record<string, number> {
  const counts: Record<string, number> = {};
  let sinceWrite = new Set<string>();
  for (const entry of sent) {
    if (entry.cached || !entry.url.startsWith('http') || entry.method === 'OPTIONS') continue;
    const name = label(entry);
    if (name.endsWith('/favicon.ico')) continue;
    if (name.startsWith(`${entry.method} api`) && entry.method !== 'GET') {
      sinceWrite = new Set();
      continue;
    }
    if (sinceWrite.has(name)) counts[name] = (counts[name] ?? 1) + 1;
    sinceWrite.add(name);
  }
  return counts;
}

// No call in flight, a moment after the last one ended.
async function settled(page: Page) {
  await expect
    .poll(
      () =>
        appHandle(
          page,
          (h) =>
            Object.values(h.store.getState().fetches as Record<string, { status: string }>).filter(
              (f) => f.status === 'IN_FLIGHT',
            ).length,
        ),
      { timeout: 30_000 },
    )
    .toBe(0);
}

test('a sign-in and a lesson ask for each file and call once, but for the repeats the start allows', async ({
  page,
}) => {
  test.setTimeout(180_000);
  const { sent } = await recordRequests(page);
  await openApp(page);
  await submitGuestForm(page, 'Count', 'Keeper');
  await completeSetup(page);
  await expect(home(page)).toBeVisible();
  await settled(page);
  // A new user's record comes twice (its first answer sets the locale, which subscribes anew), and
  // each new count of books or chapters sends the reference calls again: at most three rounds.
  const signIn = repeats(sent);
  const allowed = (name: string, n: number) =>
    (name === 'GET api/user' && n <= 2) || (REFERENCE_CALLS.includes(name) && n <= 3);
  expect(Object.entries(signIn).filter(([name, n]) => !allowed(name, n))).toEqual([]);
  expect(signIn['GET api/user']).toBe(2);

  // A lesson, then another: each refresh fetches each answer once, and nothing the page already
  // has (scripts, fonts, pictures, sounds) is fetched again.
  // A finished lesson is stored before it is sent: wait for its upload and the refresh after it
  // (the last call of the refresh is the passage of the day), then for the calls to end.
  const refreshed = async (from: number) => {
    await expect
      .poll(() => sent.slice(from).map(label), { timeout: 30_000 })
      .toEqual(expect.arrayContaining(['POST api/lessons', 'GET api/passage_of_the_day']));
    await settled(page);
  };
  const beforeLessons = sent.length;
  await startLessonFromReader(page);
  await playToSummary(page, { questions: 10 });
  await refreshed(beforeLessons);
  const afterFirst = sent.length;
  await page.getByTestId('summary-again').click();
  await playToSummary(page, { questions: 10 });
  await refreshed(afterFirst);
  expect(repeats(sent.slice(beforeLessons))).toEqual({});
  const second = sent.slice(afterFirst);
  expect(
    second.filter((entry) => entry.url.startsWith(API_URL) && entry.method === 'GET').length,
  ).toBeGreaterThan(3);
  const files = (entries: readonly Sent[]) =>
    entries
      .filter(
        (e) => !e.cached && label(e).startsWith('GET web') && !label(e).endsWith('/favicon.ico'),
      )
      .map(label);
  const early = new Set(files(sent.slice(0, afterFirst)));
  expect(files(second).filter((name) => early.has(name))).toEqual([]);
});
