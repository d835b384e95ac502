import {
  addAddress,
  addProviderToWishlist,
  addTicket,
  addWalletFromCard,
  addWalletFromSavedCard,
  deleteAddress,
  deleteCard,
  getAddressList,
  getCardList,
  getNotifications,
  getProvider,
  getStripeTokenWithoutAmount,
  getTicketData,
  getTicketDetail,
  getWalletList,
  getWishlist,
  saveCard,
  updateAddress,
  updateUserInfo,
  updateUserLocation,
  uploadAvatar,
  type NewAddress,
  type ProviderSearchParams,
  type UserInfoParams,
  type UserLocationParams,
  type WishlistEntry,
} from '@/api/profileApi';
import type { ApiResult } from '@/api/types';
import { getUserData, hasUserDetail } from '@/api/userDataApi';
import { storage } from '@/platform/storage';
import {
  API_ERROR,
  CARD_LIST,
  NOTIFICATION_LIST,
  NOTIFICATION_LIST_LOADING,
  WALLET_DATA,
  WISHLIST,
} from '@/store/actionTypes';
import { noApiError } from '@/store/reducers/action';
import type { AppThunk } from '@/store/store';
import type { ProviderSummary } from '@/types/catalogue';
import type { PickedImage, TicketData, TicketDetail, TicketRequest } from '@/types/messaging';
import type { CardFormValues, CardList, SavedCard, WalletData } from '@/types/payments';
import { STORAGE_KEYS } from '@/utils/constants';
import { errorResponse, SOMETHING_WENT_WRONG } from '@/utils/error_helpers';

import {
  type AckCallback,
  ackAction,
  apiError,
  commandAction,
  dataOf,
  type DoneCallback,
  isOkAnswer,
  messageOf,
  once,
} from './callbacks';
import { setUserData } from './userRecord';
import { isRecord } from '@/utils/isRecord';
import { signInGeneration } from '@/utils/signInGeneration';

import {
  confirmTopUp,
  findNewAddress,
  findNewTicket,
  findReply,
  findSavedCard,
  isLostAnswer,
  readWalletBalance,
  replyOfFound,
  ticketKeys,
} from './lostAnswers';

const statusOf = (answer: unknown) => (answer as { status?: unknown } | null | undefined)?.status;
// Addresses ------------------------------------------------------------------------------

/**
 * Re-reads the saved addresses (the list itself comes with the user record). Clears the error
 * page on success; `done` is called without arguments, before the dispatch on "OK" and after
 * it otherwise. Resolves whether the list answered "OK".
 */
export const getAddressListAction =
  (done?: () => void): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const reply = once(done);
    try {
      const answer = await getAddressList();
      if (isOkAnswer(answer)) {
        reply();
        dispatch({ type: API_ERROR, payload: noApiError() });
        return true;
      }
      dispatch(apiError(answer === undefined ? SOMETHING_WENT_WRONG : messageOf(answer)));
      reply();
      return false;
    } catch {
      reply();
      return false;
    }
  };

/**
 * Saves a new address. When the answer is lost the saved addresses are read: the address
 * counts as saved when it is listed under a key the customer's record did not have.
 */
export const addAddressAction =
  (address: NewAddress, done: DoneCallback): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const reply = once(done);
    try {
      const saved = getState().auth.userData?.addresses;
      const known = Array.isArray(saved) ? saved.map((a) => String(a?.key)) : [];
      const answer = await addAddress(address);
      const status = statusOf(answer);
      if (status === 'OK') reply(true, undefined);
      else if (status === 'NOK') reply(false, messageOf(answer));
      else if (answer === undefined) {
        const look = await findNewAddress(known, address);
        if ('found' in look) reply(true, undefined);
        else reply(...replyOfFound(look));
      } else reply(false, SOMETHING_WENT_WRONG);
    } catch {
      reply(false, SOMETHING_WENT_WRONG);
    }
  };

/** Reports true on every path: the caller re-reads the user record to learn the real list. */
export const deleteAddressAction =
  (key: string, done: DoneCallback): AppThunk<Promise<void>> =>
  async () => {
    const reply = once(done);
    try {
      await deleteAddress(key);
    } catch {
      // Reported like a success all the same.
    }
    reply(true, undefined);
  };

/** The change, then a re-read of the list; a failed re-read reports "Something went wrong". */
export const updateAddressAction =
  (address: NewAddress & { id: string }, done: DoneCallback): AppThunk<Promise<void>> =>
  async () => {
    const reply = once(done);
    try {
      const answer = await updateAddress(address);
      if (!isOkAnswer(answer)) {
        reply(false, messageOf(answer));
        return;
      }
      const list = await getAddressList();
      if (isOkAnswer(list)) reply(true, undefined);
      else reply(false, SOMETHING_WENT_WRONG);
    } catch {
      reply(false, SOMETHING_WENT_WRONG);
    }
  };

// The customer's record ------------------------------------------------------------------

