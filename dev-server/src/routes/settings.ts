import type { Db } from '../db';
import { ok, type Router } from '../router';

/** Run-time settings: colours and constants merged over the app's built-ins. */
export function register(router: Router, db: Db): void {
  router.get('/settings/fetch', () => ok(db.data.settings));
}
