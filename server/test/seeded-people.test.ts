/*
 * Tests the sample accounts that a new database contains for users to follow: their pictures,
 * their activity figures, and that none of it counts as real usage. Every test gets a new server,
 * because some of them follow people or move the server's clock forward. The expected figures are
 * relative to the time at which that clock starts, so they hold whenever the tests run.
 */
import { test, describe, beforeEach, afterEach } from 'node:test';
import assert from 'node:assert/strict';
import { DAY, PUBLIC_URL, startServer, signIn, type TestServer } from './helpers';

let s: TestServer;
beforeEach(async () => {
  s = await startServer();
});
afterEach(() => s.close());

/**
 * Both keys are needed: pictures are requested by username, profiles and activity by id. The order
 * here is also the order of the expected list in the activity test.
 */
const people = [
  { id: 2, username: 'adareads' },
  { id: 3, username: 'benmemorises' },
  { id: 4, username: 'caraverse' },
];

/** Width and height from a JPEG's start-of-frame segment. */
function jpegSize(bytes: Buffer): { width: number; height: number } | null {
  // Starts at 2 to skip the two-byte start marker, then goes from segment to segment. The bound
  // keeps the furthest read, at i + 8, inside the buffer.
  for (let i = 2; i + 9 < bytes.length;) {
    // Every segment begins with 0xff; anything else means that the walk has lost its place, so it
    // gives up.
    if (bytes[i] !== 0xff) return null;
    const marker = bytes[i + 1] as number;
    const length = bytes.readUInt16BE(i + 2);
    // Only the baseline frame marker is recognised. Its size fields follow the marker (2 bytes),
    // the length (2) and the sample precision (1), with height before width.
    if (marker === 0xc0)
      return { height: bytes.readUInt16BE(i + 5), width: bytes.readUInt16BE(i + 7) };
    // The length field counts itself but not the marker, hence the extra 2. A segment of length 16
    // at offset 2 leads to offset 20.
    i += 2 + length;
  }
  return null;
}

