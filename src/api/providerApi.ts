import type { FaqEntry, ProviderDetail, ProviderRatings, ProviderService } from '@/types/catalogue';
import type { Booking, BookingRequest } from '@/types/orders';
import { validateData } from '@/utils/validators';

import { request, requestOutcome } from './request';
import type { ApiResult } from './types';

export interface ProviderDetailParams {
  providerId: string;
  serviceId?: string;
}

export const getProviderDetail = ({ providerId, serviceId }: ProviderDetailParams) =>
  request<ProviderDetail>('/user/provider-detail', {
    query: [
      ['providerId', providerId],
      ['serviceId', serviceId],
    ],
    position: true,
    timeAware: true,
  });

/** The provider's services; the server names the provider `id` here. */
export const getProviderServiceList = (providerId: string) =>
  request<ProviderService[]>('/provider-service/get', { query: { id: providerId } });

/** The `data` of a usable answer whatever its status, or null. */
const dataOrNull = <T>(answer: ApiResult<T>): T | null =>
  'data' in answer && answer.data !== undefined && answer.data !== null ? answer.data : null;

export interface FaqParams {
  providerId: string;
  proServiceId?: string;
}

/** The FAQ entries of a usable answer (whatever its status), null otherwise. */
export const getProvidersFAQ = async (params: FaqParams): Promise<FaqEntry[] | null> =>
  dataOrNull(await request<FaqEntry[]>('/faq/list', { query: { ...params } }));

export interface RatingsParams {
  userId: string;
  proServiceId?: string;
  limit?: number;
}

/** The ratings of a usable answer (whatever its status), null otherwise. */
export const getProviderRatings = async (params: RatingsParams): Promise<ProviderRatings | null> =>
  dataOrNull(await request<ProviderRatings>('/rating/get', { query: { ...params } }));

/** Posts a service booking as the booking screen built it. */
export const confirmBooking = (booking: BookingRequest) =>
  request<Booking>('/booking/create', { method: 'POST', body: booking });

export interface FavoriteToggle {
  providerId: string;
  /** null toggles the provider as a favourite; a list's `key` removes it from that list. */
  favId: string | null;
}

/**
 * The new favourite state from a usable answer (1 favourite, 0 not), 0 for an unusable
 * answer and false when no answer came.
 */
export async function setProviderAsfavorite({ providerId, favId }: FavoriteToggle) {
  const outcome = await requestOutcome('/favoriteservice/create', {
    method: 'POST',
    body: { providerId, favId },
  });
  if (!('body' in outcome)) return outcome.failure === 'unreadable' ? 0 : false;
  if (!validateData(outcome.body)) return 0;
  return (outcome.body as { data?: unknown }).data;
}
