/*
 * Runs createNewPassage against a local server started once for the suite, so that success and
 * refusal come from real HTTP answers. The other failures change one condition each: the
 * connection, the identity token or the API address. The connection and the sign-in are set again
 * before each test, but the address is not, so a test that changes it has to restore it.
 */
import { recordedCrashErrors, setNetworkConnected, setTestConfig } from '@/testing/mockPlatform';
import '@/api/calls/__fixtures__/useNodeFetch';
import { signInAs } from '@/testing/fakeAuth';
import { startLocalServer, type LocalServer } from '@/testing/localServer';
import { createNewPassage } from '../createNewPassage';

let server: LocalServer;

beforeAll(async () => {
  server = await startLocalServer();
  setTestConfig({ apiUrl: server.url });
});
afterAll(() => server.close());

beforeEach(() => {
  setNetworkConnected(true);
  signInAs('passage-maker');
});

describe('createNewPassage', () => {
  it('resolves to the stored passage, the same one when asked twice', async () => {
    const first = await createNewPassage(3, 43, 3, 16, 18);
    expect(first).toEqual({
      ok: true,
      passage: expect.objectContaining({
        id: expect.any(Number),
        translation_id: 3,
        book_id: 43,
        chapter_number: 3,
        start_verse_number: 16,
        end_verse_number: 18,
      }),
    });
    const again = await createNewPassage(3, 43, 3, 16, 18);
    // The first result was already shown to hold a numeric id, so two undefined ids cannot pass
    // here.
    expect(again.passage?.id).toBe(first.passage?.id);
  });

  it('resolves to a failure the caller can show when the server refuses', async () => {
    // The first verse, 18, lies above the last, 16; the function sends it unchecked, so the
    // refusal comes from the server.
    const result = await createNewPassage(3, 43, 3, 18, 16);
    expect(result).toMatchObject({
      ok: false,
      passage: null,
      failure: 'refused',
      textKey: 'unknownError',
    });
    expect(result.ok ? '' : result.message).toMatch(/^400 - /);
  });

  it('resolves to a network failure without a connection, sending nothing', async () => {
    const sent = jest.spyOn(globalThis, 'fetch');
    setNetworkConnected(false);
    const result = await createNewPassage(3, 43, 3, 16, 18);
    expect(result).toMatchObject({
      ok: false,
      passage: null,
      failure: 'offline',
      textKey: 'networkError',
    });
    expect(sent).not.toHaveBeenCalled();
    sent.mockRestore();
  });

  it('resolves to a failure when no identity token can be had', async () => {
    signInAs('passage-maker', {
      getIdToken: async () => {
        throw Object.assign(new Error('token refused'), { code: 'auth/user-token-expired' });
      },
    });
    // The recorder may already hold errors, so only the increase is compared.
    const reported = recordedCrashErrors().length;
    const result = await createNewPassage(3, 43, 3, 16, 18);
    expect(result).toMatchObject({
      ok: false,
      failure: 'noToken',
      textKey: 'unknownError',
      message: 'token refused',
    });
    // An unexpected identity failure still reaches the crash reporter.
    expect(recordedCrashErrors().length).toBe(reported + 1);
  });

  it('resolves to a network failure when the server cannot be reached', async () => {
    // The connection check still passes here; it is the fetch itself that rejects.
    setTestConfig({ apiUrl: 'http://127.0.0.1:9' });
    const result = await createNewPassage(3, 43, 3, 16, 18);
    // Restored before the expectation, so that a failure there does not leave later tests with the
    // wrong address.
    setTestConfig({ apiUrl: server.url });
    expect(result).toMatchObject({ ok: false, failure: 'offline', textKey: 'networkError' });
  });
});
