import type { Offer } from '@/types/catalogue';
import type { PromoCheckRequest, PromoCheckResult } from '@/types/orders';

import { request } from './request';

export const getOffers = () => request<Offer[]>('/promocodes/fetch');

/** Checks a code against the cart (no package) or against one booked package. */
export const confirmPromoCode = (body: PromoCheckRequest) =>
  request<PromoCheckResult>('/promocodes/check', { method: 'POST', body });
