/*
 * Lets customers browse providers and keep lists of the ones they like. The list routes filter the
 * stored providers, put them in order and pass them to summaries, which shapes them for the
 * caller. Recent providers and favourites need a signed-in user; the other routes do not ask for
 * one. Opening a provider's page writes the history that the recent list reads, and the favourite
 * routes edit the stored lists that favoritesOf turns into an answer.
 */
import { currentUser, requireUser } from '../auth';
import type { Json, StoredFavoriteList, StoredProvider, UserRecord } from '../records';
import type { Db } from '../db';
import {
  averageRating,
  numberOf,
  positionOf,
  providerById,
  providerSummary,
  requireProvider,
  round1,
  sortProviders,
  startFrom,
  text,
  distanceKm,
  isFavorite,
} from '../marketplace';
import { nok, ok, type ApiRequest, type Router } from '../router';

/** Providers within this many kilometres count as nearby. */
const NEARBY_KM = 6;
/** Search results per page. */
const PAGE_SIZE = 10;

/**
 * Keeps the order of the list it is given, so callers sort and cut pages before calling it. The
 * caller may be signed out.
 */
const summaries = (req: ApiRequest, list: StoredProvider[]) =>
  list.map((p) => providerSummary(req.db, p, currentUser(req), positionOf(req)));

