import { deactivateAccount } from '@/api/authApi';
import { fetchSettings } from '@/api/settingsApi';
import { LOGOUT, SETTINGS_RECEIVED } from '@/store/actionTypes';
import type { AppThunk } from '@/store/store';

import { commandAction, type DoneCallback } from './callbacks';
import { takeEarlySettingsAnswer } from './earlySettings';

/**
 * Fetches the server settings into the store; resolves whether they were stored. The first
 * attempt reads the answer of the request sent as the code started, when there is one.
 */
export const getSettings = (): AppThunk<Promise<boolean>> => async (dispatch) => {
  try {
    const answer = await (takeEarlySettingsAnswer() ?? fetchSettings());
    if (answer.status !== 'OK') return false;
    dispatch({ type: SETTINGS_RECEIVED, payload: 'data' in answer ? answer.data : undefined });
    return true;
  } catch {
    // The slice refused the data (an "OK" answer without any): counts as a failed fetch.
    return false;
  }
};

/**
 * Asks the server to deactivate the account; on "OK" the account slices are reset before
 * `done` hears of it. Clearing the stored sign-in is the caller's sign-out.
 */
export const deactivateAccountAction = (
  params: Record<string, string | number | boolean>,
  done: DoneCallback,
) =>
  commandAction(() => deactivateAccount(params), done, {
    onOk: (data, dispatch) => {
      dispatch({ type: LOGOUT });
      return data;
    },
  });
