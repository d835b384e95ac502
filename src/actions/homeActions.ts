import {
  getFavoriteProviders,
  getFeaturedProviders,
  getNearbyProviders,
  getRecentProviders,
  getSwiperData,
  getTopCategories,
  type ProviderListParams,
} from '@/api/homeApi';
import {
  FAVORITE_ERROR,
  FAVORITE_PROVIDERS_RECEIVED,
  FAVORTIE_LOADING,
  FEATURED_PROVIDERS_RECEIVED,
  NEARBY_PROVIDERS_RECEIVED,
  SWIPER_DATA_RECEIVED,
  SWIPER_RESET,
  TOP_CATEGORY_RECEIVED,
} from '@/store/actionTypes';
import type { PlainAction } from '@/store/reducers/action';
import type { AppThunk } from '@/store/store';
import type { ProviderList } from '@/types/catalogue';

import { dataOf, type LoadCallback, isOkAnswer, screenLoader, sliceLoad } from './callbacks';

/**
 * A home loader: on "OK" the answer's data goes into its slice field; anything else is
 * dropped. An "OK" without data is dropped too, so a section never loses its list to nothing.
 */
const homeLoader =
  (load: () => Promise<unknown>, type: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      const answer = await load();
      const data = dataOf(answer);
      if (isOkAnswer(answer) && data !== undefined && data !== null)
        dispatch({ type, payload: data });
    } catch {
      // The strip and sections keep what they hold.
    }
  };

export const getSwiperDataAction = (params: Record<string, unknown>) =>
  homeLoader(() => getSwiperData(params), SWIPER_DATA_RECEIVED);

// The three section loaders take no arguments: whatever a caller passes changes nothing.
export const getTopCategoriesAction = (..._ignored: unknown[]) =>
  homeLoader(() => getTopCategories(), TOP_CATEGORY_RECEIVED);

export const getFeaturedProvidersAction = (..._ignored: unknown[]) =>
  homeLoader(() => getFeaturedProviders(), FEATURED_PROVIDERS_RECEIVED);

export const getNearbyProvidersAction = (..._ignored: unknown[]) =>
  homeLoader(() => getNearbyProviders(), NEARBY_PROVIDERS_RECEIVED);

type SectionLoad =
  | typeof getTopCategoriesAction
  | typeof getFeaturedProvidersAction
  | typeof getNearbyProvidersAction;

// The home sections, in the order they are drawn.
const SECTION_LOADS: readonly SectionLoad[] = [
  getTopCategoriesAction,
  getFeaturedProvidersAction,
  getNearbyProvidersAction,
];

// The section loads the home screen has sent and no section has claimed yet.
const sentAhead = new Set<SectionLoad>();

/**
 * The home sections' loads, sent by the home screen right after its own mount loads instead of
 * when each section mounts: the sections are drawn a timer tick and one list pass later, and
 * on a slow phone their requests would wait that long, and their answers behind the drawing
 * of everything else. The requests, and their order, are the ones the sections would send;
 * each answer goes into the store as it arrives, and the section that mounts later draws it.
 */
export const sendSectionLoadsAhead = (): AppThunk<void> => (dispatch) => {
  for (const load of SECTION_LOADS) {
    sentAhead.add(load);
    void dispatch(load());
  }
};

/** The home screen has gone before its sections mounted: the next visit sends its own. */
export function forgetSectionLoadsAhead() {
  sentAhead.clear();
}

/** A section's load when it mounts: the one the home screen sent ahead, else its own. */
export const loadSectionOnMount =
  (load: SectionLoad): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (sentAhead.delete(load)) return;
    await dispatch(load());
  };

// "View All" lists go to the screen, never to the store; a refusal sets the error page.
export const getAllFeaturedProvidersAction = (
  params: ProviderListParams,
  done: LoadCallback<ProviderList>,
) => screenLoader(() => getFeaturedProviders({ type: params?.type }), done);

export const getAllNearbyProvidersAction = (
  params: ProviderListParams,
  done: LoadCallback<ProviderList>,
) => screenLoader(() => getNearbyProviders({ type: params?.type }), done);

export const getAllRecentlyViewedAction = (
  params: ProviderListParams,
  done: LoadCallback<ProviderList>,
) => screenLoader(() => getRecentProviders({ type: params?.type }), done);

/**
 * The favourite lists. A refusal is not an error page ({error: false}): the screen keeps the
 * lists it holds. A successful load leaves an earlier `favoriteError` as it was.
 */
export const getAllFavoriteProvidersAction = (): AppThunk<Promise<void>> =>
  sliceLoad(getFavoriteProviders, {
    loading: FAVORTIE_LOADING,
    received: FAVORITE_PROVIDERS_RECEIVED,
    failed: (message, refused) => ({
      type: FAVORITE_ERROR,
      payload: { error: !refused, message },
    }),
  });

/** Puts the offers strip back to its placeholders (the home screen, when it goes). */
export const clearSwiperState = (): PlainAction => ({ type: SWIPER_RESET });
