import { fetchSettings } from '@/api/settingsApi';
import { SETTINGS_RECEIVED } from '@/store/actionTypes';
import type { AppThunk } from '@/store/store';

/** Fetches the server settings into the store; resolves whether they were stored. */
export const getSettings =
  (): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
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