/** The offers strip, the categories, the provider lists and pages, ratings, FAQ and favourites. */
export function register(router: Router, db: Db): void {
  router.post('/promocodes/top', (req) => {
    // Without a limit five offers are given. A negative limit is raised to 0 below, because slice
    // with a negative end would drop offers from the tail instead of returning none.
    const limit = numberOf(req.body.limit) ?? 5;
    const now = Date.now();
    // Both dates are inclusive. The filter makes a new array, so the sort leaves the stored offers
    // in their own order.
    const running = db.data.offers
      .filter((offer) => offer.start_date <= now && offer.end_date >= now)
      .sort((a, b) => b.created_at - a.created_at);
    return ok(running.slice(0, Math.max(0, limit)));
  });

  router.get('/category/top', () => ok(db.data.categories.filter((c) => c.top).map(categoryOut)));
  router.get('/category/list', () => ok(db.data.categories.map(categoryOut)));

  router.post('/category/services', (req) => {
    const category = db.data.categories.find((c) => c.key === text(req.body.category_id));
    if (!category) return nok('Category not found');
    return ok(category.services);
  });

  // ---- provider lists --------------------------------------------------------------------------

  router.get('/user/featured-providers', (req) => {
    const featured = db.data.providers.filter((p) => p.featured);
    // A missing type or a type of 0 gives the best rated first; any other number goes to
    // sortProviders.
    const ordered = numberOf(req.query.type)
      ? sortProviders(featured, req.query.type, positionOf(req))
      : [...featured].sort((a, b) => averageRating(b) - averageRating(a));
    return ok({ providerList: summaries(req, ordered) });
  });

  router.get('/user/nearby-providers', (req) => {
    const at = positionOf(req);
    const near = db.data.providers.filter((p) => distanceKm(p, at) <= NEARBY_KM);
    // The 6 here is a sort type, not the distance limit. With || a type of 0 falls back to it as
    // well as a missing one.
    const ordered = sortProviders(near, numberOf(req.query.type) || 6, at);
    return ok({ providerList: summaries(req, ordered) });
  });

  router.get('/user/recent-providers', (req) => {
    const user = requireUser(req);
    // The history holds only ids, so each provider is read afresh and an id that no longer matches
    // one is dropped.
    const seen = (db.data.recent[user.id] ?? [])
      .map((id) => providerById(db, id))
      .filter((p): p is StoredProvider => Boolean(p));
    return ok({
      providerList: summaries(req, sortProviders(seen, req.query.type, positionOf(req))),
    });
  });

  router.post('/provider-service/list', (req) => {
    const id = text(req.body.categoryId);
    if (!id) return nok('Choose a category');
    // A provider belongs to a category by its own categoryId or through one of its services;
    // matching both ways still lists it once.
    const list = db.data.providers.filter(
      (p) => p.categoryId === id || p.proServices.some((s) => s.serviceKey === id),
    );
    return ok({
      providerList: summaries(req, sortProviders(list, req.body.type, positionOf(req))),
    });
  });

  router.post('/provider/search', (req) => {
    // The city parameter is matched as one phrase against name, tagline and city joined by spaces.
    // "rome pizza" therefore misses a provider whose tagline ends in "pizza" and whose city is
    // Rome, while "pizza rome" finds it.
    const words = text(req.query.city).trim().toLowerCase();
    const category = text(req.query.category);
    const featuredOnly = text(req.query.featured) === 'true';
    // Pages count from 1, and lower numbers are raised to 1.
    const page = Math.max(1, numberOf(req.query.page) ?? 1);
    const found = db.data.providers.filter(
      (p) =>
        (!category ||
          p.categoryId === category ||
          p.proServices.some((s) => s.serviceKey === category)) &&
        (!featuredOnly || p.featured) &&
        (!words ||
          `${p.businessName} ${p.tagline} ${p.displayAddress.city}`.toLowerCase().includes(words)),
    );
    if (!found.length) return nok('No providers found');
    const ordered = sortProviders(found, req.query.type, positionOf(req));
    // Page 2 takes positions 10 to 19. A page past the end is an empty list and still a success,
    // because the refusal above depends on all matches; the message counts them all too.
    const shown = ordered.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
    return ok(summaries(req, shown), `${found.length} providers found`);
  });

  // ---- one provider ----------------------------------------------------------------------------

  router.get('/user/provider-detail', (req) => {
    const provider = providerById(db, req.query.providerId);
    if (!provider) return nok('Provider not found');
    const user = currentUser(req);
    if (user) {
      // Moves the opened provider to the front without repeating it: a history of A, B, C becomes
      // C, A, B when C is opened. The oldest drop off after ten.
      const seen = (db.data.recent[user.id] ?? []).filter((id) => id !== provider.id);
      db.data.recent[user.id] = [provider.id, ...seen].slice(0, 10);
    }
    const wanted = text(req.query.serviceId);
    // serviceId may be the service's own key or its serviceKey. An unknown one falls back to the
    // first service, so a provider needs at least one for this page to work.
    const service =
      provider.proServices.find((s) => s.key === wanted || s.serviceKey === wanted) ??
      provider.proServices[0];
    // Without a day this is the weekday on the server's clock, 0 being Sunday. A day with no entry
    // in the timing packet counts as closed.
    const day = numberOf(req.query.day) ?? new Date().getDay();
    const today = provider.workingHours.timing_packet[day];
    return ok({
      id: provider.id,
      key: provider.id,
      proServiceId: service.key,
      businessName: provider.businessName,
      name: provider.businessName,
      serviceName: service.heading,
      servicePrice: provider.servicePrice,
      tagline: provider.tagline,
      proImage: provider.proImage,
      description: provider.description,
      displayAddress: provider.displayAddress,
      workingHours: provider.workingHours,
      menu: provider.menu,
      // The fixed-price packages a booking may name, so a booking opened by a notification
      // shows the package's price as the server has it.
      packages: (db.data.packages[provider.id] ?? []).map(({ key, heading, price }) => ({
        key,
        heading,
        price,
      })),
      isFavorite: isFavorite(db, user, provider.id) ? 1 : 0,
      rating: averageRating(provider),
      reviews: provider.ratings.length,
      startFrom: startFrom(provider),
      openToday: Boolean(today?.status),
      estimatedTime: provider.estimatedTime,
      distance: `${distanceKm(provider, positionOf(req)).toFixed(1)} km`,
    });
  });

  router.get('/provider-service/get', (req) => {
    const provider = providerById(db, req.query.id);
    if (!provider) return nok('Provider not found');
    return ok(provider.proServices.map(({ key, heading }) => ({ key, heading })));
  });

  router.get('/faq/list', (req) => {
    const provider = providerById(db, req.query.providerId);
    if (!provider) return nok("No FAQ's found");
    return ok(provider.faq);
  });

  router.get('/rating/get', (req) => {
    const provider = providerById(db, req.query.userId);
    if (!provider) return nok("No Rating's found");
    return ok(ratingsOf(provider, numberOf(req.query.limit)));
  });

  // ---- favourites ---------------------------------------------------------------------------

  router.get('/favorite/my', (req) => {
    const user = requireUser(req);
    return ok(favoritesOf(req, user));
  });

  router.post('/favorite/create', (req) => {
    const user = requireUser(req);
    const name = text(req.body.name).trim();
    if (!name) return nok('Enter a name for the list');
    const provider = requireProvider(db, req.body.providerId);
    // The ??= stores the new array in the data as well, so the push below is kept for a customer
    // who had no lists.
    const lists = (db.data.favorites[user.id] ??= []);
    // Names are compared without regard to case, so "Weekend" and "weekend" can't both exist.
    if (lists.some((l) => l.name.toLowerCase() === name.toLowerCase())) {
      return nok('You already have a list with this name');
    }
    const list: StoredFavoriteList = {
      key: `fav-${Date.now().toString(36)}-${lists.length + 1}`,
      name,
      providers: [{ providerId: provider.id, proServiceId: provider.proServices[0].key }],
    };
    lists.push(list);
    return ok({ key: list.key, name: list.name }, `${provider.businessName} added to ${name}`);
  });

  /**
   * Toggles a provider in one list (favId) or, with favId null, as a favourite: a provider in
   * any list is taken out of every list, any other goes into the default "Favourites" list.
   * Answers the new state, 1 or 0.
   */
  router.post('/favoriteservice/create', (req) => {
    const user = requireUser(req);
    const provider = requireProvider(db, req.body.providerId);
    const lists = (db.data.favorites[user.id] ??= []);
    const favId = req.body.favId;
    let list: StoredFavoriteList | undefined;
    // A missing or blank favId is treated like null.
    if (favId === null || favId === undefined || favId === '') {
      if (isFavorite(db, user, provider.id)) {
        // Lists emptied here are kept, only without the provider.
        for (const each of lists) {
          each.providers = each.providers.filter((p) => p.providerId !== provider.id);
        }
        return ok(0, `${provider.businessName} removed from your favourites`);
      }
      // Looked up by key, so a list that the customer named "Favourites" is not mistaken for the
      // default one.
      list = lists.find((l) => l.key === 'fav-default');
      if (!list) {
        list = { key: 'fav-default', name: 'Favourites', providers: [] };
        lists.unshift(list);
      }
    } else {
      list = lists.find((l) => l.key === text(favId));
      if (!list) return nok('List not found');
    }
    // With a favId only the named list changes; a provider taken out of it stays in the customer's
    // other lists.
    const at = list.providers.findIndex((p) => p.providerId === provider.id);
    if (at >= 0) {
      list.providers.splice(at, 1);
      return ok(0, `${provider.businessName} removed from ${list.name}`);
    }
    list.providers.push({ providerId: provider.id, proServiceId: provider.proServices[0].key });
    return ok(1, `${provider.businessName} added to ${list.name}`);
  });
}

