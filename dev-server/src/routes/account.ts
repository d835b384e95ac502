import { requireUser } from '../auth';
import type { Db } from '../db';
import { ok, type Router } from '../router';

/** The customer's account: the user record. */
export function register(router: Router, db: Db): void {
  router.get('/user/check', (req) => {
    const user = requireUser(req, 'Session expired, please login again');
    return ok(db.publicUser(user));
  });
}
