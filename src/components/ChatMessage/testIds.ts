/**
 * Ids of parts drawn for each message end in its number; the popover's copy and reaction ids carry
 * none.
 */
export const chatMessageTestIds = Object.freeze({
  row: (id: number) => `chat-message-${id}`,
  bubble: (id: number) => `chat-message-bubble-${id}`,
  badge: (id: number) => `chat-message-badge-${id}`,
  sender: (id: number) => `chat-message-sender-${id}`,
  time: (id: number) => `chat-message-time-${id}`,
  copy: 'chat-message-copy',
  reaction: (name: string) => `chat-message-reaction-${name}`,
});
