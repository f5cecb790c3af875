export { ChatMessage, CHAT_REACTIONS, type ChatMessageProps } from './ChatMessage';
export { chatTimeLabel } from './chatTime';
export { linkParts, type TextPart } from './linkParts';
export { chatMessageTestIds } from './testIds';
