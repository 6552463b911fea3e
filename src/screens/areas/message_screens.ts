// The conversation list and a conversation.
// Fetched as one module, so the code they share stays in this chunk, not in the one every
// page loads first.

export { MessengerList } from '../messenger_list';
export { Chat } from '../chat';
