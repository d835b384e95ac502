/*
 * Thunks that fetch provider data for one screen and pass it to that screen's callback; the only
 * store state they touch is the shared error page. The plain loads go through `screenLoader`. The
 * FAQ and the ratings apply their own test of success, because their API functions return the data
 * itself instead of an answer with a status.
 */
import { getProviderList, type CategoryProvidersParams } from '@/api/categoryApi';
import {
  getProviderDetail,
  getProviderRatings,
  getProvidersFAQ,
  getProviderServiceList,
  type FaqParams,
  type ProviderDetailParams,
  type RatingsParams,
} from '@/api/providerApi';
import { RESET_ERROR } from '@/store/actionTypes';
import type { PlainAction } from '@/store/reducers/action';
import type { AppThunk } from '@/store/store';
import type {
  FaqEntry,
  ProviderDetail,
  ProviderList,
  ProviderRatings,
  ProviderService,
} from '@/types/catalogue';
import { SOMETHING_WENT_WRONG } from '@/utils/error_helpers';

import { apiError, type LoadCallback, once, screenLoader } from './callbacks';

const NO_FAQ_FOUND = "No FAQ's found";
const NO_RATING_FOUND = "No Rating's found";

export const getProviderDetailAction = (
  params: ProviderDetailParams,
  done: LoadCallback<ProviderDetail>,
) => screenLoader(() => getProviderDetail(params), done);

export const getProviderServiceListAction = (
  providerId: string,
  done: LoadCallback<ProviderService[]>,
) => screenLoader(() => getProviderServiceList(providerId), done);

export const getProviderListAction = (
  params: CategoryProvidersParams,
  done: LoadCallback<ProviderList>,
) => screenLoader(() => getProviderList(params), done);

/** The FAQ list; an empty list counts as a failure with a message of its own. */
export const getProviderFAQAction =
  (params: FaqParams, done: LoadCallback<FaqEntry[]>): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const reply = once(done);
    try {
      const list = await getProvidersFAQ(params);
      // An empty array and a value that is no array both fail but read differently: [] gives "No
      // FAQ's found", anything else the general text.
      if (Array.isArray(list) && list.length > 0) {
        reply(true, list);
        return;
      }
      // Dispatched before the callback, so the error page is already set when the screen hears of
      // the failure.
      dispatch(apiError(Array.isArray(list) ? NO_FAQ_FOUND : SOMETHING_WENT_WRONG));
      reply(false, undefined);
    } catch {
      dispatch(apiError(SOMETHING_WENT_WRONG));
    }
  };

/** All ratings (no limit); every failure reads "No Rating's found". */
export const getProviderRatingsAction =
  (
    params: Pick<RatingsParams, 'userId' | 'proServiceId'>,
    done: LoadCallback<ProviderRatings>,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const reply = once(done);
    try {
      // Only these two fields are passed on; a limit on the object at run time would otherwise
      // travel with the request and shorten the list.
      const { userId, proServiceId } = params;
      const ratings = await getProviderRatings({ userId, proServiceId });
      // Null is the one value that counts as failure, so ratings delivered with a refusal are
      // still shown.
      if (ratings !== null) {
        reply(true, ratings);
        return;
      }
      dispatch(apiError(NO_RATING_FOUND));
      reply(false, undefined);
    } catch {
      dispatch(apiError(SOMETHING_WENT_WRONG));
    }
  };

/** Clears the shared error page. */
export const clearError = (): PlainAction => ({ type: RESET_ERROR });
