/**
 * Test ids shared by the chat screen and its tests.
 */
export const feedbackChatTestIds = Object.freeze({
  screen: 'feedback-chat-screen',
  englishNote: 'feedback-chat-english-note',
  empty: 'feedback-chat-empty',
  input: 'feedback-chat-input',
  send: 'feedback-chat-send',
  count: 'feedback-chat-count',
  refusal: 'feedback-chat-refusal',
});
