import { confirmPromoCode, getOffers } from '@/api/offerApi';
import { OFFER_LIST_RECEIVED } from '@/store/actionTypes';
import type { AppThunk } from '@/store/store';
import type { Offer } from '@/types/catalogue';
import type { PromoCheckRequest, PromoCheckResult } from '@/types/orders';

import { commandAction, dataOf, type DoneCallback, isOkAnswer } from './callbacks';

/**
 * Replaces the offers list shared by the offers screen and the coupon dialog. A refusal or a
 * failure keeps the list as it was.
 */
export const getOffersAction = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    const answer = await getOffers();
    if (!isOkAnswer(answer)) return;
    const list = dataOf<Offer[]>(answer);
    dispatch({ type: OFFER_LIST_RECEIVED, payload: Array.isArray(list) ? list : [] });
  } catch {
    // The list keeps its value.
  }
};

/** Checks a promo code; the result goes to the caller only, never to the store. */
export const confirmPromoCodeAction = (
  check: PromoCheckRequest,
  done: DoneCallback<PromoCheckResult>,
) => commandAction<PromoCheckResult>(() => confirmPromoCode(check), done);
