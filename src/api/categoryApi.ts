import { storage } from '@/platform/storage';
import type { CategoryRecord, ProviderList } from '@/types/catalogue';
import { STORAGE_KEYS } from '@/utils/constants';

import { request, timeFields } from './request';

/** All categories, sent with the token the caller read and the stored language. */
export async function getAllCategories(token: string | null | undefined) {
  const lang = await storage.getItem(STORAGE_KEYS.lang);
  const headers: Record<string, string> = {};
  if (token) headers['x-auth-Token'] = token;
  if (lang) headers.language = lang;
  return request<CategoryRecord[]>('/category/list', { auth: false, headers });
}

export interface CategoryProvidersParams {
  categoryId: string;
  type: number;
}

/** The providers of one category: the caller's fields, then the time fields, as the body. */
export const getProviderList = (params: CategoryProvidersParams) =>
  request<ProviderList>('/provider-service/list', {
    method: 'POST',
    body: { ...params, ...timeFields() },
    position: true,
  });
