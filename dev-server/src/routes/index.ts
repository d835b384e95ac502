import type { ServerConsole } from '../console';
import type { Db } from '../db';
import type { Router } from '../router';
import * as account from './account';
import * as bookings from './bookings';
import * as cart from './cart';
import * as catalogue from './catalogue';
import * as inbox from './inbox';
import * as offers from './offers';
import * as profile from './profile';
import * as settings from './settings';

/** Every domain of the app server. A new domain is a file beside this one, listed here. */
export const domains: { register(router: Router, db: Db, log: ServerConsole): void }[] = [
  settings,
  account,
  cart,
  catalogue,
  profile,
  bookings,
  inbox,
  offers,
];
