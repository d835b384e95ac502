import { currentUser, requireUser } from '../auth';
import type { ChatMessage, ChatRoom, UserRecord } from '../records';
import type { Db } from '../db';
import { numberOf, pictureOf, providerById, text } from '../marketplace';
import { nok, ok, type ApiRequest, type Router } from '../router';
import { signedFor, type StoredUpload } from '../uploads';

/** The chat: rooms between the customer and providers, read page by page and refreshed. */
export function register(router: Router, db: Db): void {
  router.get('/inbox/my', (req) => {
    const user = requireUser(req);
    const rooms = db.data.inbox
      .filter((room) => room.customerId === user.id)
      .map((room) => {
        const last = room.messages[room.messages.length - 1];
        const provider = providerById(db, room.providerId);
        return {
          messageroom: room.messageroom,
          customer: { _id: user.id, name: user.name },
          provider: {
            _id: providerUserId(room),
            name: provider?.businessName ?? '',
            avatar: provider?.proImage.small ?? '',
          },
          created_at: last?.created_at ?? 0,
          lastMessage: last ? last.text || 'Photo' : '',
          customerUnreadCount: room.customerUnreadCount,
        };
      })
      .sort((a, b) => b.created_at - a.created_at);
    return ok(rooms);
  });

  /** A page of messages older than `topTime` (the newest page without it), newest first. */
  router.post('/inbox/detail', (req) => {
    const room = roomOf(req, requireUser(req));
    if (!room) return nok('Conversation not found');
    const size = Math.min(Math.max(numberOf(req.body.size) ?? 10, 1), 50);
    const topTime = numberOf(req.body.topTime);
    const older = room.messages.filter((m) => topTime === undefined || m.created_at < topTime);
    const chats = older.slice(-size).reverse();
    room.customerUnreadCount = 0;
    return ok({
      chats,
      nextPage: older.length > size,
      provider_id: providerUserId(room),
      lastTime: room.messages[room.messages.length - 1]?.created_at ?? Date.now(),
      messageroom: room.messageroom,
    });
  });

  /** The messages newer than `bottomTime` (the latest page while it is unknown), newest first. */
  router.post('/inbox/refresh', (req) => {
    const room = roomOf(req, requireUser(req));
    if (!room) return nok('Conversation not found');
    const bottomTime = numberOf(req.body.bottomTime);
    const newer =
      bottomTime === undefined
        ? room.messages.slice(-10)
        : room.messages.filter((m) => m.created_at > bottomTime);
    return ok({
      chats: [...newer].reverse(),
      lastTime: room.messages[room.messages.length - 1]?.created_at,
    });
  });

  router.post('/inbox/add', (req) => {
    const user = requireUser(req);
    const room = roomOf(req, user);
    if (!room) return nok('Conversation not found');
    const words = text(req.body.text).trim();
    if (!words) return nok('Type a message');
    if (text(req.body.toId) !== providerUserId(room))
      return nok('This provider is not in the conversation');
    room.messages.push(message(db, room, user, { text: words }));
    answerLater(db, room);
    return ok({}, 'Sent');
  });

  router.post('/inbox/image', (req) => {
    const user = requireUser(req);
    const room = roomOf(req, user);
    if (!room) return nok('Conversation not found');
    const file = pictureOf(req);
    if (!file) return nok('Choose a picture');
    if (text(req.body.toId) !== providerUserId(room))
      return nok('This provider is not in the conversation');
    const image = db.keepUpload(file, { ownerId: user.id, messageroom: room.messageroom });
    room.messages.push(message(db, room, user, { text: '', image }));
    answerLater(db, room);
    return ok({}, 'Sent');
  });

  // A picture goes only to a signed-in customer of its conversation (a profile picture to its
  // owner): by the sign-in header, or by the signed address the server handed that customer.
  // Anyone else is told it is not there.
  router.get('/uploads/:id', (req) => {
    const upload = db.uploads.get(req.params.id);
    const viewer = currentUser(req) ?? signedInUser(db, signedFor(req.params.id, req.query));
    if (!upload || !viewer || !mayView(db, upload, viewer)) {
      return { ...nok('Not found'), httpStatus: 404 };
    }
    return {
      httpStatus: 200,
      body: upload.content,
      contentType: upload.contentType,
      headers: { 'Cache-Control': 'no-cache', 'X-Content-Type-Options': 'nosniff' },
    };
  });
}

/** How long a provider takes to answer when its room does not say. */
const REPLY_AFTER_MS = 4000;
/** How many canned replies each room has given. */
const repliesGiven = new WeakMap<ChatRoom, number>();

/**
 * In a room whose provider answers, the next canned reply arrives a few seconds after the
 * customer's message, so an open conversation shows it on its next refresh.
 */
function answerLater(db: Db, room: ChatRoom): void {
  const replies = room.replies;
  if (!replies?.length) return;
  const timer = setTimeout(() => {
    // A reset in between replaced the data: this room is gone.
    if (!db.data.inbox.includes(room)) return;
    const sent = repliesGiven.get(room) ?? 0;
    repliesGiven.set(room, sent + 1);
    const provider = providerById(db, room.providerId);
    const last = room.messages[room.messages.length - 1]?.created_at ?? 0;
    room.messages.push({
      _id: db.nextId(`${room.messageroom}-m`),
      created_at: Math.max(Date.now(), last + 1),
      text: replies[sent % replies.length],
      user: {
        _id: providerUserId(room),
        name: provider?.businessName ?? '',
        avatar: provider?.proImage.small ?? '',
      },
    });
  }, room.replyAfterMs ?? REPLY_AFTER_MS);
  timer.unref();
}

const providerUserId = (room: ChatRoom) => `${room.providerId}-user`;

/** The customer of `userId` while one of their sign-ins lasts. */
function signedInUser(db: Db, userId: string | undefined): UserRecord | undefined {
  if (!userId || !Object.values(db.data.sessions).includes(userId)) return undefined;
  return db.data.users.find((user) => user.id === userId);
}

function mayView(db: Db, upload: StoredUpload, viewer: UserRecord): boolean {
  if (upload.messageroom === undefined) return upload.ownerId === viewer.id;
  return db.data.inbox.some(
    (room) => room.messageroom === upload.messageroom && room.customerId === viewer.id,
  );
}

function roomOf(req: ApiRequest, user: UserRecord): ChatRoom | undefined {
  return req.db.data.inbox.find(
    (room) => room.messageroom === text(req.body.messageroom) && room.customerId === user.id,
  );
}

function message(
  db: Db,
  room: ChatRoom,
  user: UserRecord,
  content: Pick<ChatMessage, 'text' | 'image'>,
): ChatMessage {
  const last = room.messages[room.messages.length - 1]?.created_at ?? 0;
  return {
    _id: db.nextId(`${room.messageroom}-m`),
    // Strictly after the last one, so a refresh from the last time always brings it.
    created_at: Math.max(Date.now(), last + 1),
    ...content,
    user: { _id: user.id, name: user.name, avatar: user.small },
  };
}
