/*
 * Holds the customer's favourite lists, cards, wallet and notifications as one store slice. Each
 * data action replaces one field whole with its payload and carries the other fields over by
 * reference. An unrelated action returns the same object, so comparisons by identity see no
 * change.
 */
import type { FavoriteList } from '@/types/catalogue';
import type { NotificationRecord } from '@/types/messaging';
import type { CardList, WalletData } from '@/types/payments';

import {
  CARD_LIST,
  LOGOUT,
  NOTIFICATION_LIST,
  NOTIFICATION_LIST_LOADING,
  WALLET_DATA,
  WISHLIST,
} from '../actionTypes';
import type { PlainAction } from './action';

export interface ProfileState {
  wishlist: FavoriteList[];
  cards: CardList;
  walletData: WalletData;
  notifications: NotificationRecord[];
  isListLoading: boolean;
}

/**
 * Builds new arrays and objects on every call, so the state after a logout shares nothing with an
 * earlier one.
 */
const initialState = (): ProfileState => ({
  wishlist: [],
  cards: { sources: { data: [] } },
  walletData: { transactions: [] },
  notifications: [],
  isListLoading: false,
});

export function profileReducer(
  state: ProfileState = initialState(),
  action: PlainAction,
): ProfileState {
  switch (action.type) {
    case WISHLIST:
      return { ...state, wishlist: action.payload as FavoriteList[] };
    case CARD_LIST:
      return { ...state, cards: action.payload as CardList };
    case WALLET_DATA:
      return { ...state, walletData: action.payload as WalletData };
    case NOTIFICATION_LIST:
      return { ...state, notifications: action.payload as NotificationRecord[] };
    case NOTIFICATION_LIST_LOADING:
      return { ...state, isListLoading: action.payload as boolean };
    case LOGOUT:
      return initialState();
    default:
      return state;
  }
}
