/*
 * Checks that a chat answer arriving after newer ones does not wipe newer messages from the store.
 * Both tests start a request, wait until the server has answered it, do newer work, then release
 * the old answer and read the user's own messages. The hold sits in a replaced global fetch, which
 * is put back after each test.
 */
import { serverBehindProxy, signedInStore } from '@/core/lessons/__fixtures__/lessonServer';
import type { AppStore } from '@/store/types';
import { deferred } from '@/testing/cannedServer';
import { fetchChatMessages, markAllMessagesRead, sendChatMessage } from '../chat';

const net = serverBehindProxy();
beforeEach(() => {
  net.proxy.requests.length = 0;
});

const realFetch = globalThis.fetch;
afterEach(() => {
  globalThis.fetch = realFetch;
});

/**
 * Answers of the chosen method and path are held once the server has answered them, until the
 * test lets them go; the server has then seen the request in the order it was sent.
 */
function holdAnswers(method: string, path: string) {
  // Two signals, one each way: `answered` tells the test that the server has done its part, and
  // `release` lets the app see the response.
  const release = deferred();
  const answered = deferred();
  globalThis.fetch = async (input, init) => {
    const response = await realFetch(input, init);
    const url = new URL(typeof input === 'string' ? input : (input as Request).url);
    if ((init?.method ?? 'GET') === method && url.pathname === path) {
      answered.resolve();
      await release.promise;
    }
    return response;
  };
  return { answered: answered.promise, release: release.resolve };
}

const ownBodies = (store: AppStore, userId: number) =>
  store
    .getState()
    .chatMessages.filter((message) => message.sender_user_id === userId)
    .map((message) => message.message_body);

describe('chat answers that land out of order', () => {
  it('keeps a sent message when the fetch started before it answers last', async () => {
    const { store, userId } = await signedInStore('chat-order-fetch-late');
    const held = holdAnswers('GET', '/chats');
    const fetching = store.dispatch(fetchChatMessages());
    await held.answered;

    await store.dispatch(sendChatMessage('Hello team'));
    expect(ownBodies(store, userId)).toEqual(['Hello team']);
    held.release();
    await fetching;

    // The held thread was read before the message existed, so simply replacing the stored thread
    // with it would lose the message.
    expect(ownBodies(store, userId)).toEqual(['Hello team']);
    const sent = net.proxy.requests.filter((r) => r.method === 'POST' && r.path === '/chats');
    expect(sent.map((r) => r.fields)).toEqual([{ message_body: 'Hello team' }]);
  });

  it('keeps the thread of a later fetch when the read mark started before it answers last', async () => {
    const { store, userId } = await signedInStore('chat-order-mark-late');
    await store.dispatch(sendChatMessage('First'));
    const held = holdAnswers('POST', '/chats/all_read');
    const marking = store.dispatch(markAllMessagesRead());
    await held.answered;

    // The held call goes on waiting inside its own wrapper; requests from here on go straight out.
    globalThis.fetch = realFetch;
    await store.dispatch(sendChatMessage('Second'));
    await store.dispatch(fetchChatMessages());
    held.release();
    await marking;

    expect(ownBodies(store, userId)).toEqual(['First', 'Second']);
  });
});
