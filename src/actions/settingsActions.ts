import { deactivateAccount } from '@/api/authApi';
import { fetchSettings } from '@/api/settingsApi';
import { LOGOUT, SETTINGS_RECEIVED } from '@/store/actionTypes';
import type { AppThunk } from '@/store/store';
import { SOMETHING_WENT_WRONG } from '@/utils/error_helpers';

import { once } from './callbacks';

/** Fetches the server settings into the store; resolves whether they were stored. */
export const getSettings = (): AppThunk<Promise<boolean>> => async (dispatch) => {
  try {
    const answer = await fetchSettings();
    if (answer.status !== 'OK') return false;
    dispatch({ type: SETTINGS_RECEIVED, payload: 'data' in answer ? answer.data : undefined });
    return true;
  } catch {
    // The slice refused the data (an "OK" answer without any): counts as a failed fetch.
    return false;
  }
};

type DeactivateDone = (ok: boolean, dataOrMessage?: unknown) => void;

/**
 * Asks the server to deactivate the account; on "OK" the account slices are reset before
 * `done` hears of it. Clearing the stored sign-in is the caller's sign-out.
 */
export const deactivateAccountAction =
  (
    params: Record<string, string | number | boolean>,
    done: DeactivateDone,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    let outcome: Parameters<DeactivateDone>;
    try {
      const answer = await deactivateAccount(params);
      if (answer.status === 'OK') {
        dispatch({ type: LOGOUT });
        outcome = [true, 'data' in answer ? answer.data : undefined];
      } else {
        outcome = [false, answer.message];
      }
    } catch {
      outcome = [false, SOMETHING_WENT_WRONG];
    }
    once(done)(...outcome);
  };
