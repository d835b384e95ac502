/*
 * Keeps one API error for the whole app; a new error replaces the one before.
 */
import { API_ERROR, RESET_ERROR } from '../actionTypes';
import { type ApiError, noApiError, type PlainAction } from './action';

export interface ErrorsState {
  apiError: ApiError;
}

export function errorsReducer(
  state: ErrorsState = { apiError: noApiError() },
  action: PlainAction,
): ErrorsState {
  switch (action.type) {
    case API_ERROR:
      return { ...state, apiError: action.payload as ApiError };
    case RESET_ERROR:
      // Resets to a fresh record rather than undefined, so readers can use apiError.error
      // directly.
      return { ...state, apiError: noApiError() };
    default:
      return state;
  }
}
