import { SET_CHAT_MESSAGES, SET_WHATS_NEW_NOTES, type SuccessAction } from '@/api/actionTypes';
import { createApiAction, isSuccess, PATCH, POST, segment, type ApiRequest } from '@/api/request';
import type { AppState } from '@/store/types';
import { bodilessRequest, formRequest, getRequest, type Call } from './callDescriptions';

// Every chat answer carries the whole thread, and answers may land out of order: one whose
// request started before the thread on screen was fetched would bring back an older thread.
let chatRequestsStarted = 0;
let lastAppliedChatRequest = 0;

function threadCall(request: ApiRequest<AppState>): Call {
  // The HTTP step folds nothing; the thread is folded below once it is known to be the newest.
  const unfolded: ApiRequest<AppState> = {
    ...request,
    types: { ...request.types, success: { ...request.types.success, type: '' } },
  };
  return (dispatch, getState) => {
    const sequence = ++chatRequestsStarted;
    return createApiAction(unfolded, {
      callback: (d, result) => {
        if (!isSuccess(result) || sequence <= lastAppliedChatRequest) return;
        lastAppliedChatRequest = sequence;
        d({ ...result, type: SET_CHAT_MESSAGES } as SuccessAction<typeof SET_CHAT_MESSAGES>);
      },
    })(dispatch, getState, undefined);
  };
}

export function fetchChatMessages(): Call {
  return threadCall(getRequest('/chats', SET_CHAT_MESSAGES));
}

export function sendChatMessage(messageBody: string): Call {
  return threadCall(formRequest(POST, '/chats', SET_CHAT_MESSAGES, { message_body: messageBody }));
}

export function markAllMessagesRead(): Call {
  return threadCall(bodilessRequest(POST, '/chats/all_read', SET_CHAT_MESSAGES));
}

/** No reaction clears the message's reaction; the server takes it as the text "null". */
export function setMessageReaction(
  threadUserId: number,
  chatId: number,
  reactionName: string | null,
): Call {
  return threadCall(
    formRequest(PATCH, `/chats/${segment(chatId)}/reaction`, SET_CHAT_MESSAGES, {
      thread_user_id: threadUserId,
      reaction_name: reactionName ?? 'null',
    }),
  );
}

export function fetchWhatsNew(): Call {
  return createApiAction(getRequest('/whats_new', SET_WHATS_NEW_NOTES));
}
