import type { InboxPage } from '@/api/inboxApi';
import type { ChatMessage, InboxDetails, InboxMessage } from '@/types/messaging';
import { isRecord } from '@/utils/isRecord';

const messagesOf = (page: unknown): InboxMessage[] => {
  const chats = isRecord(page) ? page.chats : undefined;
  return Array.isArray(chats) ? chats.filter(isRecord).map((m) => m as InboxMessage) : [];
};

/** The message with the date the chat view reads, made from `created_at`. */
const withDate = (message: InboxMessage): ChatMessage => ({
  ...message,
  createdAt: new Date(message.created_at),
});

/** Whether a refresh answer brings at least one message. */
export const hasMessages = (page: unknown) => messagesOf(page).length > 0;

/**
 * An older page: its messages go after the held ones (nothing removed); `topTime` is the
 * oldest message of the page (an empty page keeps the answer's own); `bottomTime` the newest
 * held message. The page's other fields replace the held details.
 */
export function mergePage(
  held: InboxDetails,
  page: InboxPage | unknown,
  room: string,
): InboxDetails {
  const data = isRecord(page) ? page : {};
  const messages = messagesOf(page).map(withDate);
  const chats = [...held.chats, ...messages];
  const topTime = messages.length
    ? messages[messages.length - 1].created_at
    : (data.topTime as number | undefined);
  return {
    pages: held.pages,
    ...data,
    chats,
    topTime,
    bottomTime: chats.length ? chats[0].created_at : undefined,
    messageroom: room,
  };
}

/**
 * New messages: the batch in answer order in front of the held ones, keeping only the first
 * copy of each `_id` (a message that comes again takes its new form and place). `bottomTime`
 * is the batch's last message; the answer's other fields go over the held ones.
 */
export function mergeRefresh(
  held: InboxDetails,
  page: InboxPage | unknown,
  room: string,
): InboxDetails {
  const data = isRecord(page) ? page : {};
  const batch = messagesOf(page).map(withDate);
  if (!batch.length) return held;
  const seen = new Set<unknown>();
  const chats = [...batch, ...held.chats].filter((message) => {
    if (message._id === undefined || message._id === null) return true;
    if (seen.has(message._id)) return false;
    seen.add(message._id);
    return true;
  });
  return {
    ...held,
    ...data,
    chats,
    bottomTime: batch[batch.length - 1].created_at,
    messageroom: room,
  };
}