/**
 * Leaves out the services, which the app asks for one category at a time through
 * "/category/services".
 */
function categoryOut({ key, heading, tagline, image }: Db['data']['categories'][number]): Json {
  return { key, heading, tagline, image };
}

/**
 * The limit shortens only the reviews in subRatings; averages and counts cover all ratings. With
 * 30 ratings and a limit of 5, ar_count is 30 and five reviews are listed. A limit of 0 or none
 * lists them all. Sorting works on a copy, so the stored order is untouched.
 */
function ratingsOf(provider: StoredProvider, limit: number | undefined): Json {
  const list = [...provider.ratings].sort((a, b) => b.created_at - a.created_at);
  // An empty list scores 0, as dividing by its length would give NaN.
  const average = (pickScore: (r: (typeof list)[number]) => number) =>
    list.length ? round1(list.reduce((sum, r) => sum + pickScore(r), 0) / list.length) : 0;
  const overall = averageRating(provider);
  return {
    ar: overall,
    ar_main: overall.toFixed(1),
    ar_count: list.length,
    r1: average((r) => r.r1),
    r2: average((r) => r.r2),
    r3: average((r) => r.r3),
    r1_count: list.length,
    r2_count: list.length,
    r3_count: list.length,
    subRatings: (limit ? list.slice(0, limit) : list).map((r) => ({
      proImage: r.proImage,
      name: r.name,
      ar: round1((r.r1 + r.r2 + r.r3) / 3),
      review: r.review,
      created_at: r.created_at,
    })),
  };
}

function favoritesOf(req: ApiRequest, user: UserRecord): Json[] {
  return (req.db.data.favorites[user.id] ?? []).map((list) => ({
    key: list.key,
    name: list.name,
    providers: list.providers
      .map(({ providerId, proServiceId }) => {
        const provider = providerById(req.db, providerId);
        // A provider that can't be found is left out of the answer but stays in the stored list.
        if (!provider) return undefined;
        // Falls back to the first service when the saved one is no longer offered.
        const service =
          provider.proServices.find((s) => s.key === proServiceId) ?? provider.proServices[0];
        return {
          ...providerSummary(req.db, provider, user, positionOf(req)),
          proService: { key: service.key, heading: service.heading },
        };
      })
      .filter(Boolean),
  }));
}
