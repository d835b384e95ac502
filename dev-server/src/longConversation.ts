import type { ChatMessage, SeedData } from './records';

/** How many messages the long conversation holds. */
export const LONG_CONVERSATION_MESSAGES = 1000;
/** The room that grows: the one the seed's "New message" notification opens. */
export const LONG_CONVERSATION_ROOM = 'room-3';

const LINES = [
  'Is the slot still free?',
  'Yes, we have kept it for you.',
  'Could you come a little earlier?',
  'Ten minutes earlier works for us.',
  'Great, thank you! See you then. Please ring the bell twice, the first one is quiet.',
  'Noted. We will bring everything we need.',
  'How long does it usually take?',
  'About an hour, a bit more if the hair is long.',
];

/**
 * Grows one conversation to a thousand messages for chat-list work: older messages, the two
 * sides in turn a few minutes apart, before the room's own. Same output on every run.
 */
export function growConversation(data: SeedData): void {
  const room = data.inbox.find((each) => each.messageroom === LONG_CONVERSATION_ROOM);
  if (!room || !room.messages.length) return;
  const customer = room.messages.find((m) => m.user._id === room.customerId)?.user;
  const provider = room.messages.find((m) => m.user._id !== room.customerId)?.user;
  if (!customer || !provider) return;
  const extra = LONG_CONVERSATION_MESSAGES - room.messages.length;
  const first = room.messages[0].created_at;
  const older: ChatMessage[] = [];
  for (let n = 0; n < extra; n += 1) {
    older.push({
      _id: `${room.messageroom}-old-${n + 1}`,
      // Seven minutes apart, ending an hour before the room's first message.
      created_at: first - 3_600_000 - (extra - n) * 420_000,
      text: LINES[n % LINES.length],
      user: { ...(n % 2 === 0 ? customer : provider) },
    });
  }
  room.messages.unshift(...older);
}
