import type { ErrorResponse } from '@/utils/error_helpers';

export type { ErrorResponse } from '@/utils/error_helpers';

/** Every app-server answer. */
export interface ApiResponse<T = unknown> {
  status: 'OK' | 'NOK' | 'NOV' | string;
  message: string;
  data?: T;
  error?: boolean;
}

/** What an API function hands back: the server's answer or the one failure value. */
export type ApiResult<T = unknown> = ApiResponse<T> | ErrorResponse;

export type QueryValue = string | number | boolean | null | undefined;
/** Query fields in the order they are sent. */
export type QueryFields = Record<string, QueryValue> | readonly (readonly [string, QueryValue])[];

export const isOk = <T>(result: ApiResult<T>): result is ApiResponse<T> & { status: 'OK' } =>
  result.status === 'OK';
