import { storage } from '@/platform/storage';
import type { UserDetail } from '@/types/account';
import { STORAGE_KEYS } from '@/utils/constants';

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
