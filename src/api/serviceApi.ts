/*
 * Reads the services of one category through `request`, as a POST with the category in its JSON
 * body.
 */
import type { CategoryService } from '@/types/catalogue';

import { request } from './request';

export interface ServicesParams {
  category_id: string;
}

/** The services of one category. */
export const getServices = ({ category_id }: ServicesParams) =>
  request<CategoryService[]>('/category/services', { method: 'POST', body: { category_id } });
