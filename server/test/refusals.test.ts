import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import net from 'node:net';
import { lessonForm, makePassage, signIn, startServer, type TestServer } from './helpers';

/** Sends raw bytes and resolves with the status line's code and the body once the server closes. */
function rawExchange(s: TestServer, head: string, body = '') {
  const { port } = new URL(s.url);
  return new Promise<{ status: number; body: string }>((resolve, reject) => {
    const socket = net.connect(Number(port), '127.0.0.1');
    let answer = '';
    socket.on('data', (d: Buffer) => (answer += d.toString()));
    socket.on('error', reject);
    socket.on('close', () => {
      const m = /^HTTP\/1\.1 (\d+)[^]*?\r\n\r\n([^]*)$/.exec(answer);
      if (!m) return reject(new Error(`no answer: ${answer.slice(0, 200)}`));
      resolve({ status: Number(m[1]), body: m[2] as string });
    });
    socket.write(head + body);
  });
}

describe('refusals answer with a message', () => {
  let s: TestServer;
  before(async () => {
    s = await startServer({ requestTimeoutMs: 1500 });
  });
  after(() => s.close());

  test('a test report whose diffs nest deeper than 8 levels is a 400; the app’s own is kept', async () => {
    await signIn(s, 'rep');
    const nested = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);
    for (const [depth, status] of [
      [10_000, 400],
      [9, 400],
      [8, 200],
    ] as const) {
      const r = await s.call('POST', '/report_test', {
        as: 'rep',
        form: {
          passage_id: -1,
          raw_text: 'x',
          diffs: nested(depth),
          report_notes: '',
        },
      });
      assert.equal(r.status, status, `depth ${depth}`);
      if (status === 400)
        assert.deepEqual(r.body, { message: 'Field "diffs" may nest at most 8 levels deep.' });
    }
  });

  test('HTTP/1.1 without Host is a 400 with a message', async () => {
    const r = await rawExchange(s, 'GET /books HTTP/1.1\r\nConnection: close\r\n\r\n');
    assert.equal(r.status, 400);
    assert.deepEqual(JSON.parse(r.body), { message: 'The request has no Host header.' });
  });

  test('a body that never finishes is answered 408 and its connection closed', async () => {
    const r = await rawExchange(
      s,
      'POST /lessons HTTP/1.1\r\nHost: x\r\nAuthorization: uid:slow\r\n' +
        'Content-Type: multipart/form-data; boundary=b\r\nContent-Length: 100000\r\n\r\n',
      '--b\r\nContent-Disposition: form-data; name="uuid"\r\n\r\n',
    );
    assert.equal(r.status, 408);
    assert.deepEqual(JSON.parse(r.body), { message: 'The request took too long to arrive.' });
  });

  test('display names lose control characters and direction marks', async () => {
    await signIn(s, 'named');
    for (const [sent, kept] of [
      ['Ann\u0000ie', 'Annie'],
      ['\u202eevil\u202c name', 'evil name'],
      ['Zoë \u2067Ω\u2069', 'Zoë Ω'],
    ] as const) {
      const r = await s.call('PATCH', '/user', { as: 'named', form: { display_name: sent } });
      assert.equal(r.body.user.display_name, kept);
    }
    const only = await s.call('PATCH', '/user', { as: 'named', form: { display_name: '\u0000' } });
    assert.equal(only.status, 400);
    const fromSignIn = await s.call(
      'GET',
      `/user?display_name=${encodeURIComponent('B\u202eob')}`,
      {
        as: 'fresh',
      },
    );
    assert.equal(fromSignIn.body.user.display_name, 'Bob');
  });

  test('a blocked user’s picture address is not given, either way', async () => {
    const me = await signIn(s, 'viewer');
    const other = await signIn(s, 'pictured');
    const url = (as: string, name: string) =>
      s.call('GET', `/users/${name}/profile_picture_url`, { as });
    assert.equal((await url('viewer', other.username)).status, 200);
    await s.call('POST', `/users/${other.id}/block`, { as: 'viewer' });
    assert.equal((await url('viewer', other.username)).status, 404);
    assert.equal((await url('pictured', me.username)).status, 404);
  });
});

test('the contact form takes 5 messages an address in 10 minutes', async () => {
  const s = await startServer();
  try {
    const send = () =>
      s.call('POST', '/contact', {
        form: { first_name: 'A', email: 'a@example.com', message: 'hello' },
      });
    for (let i = 0; i < 5; i++) assert.equal((await send()).status, 200);
    const refused = await send();
    assert.equal(refused.status, 429);
    assert.equal(typeof refused.body.message, 'string');
    assert.equal(s.sql('SELECT * FROM contact_messages').length, 5);
  } finally {
    await s.close();
  }
});

test('a passage taken out of a goal and put back keeps its lessons’ progress', async () => {
  const s = await startServer();
  try {
    await signIn(s, 'g');
    const a = await makePassage(s, 'g', [3, 1, 1, 1, 2]);
    const b = await makePassage(s, 'g', [3, 1, 1, 3, 4]);
    const goal = (
      await s.call('POST', '/goals', {
        as: 'g',
        json: { goal_title: 'G', passage_ids: [a.id, b.id] },
      })
    ).body.goal;
    const assignmentOf = (
      g: {
        modules: {
          assignments: { id: number; assignment_object: { passage: { id: number } } }[];
        }[];
      },
      p: number,
    ) => g.modules[0]!.assignments.find((x) => x.assignment_object.passage.id === p)!.id;
    for (let i = 0; i < 2; i++)
      await s.call('POST', '/lessons', {
        as: 'g',
        form: lessonForm({
          goal_id: goal.id,
          passage_id: a.id,
          assignment_id: assignmentOf(goal, a.id),
        }),
      });
    await s.call('PATCH', `/goals/${goal.id}`, { as: 'g', json: { passage_ids: [b.id] } });
    const back = (
      await s.call('PATCH', `/goals/${goal.id}`, { as: 'g', json: { passage_ids: [b.id, a.id] } })
    ).body.goal;
    const progress = (await s.call('GET', `/goals/${goal.id}/progress`, { as: 'g' })).body.progress;
    const mine = Object.values(progress)[0] as Record<string, { nlc: number }>;
    assert.equal(mine[assignmentOf(back, a.id)]?.nlc, 2);
  } finally {
    await s.close();
  }
});
