import {
  getInboxDetails,
  getInboxList,
  refreshData,
  sendImage,
  sendMessage,
  type InboxPageRequest,
  type SendMessageRequest,
} from '@/api/inboxApi';
import {
  CLEAR_INBOX_DETAILS,
  INBOX_DETAILS_RECEIVED,
  INBOX_ERROR,
  INBOX_ERROR_RESET,
  INBOX_LIST,
  INBOX_LIST_LOADING,
  UPLOADING_IMAGE,
} from '@/store/actionTypes';
import type { PlainAction } from '@/store/reducers/action';
import type { AppThunk, StoreState } from '@/store/store';
import type { InboxMessage, PickedImage } from '@/types/messaging';
import { SOMETHING_WENT_WRONG } from '@/utils/error_helpers';
import { shownText } from '@/utils/textOf';

import { dataOf, isOkAnswer, messageOf, sliceLoad } from './callbacks';
import { hasMessages, mergePage, mergeRefresh } from './inboxMerge';
import { isLostAnswer } from './lostAnswers';

/** How long after a picture upload the conversation is refreshed. */
const REFRESH_AFTER_IMAGE_MS = 1000;

// Each close of a conversation starts a new one: an answer asked for before the close
// belongs to a conversation that is gone and is dropped rather than merged into the next.
let conversation = 0;
const pendingRefreshes = new Set<ReturnType<typeof setTimeout>>();

/** Whether the details held now may take an answer asked for in `asked` for `room`. */
function stillOpen(state: StoreState, asked: number, room: string): boolean {
  if (asked !== conversation) return false;
  const heldRoom = state.inbox.inboxDetails.messageroom;
  return heldRoom === undefined || heldRoom === room;
}

/** The room list; a refusal or failure shows the inbox's error page. */
export const getInboxListAction = (): AppThunk<Promise<void>> =>
  sliceLoad(getInboxList, {
    loading: INBOX_LIST_LOADING,
    received: INBOX_LIST,
    reset: INBOX_ERROR_RESET,
    failed: (message) => ({ type: INBOX_ERROR, payload: message }),
  });

/**
 * A page of older messages (the first page without `topTime`), merged behind the held ones.
 * Resolves the server's message when the page did not load (undefined once it did, or when
 * its conversation closed meanwhile), so the screen can say so.
 */
export const getInboxDetailsAction =
  (params: InboxPageRequest): AppThunk<Promise<string | undefined>> =>
  async (dispatch, getState) => {
    const asked = conversation;
    const room = params?.messageroom;
    try {
      const answer = await getInboxDetails({
        topTime: params?.topTime,
        messageroom: room,
        size: 10,
      });
      if (!isOkAnswer(answer)) {
        console.warn('[inbox] a page of the conversation did not load');
        return asked === conversation ? messageOf(answer) : undefined;
      }
      if (!stillOpen(getState(), asked, room)) return undefined;
      const held = getState().inbox.inboxDetails;
      dispatch({ type: INBOX_DETAILS_RECEIVED, payload: mergePage(held, dataOf(answer), room) });
      return undefined;
    } catch {
      console.warn('[inbox] a page of the conversation did not load');
      return asked === conversation ? SOMETHING_WENT_WRONG : undefined;
    }
  };

/**
 * The refresh of `room` on behalf of the conversation `asked`: a send whose answer comes
 * after that conversation closed must not refresh into the next one.
 */
const refreshFor =
  (room: string, asked: number): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (asked !== conversation) return;
    try {
      const held = getState().inbox.inboxDetails;
      const bottomTime = held.messageroom === room ? held.bottomTime : undefined;
      const answer = await refreshData({ messageroom: room, bottomTime });
      if (!isOkAnswer(answer)) {
        console.warn('[inbox] the conversation did not refresh');
        return;
      }
      if (!hasMessages(dataOf(answer)) || !stillOpen(getState(), asked, room)) return;
      const latest = getState().inbox.inboxDetails;
      dispatch({
        type: INBOX_DETAILS_RECEIVED,
        payload: mergeRefresh(latest, dataOf(answer), room),
      });
    } catch {
      console.warn('[inbox] the conversation did not refresh');
    }
  };

