import type { Dispatch } from '@reduxjs/toolkit';

import { storage } from '@/platform/storage';
import type { PlainAction } from '@/store/reducers/action';
import { USER_DATA_RECEIVED } from '@/store/actionTypes';
import type { UserDetail } from '@/types/account';
import { STORAGE_KEYS } from '@/utils/constants';
import { signInGeneration } from '@/utils/signInGeneration';

import { request } from './request';

/** The `data` of a "/user/check" answer. */
export interface UserCheckData {
  detail: UserDetail;
}

/**
 * The record of the given token (not the stored one: a sign-in reads the record before it
 * stores its token), with the stored language and position.
 */
export async function getUserData(token: string | null | undefined) {
  const lang = await storage.getItem(STORAGE_KEYS.lang);
  const headers: Record<string, string> = {};
  if (token) headers['x-auth-Token'] = token;
  if (lang) headers.language = lang;
  return request<UserCheckData>('/user/check', { auth: false, headers, position: true });
}

/** True when an "OK" answer's data holds a customer record. */
export const hasUserDetail = (data: unknown): data is UserCheckData => {
  const detail = (data as { detail?: unknown } | null | undefined)?.detail;
  return typeof detail === 'object' && detail !== null;
};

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