describe('people to follow', () => {
  test('each has a picture, served like an uploaded one; the team account has none', async () => {
    await signIn(s, 'me');
    const pictures: string[] = [];
    for (const { username } of people) {
      const info = (await s.call('GET', `/users/${username}/profile_picture_url`, { as: 'me' }))
        .body;
      assert.match(
        info.url,
        new RegExp(`^${PUBLIC_URL}/profile_pictures/${username}\\.jpg\\?v=\\d+$`),
      );
      // The returned address names the public host, which the test server is not reachable under,
      // so only its path is used, joined to the server's own URL.
      const path = new URL(info.url).pathname;
      const res = await fetch(s.url + path);
      assert.equal(res.status, 200, username);
      assert.equal(res.headers.get('content-type'), 'image/jpeg');
      const bytes = Buffer.from(await res.arrayBuffer());
      // The first and last bytes are the JPEG start and end markers, so a picture cut short in
      // transfer would fail here.
      assert.deepEqual([...bytes.subarray(0, 3)], [0xff, 0xd8, 0xff], username);
      assert.deepEqual([...bytes.subarray(-2)], [0xff, 0xd9], username);
      assert.deepEqual(jpegSize(bytes), { width: 128, height: 128 }, username);
      pictures.push(bytes.toString('base64'));
    }
    // Pictures were stored as base64 because a set compares strings by content but buffers by
    // identity.
    assert.equal(new Set(pictures).size, people.length, 'everyone looks different');
    assert.equal(
      (await s.call('GET', '/users/brumlet_team/profile_picture_url', { as: 'me' })).body.url,
      null,
    );
  });

  test('pictures are the same on every new database', async () => {
    // A second server with its own new database, closed in the finally block; the first one is
    // left to afterEach.
    const other = await startServer();
    try {
      const read = async (server: TestServer) =>
        Buffer.from(
          await (await fetch(`${server.url}/profile_pictures/adareads.jpg`)).arrayBuffer(),
        ).toString('base64');
      assert.equal(await read(s), await read(other));
    } finally {
      await other.close();
    }
  });

  test('profiles show recent activity: last active, streak, lifetime and the last days', async () => {
    await signIn(s, 'me');
    // Ages are measured against the server's test clock, since the real time has nothing to do
    // with the seeded dates.
    const now = s.clock.now;
    const seen = [];
    for (const { id } of people) {
      const { user } = (await s.call('GET', `/users/${id}`, { as: 'me' })).body;
      const days = (await s.call('GET', `/seven_days_peanuts/${id}`, { as: 'me' })).body;
      seen.push({
        username: user.username,
        minutesAgo: Math.round((now - Date.parse(user.last_active)) / 60_000),
        streak: user.streak_num,
        peanuts: user.lifetime_peanuts,
        frandles: user.lifetime_frandles,
        week: days.peanuts_by_day.map((d: { peanuts: number }) => d.peanuts),
        weekVerses: days.passed_verses_by_day.map(
          (d: { passed_verses: number }) => d.passed_verses,
        ),
      });
    }
    // The day lists run from the oldest day to today and hold nine entries. They fit the streaks:
    // benmemorises has peanuts on exactly the last five days, so 5, and caraverse has none on the
    // last two, so 0, matching 2880 minutes or two days since the last activity. The streak of 12
    // for adareads reaches back beyond the days shown.
    assert.deepEqual(seen, [
      {
        username: 'adareads',
        minutesAgo: 2,
        streak: 12,
        peanuts: 2000,
        frandles: 27,
        week: [60, 35, 40, 55, 30, 50, 45, 65, 40],
        weekVerses: [1, 0, 1, 2, 0, 1, 3, 1, 2],
      },
      {
        username: 'benmemorises',
        minutesAgo: 180,
        streak: 5,
        peanuts: 745,
        frandles: 9,
        week: [0, 0, 0, 0, 20, 35, 15, 40, 25],
        weekVerses: [0, 0, 0, 0, 0, 1, 0, 1, 1],
      },
      {
        username: 'caraverse',
        minutesAgo: 2880,
        streak: 0,
        peanuts: 4900,
        frandles: 58,
        week: [60, 90, 75, 85, 95, 65, 80, 0, 0],
        weekVerses: [1, 2, 2, 4, 3, 1, 2, 0, 0],
      },
    ]);
    // The friends list and find carry the same figures, most recently active first.
    await s.call('POST', '/users/4/follow', { as: 'me' });
    // Account 4 was followed first, yet 2 must head the list, so the order comes from recent
    // activity and not from the order of following.
    await s.call('POST', '/users/2/follow', { as: 'me' });
    const { following } = (await s.call('GET', '/friends', { as: 'me' })).body;
    assert.deepEqual(
      following.map((u: { id: number; streak_num: number }) => [u.id, u.streak_num]),
      [
        [2, 12],
        [4, 0],
      ],
    );
  });

  test('their activity stays where the data file put it as days go by', async () => {
    await signIn(s, 'me');
    const streakOf = async (id: number) =>
      (await s.call('GET', `/users/${id}`, { as: 'me' })).body.user.streak_num;
    // The first step makes the last active day yesterday, which still keeps a streak alive. The
    // new day appears at the end of the list with 0 peanuts.
    s.clock.now += DAY;
    assert.deepEqual([await streakOf(2), await streakOf(3)], [12, 5], 'yesterday still counts');
    assert.deepEqual(
      (await s.call('GET', '/seven_days_peanuts/2', { as: 'me' })).body.peanuts_by_day.at(-1),
      { date: '2025-06-11', peanuts: 0 },
    );
    // Now a full day has passed without activity, so both streaks drop to 0, while the lifetime
    // total below stays as it was.
    s.clock.now += DAY;
    assert.deepEqual([await streakOf(2), await streakOf(3)], [0, 0]);
    assert.equal((await s.call('GET', '/users/2', { as: 'me' })).body.user.lifetime_peanuts, 2000);
  });

  test('what real users did is counted without them', async () => {
    const me = await signIn(s, 'me');
    // The seeded people show lifetime frandles on their profiles, yet the lessons and frandles
    // tables are empty. Their figures must therefore come from elsewhere and stay out of the usage
    // statistics.
    assert.deepEqual(
      [
        (await s.call('GET', '/web_stats/ms_spent')).body.ms_spent,
        (await s.call('GET', '/web_stats/num_verses_reviewed')).body.num_verses_reviewed,
        s.sql('SELECT * FROM lessons').length,
        s.sql('SELECT * FROM frandles').length,
      ],
      [0, 0, 0, 0],
    );
    const mine = (await s.call('GET', '/user', { as: 'me' })).body.user;
    assert.deepEqual([mine.lifetime_peanuts, mine.lifetime_frandles], [0, 0]);
    // A newly signed-in user starts with a blank history, untouched by the seeded activity.
    assert.equal(
      (await s.call('GET', `/seven_days_peanuts/${me.id}`, { as: 'me' })).body.peanuts_by_day.every(
        (d: { peanuts: number }) => d.peanuts === 0,
      ),
      true,
    );
  });
});
