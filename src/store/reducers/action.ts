/** A plain store action: one of the action-type strings and its payload. */
export interface PlainAction {
  type: string;
  payload?: unknown;
}

export interface ApiError {
  error: boolean;
  message: string;
}

export const noApiError = (): ApiError => ({ error: false, message: '' });
