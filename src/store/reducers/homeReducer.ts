/*
 * Keeps the data of the home screen and the favourites, one field per list. Each answer replaces
 * its own field whole and leaves the others alone, so the lists may arrive in any order. Loading
 * and error of the favourites have their own actions, which the caller must dispatch beside the
 * list.
 */
import type { CategoryRecord, FavoriteList, Offer, ProviderList } from '@/types/catalogue';

import {
  FAVORITE_ERROR,
  FAVORITE_PROVIDERS_RECEIVED,
  FAVORTIE_LOADING,
  FEATURED_PROVIDERS_RECEIVED,
  NEARBY_PROVIDERS_RECEIVED,
  SWIPER_DATA_RECEIVED,
  SWIPER_RESET,
  TOP_CATEGORY_RECEIVED,
} from '../actionTypes';
import { type ApiError, noApiError, type PlainAction } from './action';

export interface HomeState {
  swiperData: Offer[];
  topCategories: CategoryRecord[];
  featuredProviders: ProviderList;
  nearbyProviders: ProviderList;
  favoriteProviders: FavoriteList[];
  favoriteLoading: boolean;
  favoriteError: ApiError;
}

// Placeholder records draw as grey blocks until the real lists arrive.
const swiperPlaceholders = (): Offer[] => [{ key: '1' }, { key: '2' }, { key: '3' }];
/**
 * Called separately for featured and nearby, so the two never share an array.
 */
const providerPlaceholders = (): ProviderList => ({ providerList: [{ key: '1' }, { key: '2' }] });

/**
 * Favourites start empty instead of with placeholders, so favoriteLoading, true at first, is what
 * tells "not fetched yet" from "none".
 */
const initialState = (): HomeState => ({
  swiperData: swiperPlaceholders(),
  topCategories: [{}, {}, {}],
  featuredProviders: providerPlaceholders(),
  nearbyProviders: providerPlaceholders(),
  favoriteProviders: [],
  favoriteLoading: true,
  favoriteError: noApiError(),
});

export function homeReducer(state: HomeState = initialState(), action: PlainAction): HomeState {
  switch (action.type) {
    case SWIPER_DATA_RECEIVED:
      return { ...state, swiperData: action.payload as Offer[] };
    case SWIPER_RESET:
      // Brings back the three keyed placeholders, not an empty list, so the swiper looks as it did
      // before its first answer.
      return { ...state, swiperData: swiperPlaceholders() };
    case TOP_CATEGORY_RECEIVED:
      return { ...state, topCategories: action.payload as CategoryRecord[] };
    case FEATURED_PROVIDERS_RECEIVED:
      return { ...state, featuredProviders: action.payload as ProviderList };
    case NEARBY_PROVIDERS_RECEIVED:
      return { ...state, nearbyProviders: action.payload as ProviderList };
    case FAVORITE_PROVIDERS_RECEIVED:
      return { ...state, favoriteProviders: action.payload as FavoriteList[] };
    case FAVORTIE_LOADING:
      return { ...state, favoriteLoading: action.payload as boolean };
    case FAVORITE_ERROR:
      // The payload is already a full ApiError, and a cleared one is stored the same way.
      return { ...state, favoriteError: action.payload as ApiError };
    default:
      return state;
  }
}
