import type { UserRecord } from './records';
import { Refusal, type ApiRequest } from './router';

/** The signed-in customer of a request: its "x-auth-Token" looked up in the sessions. */
export function currentUser(req: ApiRequest): UserRecord | undefined {
  return req.db.userByToken(req.token);
}

/**
 * The signed-in customer, or a "NOK" answer with `message` when the request has no known token.
 * Use it as the first line of a handler that needs a customer.
 */
export function requireUser(req: ApiRequest, message = 'Please login'): UserRecord {
  const user = currentUser(req);
  if (!user) throw new Refusal(message);
  return user;
}
