/*
 * Keeps the chat rooms, the opened conversation, and the loading, upload and error flags. Each
 * action changes one field, so receiving the list does not end its loading state: that takes its
 * own INBOX_LIST_LOADING. Logout resets everything.
 */
import type { InboxDetails, InboxRoom } from '@/types/messaging';

import {
  CLEAR_INBOX_DETAILS,
  INBOX_DETAILS_RECEIVED,
  INBOX_ERROR,
  INBOX_ERROR_RESET,
  INBOX_LIST,
  INBOX_LIST_LOADING,
  LOGOUT,
  UPLOADING_IMAGE,
} from '../actionTypes';
import { type ApiError, noApiError, type PlainAction } from './action';

export interface InboxState {
  inboxList: InboxRoom[];
  isListLoading: boolean;
  uploadingImage: boolean;
  error: ApiError;
  inboxDetails: InboxDetails;
}

/**
 * Pages starts at 1 even with no chats. Used for the first state and for clearing, so both look
 * the same.
 */
const emptyDetails = (): InboxDetails => ({ chats: [], pages: 1 });

const initialState = (): InboxState => ({
  inboxList: [],
  isListLoading: true,
  uploadingImage: false,
  error: noApiError(),
  inboxDetails: emptyDetails(),
});

export function inboxReducer(state: InboxState = initialState(), action: PlainAction): InboxState {
  switch (action.type) {
    case INBOX_LIST:
      return { ...state, inboxList: action.payload as InboxRoom[] };
    case INBOX_LIST_LOADING:
      return { ...state, isListLoading: action.payload as boolean };
    case INBOX_DETAILS_RECEIVED:
      return { ...state, inboxDetails: action.payload as InboxDetails };
    case CLEAR_INBOX_DETAILS:
      return { ...state, inboxDetails: emptyDetails() };
    case UPLOADING_IMAGE:
      return { ...state, uploadingImage: action.payload as boolean };
    case INBOX_ERROR:
      // The payload is only the message text; the flag is set here. Passing a whole ApiError would
      // nest it inside message.
      return { ...state, error: { error: true, message: action.payload as string } };
    case INBOX_ERROR_RESET:
      return { ...state, error: noApiError() };
    case LOGOUT:
      // The loading flag is true again after this, as before the first fetch.
      return initialState();
    default:
      return state;
  }
}
