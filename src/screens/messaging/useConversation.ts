import { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import type { IMessage } from 'react-native-gifted-chat';

import type { BoundActions } from '@/connect/connect';
import { useErrorPageLoad } from '@/hooks/useErrorPageLoad';
import { useOnMount } from '@/hooks/useOnMount';
import { routeParams } from '@/navigation/routeParams';
import { alertError } from '@/platform/alerts';
import type { ChatMessage, InboxDetails, PickedImage } from '@/types/messaging';
import { shownText } from '@/utils/textOf';

import { LoadingFlag } from './chatRows';

/** How often an open conversation asks for new messages. */
const REFRESH_EVERY_MS = 7000;
/** Messages in one page of the conversation. */
export const PAGE_SIZE = 10;

/** What the customer is told when a text did not go. */
export const NOT_SENT = 'Your message was not sent. It is back in the box below.';
/** What the customer is told when a picture did not go. */
export const PICTURE_NOT_SENT = 'Your picture was not sent.';

/** What the error page shows before the first page of the conversation arrives. */
const NO_ERROR = { error: false as const, message: '' };

/** The room of the route, when it names one (a notification may open the screen without it). */
function roomOf(route: { params?: unknown }): string | undefined {
  const room = routeParams<'InboxDetail'>(route).messageroom;
  return typeof room === 'string' && room !== '' ? room : undefined;
}

// A message keeps its chat-view copy while the store keeps the message, so each merge of a
// page or a refresh hands the chat view the same objects for the messages it already drew.
const chatViewCopies = new WeakMap<ChatMessage, IMessage>();

function toChatViewMessage(message: ChatMessage): IMessage {
  const known = chatViewCopies.get(message);
  if (known) return known;
  const user = message.user ?? {};
  const copy: IMessage = {
    ...message,
    // Ids as text, so a numeric id from the server still finds the customer's side.
    _id: shownText(message._id),
    text: typeof message.text === 'string' ? message.text : '',
    user: { ...user, _id: shownText(user._id) } as IMessage['user'],
  };
  chatViewCopies.set(message, copy);
  return copy;
}

/**
 * Resolves in a task of its own, once the event being handled is over. The press on "load
 * earlier" then hands the browser back at once, and the request and the spinner follow in
 * tasks of their own: done inside the press, they made the gesture handlers of the list around
 * it measure a page whose layout the spinner had just changed, all before the next frame.
 */
function afterThisEvent(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof MessageChannel !== 'function') {
      resolve();
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

export type ConversationInputs = Pick<
  BoundActions,
  | 'getInboxDetailsAction'
  | 'refreshChatsAction'
  | 'sendMessageAction'
  | 'sendImageAction'
  | 'clearInboxDetails'
> & {
  inboxDetails: InboxDetails;
  route: { params?: unknown };
  goBack: () => void;
};

/**
 * One conversation's state, loads and handlers: the room of the route, the paged history and
 * its refresh every 7 s while mounted, the send box, the picker and the preview.
 */
export function useConversation({
  inboxDetails,
  route,
  goBack,
  getInboxDetailsAction,
  refreshChatsAction,
  sendMessageAction,
  sendImageAction,
  clearInboxDetails,
}: ConversationInputs) {
  const [messageroom] = useState(() => roomOf(route));
  const [isPickerVisible, setPickerVisible] = useState(false);
  const [preview, setPreview] = useState<string | undefined>(undefined);
  // The same older page asked for twice would be merged twice: one request at a time. The flag
  // is read at once, so a second press before the first draw is refused too.
  const [loadingEarlier] = useState(() => new LoadingFlag());
  const closed = useRef(false);
  const [composer, setComposer] = useState('');
  // A failed first page: the shared error page with RETRY, never an empty conversation.
  const [loadError, setLoadError] = useState<{ error: boolean; message: string }>(NO_ERROR);

  const loadFirstPage = useCallback(
    async (room: string) => {
      const failed = await getInboxDetailsAction({
        topTime: undefined,
        messageroom: room,
        size: PAGE_SIZE,
      });
      if (closed.current || failed === undefined) return;
      setLoadError({ error: true, message: failed });
    },
    [getInboxDetailsAction],
  );

  useOnMount(() => {
    if (!messageroom) return;
    // The refresh keeps running while another drawer entry is shown, until the screen goes.
    const timer = setInterval(() => void refreshChatsAction({ messageroom }), REFRESH_EVERY_MS);
    return () => {
      closed.current = true;
      clearInterval(timer);
      clearInboxDetails();
    };
  });
  const retry = useErrorPageLoad({
    ready: Boolean(messageroom),
    load: () => {
      if (messageroom) void loadFirstPage(messageroom);
    },
    clearError: () => setLoadError(NO_ERROR),
    goBack,
  });

  const messages = useMemo(
    () =>
      Array.isArray(inboxDetails.chats)
        ? (inboxDetails.chats as ChatMessage[]).map(toChatViewMessage)
        : [],
    [inboxDetails.chats],
  );

  // A page or a refresh redraws the whole chat view: drawn as deferred work, in slices that
  // give way to scrolling and taps, with the messages held so far on screen meanwhile.
  const shownMessages = useDeferredValue(messages);

  // The handlers read the held details through a ref, so they stay the same from one draw to
  // the next and leave the chat view as drawn.
  const held = useRef(inboxDetails);
  useEffect(() => {
    held.current = inboxDetails;
  }, [inboxDetails]);

  const onSend = useCallback(
    (composed: IMessage[] = []) => {
      const text = composed[0]?.text;
      if (!messageroom || typeof text !== 'string' || !text.trim()) return;
      void sendMessageAction({
        text,
        messageroom,
        toId: held.current.provider_id as string,
        rightNow: held.current.lastTime,
      }).then((sent) => {
        if (sent || closed.current) return;
        // The text goes back into the send box, before whatever was typed since.
        setComposer((typed) => (typed.trim() ? `${text} ${typed}` : text));
        alertError(undefined, NOT_SENT);
      });
    },
    [messageroom, sendMessageAction],
  );

  const loadEarlier = useCallback(async () => {
    if (!messageroom || loadingEarlier.get()) return;
    loadingEarlier.set(true);
    try {
      await afterThisEvent();
      // Closed in the meantime: the page would land in the next conversation.
      if (closed.current) return;
      const failed = await getInboxDetailsAction({
        topTime: held.current.topTime,
        messageroom,
        size: PAGE_SIZE,
      });
      if (failed !== undefined && !closed.current) alertError(undefined, failed);
    } finally {
      loadingEarlier.set(false);
    }
  }, [messageroom, getInboxDetailsAction, loadingEarlier]);

  const pressLoadEarlier = useCallback(() => void loadEarlier(), [loadEarlier]);
  const hasEarlier = inboxDetails.nextPage === true;

  const onImageSelected = (image: PickedImage) => {
    setPickerVisible(false);
    if (!messageroom) return;
    void sendImageAction({
      image,
      messageroom,
      toId: inboxDetails.provider_id as string,
      rightNow: inboxDetails.lastTime,
    }).then((sent) => {
      if (!sent && !closed.current) alertError(undefined, PICTURE_NOT_SENT);
    });
  };

  return {
    messageroom,
    isPickerVisible,
    setPickerVisible,
    preview,
    setPreview,
    composer,
    setComposer,
    loadError,
    retry,
    shownMessages,
    hasEarlier,
    loadingEarlier,
    onSend,
    pressLoadEarlier,
    onImageSelected,
  };
}
