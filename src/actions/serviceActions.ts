/*
 * Ties the service request for one category to `screenLoader`, sending only `category_id` even
 * when `params` holds more.
 */
import { getServices, type ServicesParams } from '@/api/serviceApi';
import type { CategoryService } from '@/types/catalogue';

import { type LoadCallback, screenLoader } from './callbacks';

export const getServicesAction = (params: ServicesParams, done: LoadCallback<CategoryService[]>) =>
  screenLoader(() => getServices({ category_id: params?.category_id }), done);