/** Messages newer than the held `bottomTime`, put in front of the held ones. */
export const refreshChatsAction = (params: { messageroom: string }) =>
  refreshFor(params?.messageroom, conversation);

/** The ids of the messages the conversation holds now. */
function heldIds(state: StoreState): Set<string> {
  const chats = state.inbox.inboxDetails.chats;
  return new Set((Array.isArray(chats) ? chats : []).map((m) => shownText(m?._id)));
}

/**
 * Whether a write whose answer was lost went through after all: the conversation is refreshed,
 * and it did when a message of the customer not among `known` that `matches` came back.
 */
const cameBack =
  (
    room: string,
    asked: number,
    known: Set<string>,
    matches: (m: InboxMessage) => boolean,
  ): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    await dispatch(refreshFor(room, asked));
    const sender = shownText(getState().auth.userData?.id);
    const chats = getState().inbox.inboxDetails.chats;
    return (
      Array.isArray(chats) &&
      sender !== '' &&
      chats.some(
        (m) => !known.has(shownText(m?._id)) && shownText(m?.user?._id) === sender && matches(m),
      )
    );
  };

/**
 * Sends a text; it shows once the refresh that follows brings it back. Resolves whether it
 * was sent. A refusal is not; a lost answer refreshes the conversation first, and the text
 * counts as sent only when it came back from the customer.
 */
export const sendMessageAction =
  (message: SendMessageRequest): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const asked = conversation;
    const known = heldIds(getState());
    try {
      const answer = await sendMessage(message);
      if (isOkAnswer(answer)) {
        await dispatch(refreshFor(message.messageroom, asked));
        return true;
      }
      console.warn('[inbox] a message was not sent');
      if (!isLostAnswer(answer)) return false;
      return await dispatch(
        cameBack(message.messageroom, asked, known, (m) => m?.text === message.text),
      );
    } catch {
      console.warn('[inbox] a message was not sent');
      return false;
    }
  };

export interface SendImageParams {
  image: PickedImage;
  messageroom: string;
  toId: string;
  /** Not sent with a picture. */
  rightNow?: unknown;
}

/**
 * Uploads a picture message; one second after a success the conversation is refreshed.
 * Resolves whether it was sent: a refusal is not; a lost answer refreshes the conversation
 * first, the spinner staying meanwhile, and the picture counts as sent only when a new picture
 * came back from the customer.
 */
export const sendImageAction =
  (params: SendImageParams): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const asked = conversation;
    const known = heldIds(getState());
    dispatch({ type: UPLOADING_IMAGE, payload: true });
    try {
      const { image, messageroom, toId } = params;
      const answer = await sendImage({ image, messageroom, toId });
      if (!isOkAnswer(answer)) {
        console.warn('[inbox] a picture was not sent');
        // The picture control comes back only once it is known whether the picture went.
        const sent = isLostAnswer(answer)
          ? await dispatch(cameBack(messageroom, asked, known, (m) => !!m?.image))
          : false;
        dispatch({ type: UPLOADING_IMAGE, payload: false });
        return sent;
      }
      dispatch({ type: UPLOADING_IMAGE, payload: false });
      if (asked !== conversation) return true;
      const timer = setTimeout(() => {
        pendingRefreshes.delete(timer);
        void dispatch(refreshFor(messageroom, asked));
      }, REFRESH_AFTER_IMAGE_MS);
      pendingRefreshes.add(timer);
      return true;
    } catch {
      dispatch({ type: UPLOADING_IMAGE, payload: false });
      return false;
    }
  };

/** Closes the open conversation: its details go, and its pending answers and refreshes with it. */
export const clearInboxDetails = (): PlainAction => {
  conversation += 1;
  pendingRefreshes.forEach((timer) => clearTimeout(timer));
  pendingRefreshes.clear();
  return { type: CLEAR_INBOX_DETAILS };
};

export const clearInboxError = (): PlainAction => ({ type: INBOX_ERROR_RESET });
