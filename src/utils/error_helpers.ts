/** The one failure value every API function returns instead of throwing. */
export interface ErrorResponse {
  status: 'NOK';
  error: true;
  message: 'Something went wrong';
}

export const SOMETHING_WENT_WRONG = 'Something went wrong';

export const errorResponse: Readonly<ErrorResponse> = Object.freeze({
  status: 'NOK',
  error: true,
  message: SOMETHING_WENT_WRONG,
});
