/*
 * Reads the stored token first, sends it with the category request, and reports only through the
 * store. There is no callback, so a caller that awaits the thunk must look at the API error to
 * learn of a failure.
 */
import { getAllCategories } from '@/api/categoryApi';
import { storage } from '@/platform/storage';
import { ALL_CATEGORIES_RECEIVED, API_ERROR, RESET_ERROR } from '@/store/actionTypes';
import type { AppThunk } from '@/store/store';
import { STORAGE_KEYS } from '@/utils/constants';
import { SOMETHING_WENT_WRONG } from '@/utils/error_helpers';

import { dataOf, isOkAnswer, messageOf } from './callbacks';

/** All categories into the store; a success also clears whatever error page was set. */
export const getAllCategoriesAction = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    const token = await storage.getItem(STORAGE_KEYS.userToken);
    const answer = await getAllCategories(token);
    if (isOkAnswer(answer)) {
      dispatch({ type: ALL_CATEGORIES_RECEIVED, payload: dataOf(answer) });
      dispatch({ type: RESET_ERROR });
      return;
    }
    dispatch({ type: API_ERROR, payload: { error: true, message: messageOf(answer) } });
  } catch {
    // A throw from the token read lands here too, not only one from the request.
    dispatch({ type: API_ERROR, payload: { error: true, message: SOMETHING_WENT_WRONG } });
  }
};