/** Reads the user record with the token stored when the action started; true when stored. */
async function refreshUserRecord(
  token: string | null,
  dispatch: Parameters<typeof setUserData>[1],
): Promise<boolean> {
  const since = signInGeneration();
  const answer = await getUserData(token);
  if (!isOkAnswer(answer) || !hasUserDetail(dataOf(answer))) return false;
  if (since !== signInGeneration()) return false;
  void setUserData(dataOf(answer), dispatch, since).catch(() => undefined);
  return true;
}

/** Uploads the picture, then re-reads the user record; both outcomes carry the upload's message. */
export const uploadAvatarAction =
  (image: PickedImage, userId: string, done: DoneCallback<string>): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const reply = once(done);
    try {
      const token = await storage.getItem(STORAGE_KEYS.userToken);
      const answer = await uploadAvatar(image, userId);
      if (!isOkAnswer(answer)) {
        reply(false, messageOf(answer));
        return;
      }
      const stored = await refreshUserRecord(token, dispatch);
      reply(stored, messageOf(answer));
    } catch {
      reply(false, SOMETHING_WENT_WRONG);
    }
  };

/**
 * Changes name and phone, then re-reads the user record. An accepted change whose re-read
 * fails still reports success, with the text "Error". An answer that is no record at all
 * tells nothing about the change and reports a failure.
 */
export const updateUserInfoAction =
  (params: UserInfoParams, done: DoneCallback<string>): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const reply = once(done);
    try {
      const token = await storage.getItem(STORAGE_KEYS.userToken);
      const answer = await updateUserInfo(params);
      if (!isRecord(answer)) {
        reply(false, SOMETHING_WENT_WRONG);
        return;
      }
      if (answer.status !== 'OK') {
        reply(false, messageOf(answer));
        return;
      }
      const stored = await refreshUserRecord(token, dispatch);
      reply(true, stored ? '' : 'Error');
    } catch {
      reply(false, SOMETHING_WENT_WRONG);
    }
  };

export const updateUserLocationAction = (params: UserLocationParams, done: DoneCallback) =>
  commandAction(() => updateUserLocation(params), done);

/** The provider search hands the whole answer to the screen, which shows its message. */
export const getProviderAction =
  (
    params: ProviderSearchParams,
    done: (ok: boolean, answer: ApiResult<ProviderSummary[]>) => void,
  ): AppThunk<Promise<void>> =>
  async () => {
    const reply = once(done);
    try {
      const answer = await getProvider(params);
      reply(isOkAnswer(answer), answer);
    } catch {
      reply(false, errorResponse);
    }
  };

// Cards and wallet -----------------------------------------------------------------------

/** Tokenises the card at the processor, then saves it; no token, no app-server request. */
export const saveCardAction =
  (values: CardFormValues, done: DoneCallback<SavedCard>): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const reply = once(done);
    try {
      const stripeToken = await getStripeTokenWithoutAmount(values);
      if (!stripeToken) {
        reply(false, 'Couldnt save card');
        return;
      }
      const answer = await saveCard({ stripeToken });
      if (isOkAnswer(answer)) reply(true, dataOf<SavedCard>(answer));
      else if (isLostAnswer(answer)) {
        // Saved or not, the list tells: the card of these digits and expiry.
        const { look, list } = await findSavedCard(values);
        if (list && hasCardSources(list))
          dispatch({ type: CARD_LIST, payload: markDefaultCard(list) });
        reply(...replyOfFound(look));
      } else reply(false, messageOf(answer));
    } catch {
      reply(false, SOMETHING_WENT_WRONG);
    }
  };

/** The saved cards with the default one marked (`isDefault` and `selected`). */
function markDefaultCard(data: CardList): CardList {
  const defaultId = data.default_source;
  const cards = data.sources.data.map((card) => {
    const isDefault =
      defaultId !== undefined && defaultId !== null && String(card?.id) === String(defaultId);
    return { ...card, isDefault, selected: isDefault };
  });
  return { ...data, sources: { ...data.sources, data: cards } };
}

const hasCardSources = (data: unknown): data is CardList =>
  isRecord(data) && isRecord(data.sources) && Array.isArray(data.sources.data);

export const getCardListAction =
  (done: DoneCallback<CardList>): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const reply = once(done);
    try {
      const answer = await getCardList();
      if (!isOkAnswer(answer)) {
        reply(false, messageOf(answer));
        return;
      }
      const data = dataOf(answer);
      if (!hasCardSources(data)) {
        reply(false, 'No cards found');
        return;
      }
      const marked = markDefaultCard(data);
      dispatch({ type: CARD_LIST, payload: marked });
      reply(true, marked);
    } catch {
      reply(false, SOMETHING_WENT_WRONG);
    }
  };

export const deleteCardAction = (params: { cardToken: string }, done: DoneCallback) =>
  commandAction(() => deleteCard({ cardToken: params?.cardToken }), done);

const walletOf = (state: { auth: { userData: { wallet?: unknown } } }) => {
  const wallet = Number(state.auth.userData?.wallet);
  return Number.isFinite(wallet) ? wallet : undefined;
};

