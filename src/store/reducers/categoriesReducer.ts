/*
 * Keeps the full category list, which each answer replaces whole.
 */
import type { CategoryRecord } from '@/types/catalogue';

import { ALL_CATEGORIES_RECEIVED } from '../actionTypes';
import type { PlainAction } from './action';

export interface CategoriesState {
  allCategories: CategoryRecord[];
}

/**
 * Ten records with only a key, '1' to '10', fill the list until the first answer, so readers must
 * accept records without other fields.
 */
const initialState = (): CategoriesState => ({
  allCategories: Array.from({ length: 10 }, (_, i) => ({ key: String(i + 1) })),
});

export function categoriesReducer(
  state: CategoriesState = initialState(),
  action: PlainAction,
): CategoriesState {
  switch (action.type) {
    case ALL_CATEGORIES_RECEIVED:
      return { ...state, allCategories: action.payload as CategoryRecord[] };
    default:
      return state;
  }
}
