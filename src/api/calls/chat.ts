import { SET_CHAT_MESSAGES, SET_WHATS_NEW_NOTES } from '@/api/actionTypes';
import { createApiAction, PATCH, POST, segment } from '@/api/request';
import { bodilessRequest, formRequest, getRequest, type Call } from './callDescriptions';

export function fetchChatMessages(): Call {
  return createApiAction(getRequest('/chats', SET_CHAT_MESSAGES));
}

export function sendChatMessage(messageBody: string): Call {
  return createApiAction(
    formRequest(POST, '/chats', SET_CHAT_MESSAGES, { message_body: messageBody }),
  );
}

export function markAllMessagesRead(): Call {
  return createApiAction(bodilessRequest(POST, '/chats/all_read', SET_CHAT_MESSAGES));
}

/** No reaction clears the message's reaction; the server takes it as the text "null". */
export function setMessageReaction(
  threadUserId: number,
  chatId: number,
  reactionName: string | null,
): Call {
  return createApiAction(
    formRequest(PATCH, `/chats/${segment(chatId)}/reaction`, SET_CHAT_MESSAGES, {
      thread_user_id: threadUserId,
      reaction_name: reactionName ?? 'null',
    }),
  );
}

export function fetchWhatsNew(): Call {
  return createApiAction(getRequest('/whats_new', SET_WHATS_NEW_NOTES));
}
