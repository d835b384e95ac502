import type { FavoriteList, Offer, ProviderList } from '@/types/catalogue';

import { request, requestRaw } from './request';
import type { QueryFields } from './types';

/** Optional list fields: none, or the sort code `type`. */
export interface ProviderListParams {
  type?: number;
}

// The server keeps the offers strip's size in the body ({limit: 5} from the home screen).
export const getSwiperData = (params: Record<string, unknown>) =>
  request<Offer[]>('/promocodes/top', { method: 'POST', body: params });

/** Passed through as it comes: the caller acts only on status "OK". */
export const getTopCategories = () =>
  requestRaw('/category/top', { query: { username: 'dorvel' } });

const providerList = (path: string, params?: ProviderListParams) => ({
  path,
  options: { query: (params ?? {}) as QueryFields, position: true, timeAware: true },
});

export const getFeaturedProviders = (params?: ProviderListParams) => {
  const { path, options } = providerList('/user/featured-providers', params);
  return request<ProviderList>(path, options);
};

export const getNearbyProviders = (params?: ProviderListParams) => {
  const { path, options } = providerList('/user/nearby-providers', params);
  return request<ProviderList>(path, options);
};

/** Passed through as it comes, like the top categories. */
export const getRecentProviders = (params?: ProviderListParams) => {
  const { path, options } = providerList('/user/recent-providers', params);
  return requestRaw(path, options);
};

export const getFavoriteProviders = () => request<FavoriteList[]>('/favorite/my');