/**
 * A top-up: the balance read first (the store's when it cannot be read), then the charge.
 * A lost answer is never charged again: the wallet is read and the top-up counts as done
 * only when the balance rose by the amount (`confirmTopUp`).
 */
const topUp =
  (
    amount: number | string,
    charge: () => Promise<unknown>,
    done: DoneCallback,
    refusal: (answer: unknown) => string,
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const reply = once(done);
    try {
      const before = (await readWalletBalance(dispatch)) ?? walletOf(getState());
      const answer = await charge();
      if (isOkAnswer(answer)) reply(true, dataOf(answer));
      else if (isLostAnswer(answer)) reply(...(await confirmTopUp(dispatch, before, amount)));
      else reply(false, refusal(answer));
    } catch {
      reply(false, SOMETHING_WENT_WRONG);
    }
  };

export const addWalletFromSavedCardAction = (
  params: { cardId: string; amount: number | string },
  done: DoneCallback,
) =>
  topUp(
    params?.amount,
    () => addWalletFromSavedCard({ cardId: params?.cardId, amount: params?.amount }),
    done,
    messageOf,
  );

/** A token that never came is "no token": nothing was charged. */
const NO_TOKEN = Object.freeze({ status: 'NOK', message: 'Token' });

/** Tops the wallet up with a new card; every refusal reads "Token". */
export const addWalletFromCardAction = (
  params: CardFormValues & { amount: number | string },
  done: DoneCallback,
) =>
  topUp(
    params?.amount,
    async () => {
      const stripeToken = await getStripeTokenWithoutAmount(params);
      if (!stripeToken) return NO_TOKEN;
      return addWalletFromCard({ stripeToken, amount: params.amount });
    },
    done,
    () => 'Token',
  );

/**
 * After a top-up whose outcome could not be read: reads the wallet again and reports done
 * only when the balance is `before` plus the amount.
 */
export const confirmTopUpAction =
  (
    check: { before: number | undefined; amount: number | string },
    done: DoneCallback,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const reply = once(done);
    try {
      reply(...(await confirmTopUp(dispatch, check?.before, check?.amount)));
    } catch {
      reply(false, SOMETHING_WENT_WRONG);
    }
  };

export const getWalletListAction = (done: DoneCallback<WalletData>) =>
  commandAction<WalletData>(() => getWalletList(), done, {
    onOk: (data, dispatch) => {
      dispatch({ type: WALLET_DATA, payload: data });
      return data;
    },
  });

// Favourite lists ------------------------------------------------------------------------

/** The wish lists into the store; the screen learns only whether they came. */
export const getWishListAction =
  (done: (ok: boolean) => void): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const reply = once(done);
    try {
      const answer = await getWishlist();
      if (!isOkAnswer(answer)) {
        reply(false);
        return;
      }
      dispatch({ type: WISHLIST, payload: dataOf(answer) });
      reply(true);
    } catch {
      reply(false);
    }
  };

/** Reports the server's message on both outcomes. */
export const addProviderToWishlistAction = (params: WishlistEntry, done: AckCallback) =>
  ackAction(
    () => addProviderToWishlist({ providerId: params?.providerId, favId: params?.favId }),
    done,
  );

// Help desk and notifications ------------------------------------------------------------

export const getTicketDataAction = (done: DoneCallback<TicketData>) =>
  commandAction(() => getTicketData(), done);

/**
 * A new ticket, or with `id` a reply; a reply's data is the new thread message. A new ticket
 * notes the tickets there before it is filed; when the answer is lost, the list (or the
 * thread, for a reply) is read and the ticket counts as filed when it is there.
 */
export const addTicketAction =
  (params: TicketRequest, done: DoneCallback): AppThunk<Promise<void>> =>
  async () => {
    const reply = once(done);
    try {
      const isReply = params?.id !== undefined;
      const known = isReply ? undefined : await ticketKeys();
      const answer = await addTicket(params);
      if (isOkAnswer(answer)) reply(true, dataOf(answer));
      else if (!isLostAnswer(answer)) reply(false, messageOf(answer));
      else if (isReply)
        reply(...replyOfFound(await findReply(String(params.id), params.description)));
      else reply(...replyOfFound(await findNewTicket(known, params?.description)));
    } catch {
      reply(false, SOMETHING_WENT_WRONG);
    }
  };

export const getTicketDetailAction = (params: { id: string }, done: DoneCallback<TicketDetail>) =>
  commandAction(() => getTicketDetail({ id: params?.id }), done);

/** The notifications list; a failed load only ends the spinner. */
export const getNotificationsAction = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch({ type: NOTIFICATION_LIST_LOADING, payload: true });
  try {
    const answer = await getNotifications();
    dispatch({ type: NOTIFICATION_LIST_LOADING, payload: false });
    if (isOkAnswer(answer)) dispatch({ type: NOTIFICATION_LIST, payload: dataOf(answer) });
  } catch {
    dispatch({ type: NOTIFICATION_LIST_LOADING, payload: false });
  }
};
