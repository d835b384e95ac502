import type { Dispatch } from '@reduxjs/toolkit';

import type { UserCheckData } from '@/api/userDataApi';
import { storage } from '@/platform/storage';
import { USER_DATA_RECEIVED } from '@/store/actionTypes';
import type { PlainAction } from '@/store/reducers/action';
import { STORAGE_KEYS } from '@/utils/constants';
import { signInGeneration } from '@/utils/signInGeneration';

// Where every read of the customer's record ends: the API hands the record over, and this
// stores it. Not an action creator: it stays out of the action index.

/**
 * Hands the record to the store at once, then stores "name" and, after it, the JSON text of
 * the small picture's address. Callers need not wait for the two writes. `since` is the
 * sign-in generation taken when the record was asked for: after a logout meanwhile the record
 * is dropped (false).
 */
export async function setUserData(
  data: UserCheckData,
  dispatch: Dispatch<PlainAction>,
  since?: number,
): Promise<boolean> {
  if (since !== undefined && since !== signInGeneration()) return false;
  const { detail } = data;
  dispatch({ type: USER_DATA_RECEIVED, payload: detail });
  try {
    if (typeof detail.name === 'string') await storage.setItem(STORAGE_KEYS.name, detail.name);
    if (detail.small !== undefined) {
      await storage.setItem(STORAGE_KEYS.profileImgSmall, JSON.stringify(detail.small));
    }
  } catch {
    // Nobody waits for these writes: a failure must not surface as an unhandled rejection.
    console.warn('[user] could not store the name and picture');
  }
  return true;
}
