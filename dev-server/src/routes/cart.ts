import { requireUser } from '../auth';
import type { Db } from '../db';
import { ok, type Router } from '../router';

/** The cart lives on the server, one per customer. */
export function register(router: Router, db: Db): void {
  router.get('/cart/fetch', (req) => ok(db.cartOf(requireUser(req).id)));
}
