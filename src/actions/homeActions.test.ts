/*
 * Drives the home and category thunks through a recording store and a test server that answers by
 * path. Section loaders are judged by the slice they fill, "View All" loaders by their callback,
 * and the favourite and category loaders by the exact order of their actions. The loads sent ahead
 * share one module-level set in the home actions, so each of those cases has to leave that set
 * empty for the next one.
 */
import { API_ERROR } from '@/store/actionTypes';
import type { StoreState } from '@/store/store';

import { answerByPath, nok, ok, recordingStore } from '../../test/actionHarness';
import { withAppServer } from '../../test/appServer';
import { getAllCategoriesAction } from './categoryActions';
import {
  clearSwiperState,
  getAllFavoriteProvidersAction,
  getAllFeaturedProvidersAction,
  getAllNearbyProvidersAction,
  getAllRecentlyViewedAction,
  getFeaturedProvidersAction,
  getNearbyProvidersAction,
  getSwiperDataAction,
  getTopCategoriesAction,
  forgetSectionLoadsAhead,
  loadSectionOnMount,
  sendSectionLoadsAhead,
} from './homeActions';

const server = withAppServer({ stored: { userToken: 'tok-test-secret' } });

const providers = { providerList: [{ key: 'p1', id: 'p1', businessName: 'Casa Lola' }] };

describe('home loaders store an "OK" answer and drop anything else', () => {
  // Each row holds a label, the action creator, the path it must request, the state field it fills
  // and the data the server sends. The empty nearby list is a row of its own because an empty list
  // is still data and must replace the placeholder content, unlike a missing one.
  const loaders: [string, () => unknown, string, (s: StoreState) => unknown, unknown][] = [
    [
      'offers strip',
      () => getSwiperDataAction({ limit: 5 }),
      '/promocodes/top',
      (s) => s.home.swiperData,
      [{ key: 'o1' }],
    ],
    [
      'top categories',
      () => getTopCategoriesAction(),
      '/category/top',
      (s) => s.home.topCategories,
      [{ key: 'c1' }],
    ],
    [
      'featured',
      () => getFeaturedProvidersAction(),
      '/user/featured-providers',
      (s) => s.home.featuredProviders,
      providers,
    ],
    [
      'nearby',
      () => getNearbyProvidersAction(),
      '/user/nearby-providers',
      (s) => s.home.nearbyProviders,
      providers,
    ],
    [
      'nearby, empty',
      () => getNearbyProvidersAction(),
      '/user/nearby-providers',
      (s) => s.home.nearbyProviders,
      { providerList: [] },
    ],
  ];

  it.each(loaders)('%s: "OK" replaces the slice field', async (_, creator, path, select, data) => {
    const h = recordingStore();
    answerByPath(server, { [path]: ok(data) });
    await h.run(creator());
    expect(select(h.getState())).toEqual(data);
    // One action means the section loaders raise no loading flag and do not touch the error page.
    expect(h.actions).toHaveLength(1);
  });

  it.each(loaders)(
    '%s: a refusal or an unusable answer changes nothing',
    async (_, creator, path, select) => {
      // The three answers fail in different ways: a refusal, a body that is no answer record, and
      // an "OK" without data. homeLoader drops the last one because dataOf yields nothing to
      // store.
      for (const answer of [nok('Closed'), '[1,2]', { status: 'OK' }]) {
        const h = recordingStore();
        const before = select(h.getState());
        answerByPath(server, { [path]: answer });
        await h.run(creator());
        // Identity is compared, not content, so even a dispatch that wrote an equal copy into the
        // slice would fail here.
        expect(select(h.getState())).toBe(before);
        expect(h.actions).toEqual([]);
      }
    },
  );

  it('the section loaders ignore what a caller passes', async () => {
    const h = recordingStore();
    answerByPath(server, { '/user/featured-providers': ok(providers) });
    // The cast lets the test pass an argument as an untyped caller could. The query must then hold
    // day and offset only, with no trace of "featured".
    await h.run((getFeaturedProvidersAction as (p: unknown) => unknown)({ featured: true }));
    expect(server.seen[0].query).toMatch(/^day=\d&offset=-?\d+$/);
  });

  it('clearSwiperState puts the placeholders back', async () => {
    const h = recordingStore();
    answerByPath(server, { '/promocodes/top': ok([{ key: 'o9' }]) });
    await h.run(getSwiperDataAction({ limit: 5 }));
    h.run(clearSwiperState());
    // These three keys are the placeholders; the loaded offer "o9" must be gone.
    expect(h.getState().home.swiperData).toEqual([{ key: '1' }, { key: '2' }, { key: '3' }]);
  });
});

describe("the home sections' loads sent ahead by the home screen", () => {
  const SECTIONS = [getTopCategoriesAction, getFeaturedProvidersAction, getNearbyProvidersAction];
  // Kept in alphabetical order, because the expected list is built from it and compared with the
  // sorted request paths.
  const PATHS = ['/category/top', '/user/featured-providers', '/user/nearby-providers'];

  // The columns are: whether loads go ahead, whether the screen leaves before its sections mount,
  // and how often each path is requested. When the screen leaves, its three requests are already
  // out and the sections send three more, so each path is seen twice. The last row needs the set
  // of unclaimed loads to be empty, which holds because the earlier rows claim or clear every
  // entry.
  it.each([
    ['claimed by the sections that mount', true, false, 1],
    ['sent again after the screen went before its sections mounted', true, true, 2],
    ['sent by the sections when nothing went ahead', false, false, 1],
  ])('%s', async (_, ahead, screenWent, timesEach) => {
    const h = recordingStore();
    answerByPath(server, {
      '/category/top': ok([{ key: 'c1', image: { small: 'c.png' } }]),
      '/user/featured-providers': ok(providers),
      '/user/nearby-providers': ok(providers),
    });
    if (ahead) h.run(sendSectionLoadsAhead());
    if (screenWent) forgetSectionLoadsAhead();
    for (const load of SECTIONS) await h.run(loadSectionOnMount(load));
    // A section that claims a load returns at once without waiting for its answer, so the answers
    // may still be on their way when the loop ends.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Each section's list asked for as often as the case says, each answer in the store.
    expect(server.seen.map((r) => r.path).sort()).toEqual(
      PATHS.flatMap((path) => Array.from({ length: timesEach }, () => path)),
    );
    expect(h.getState().home.featuredProviders).toEqual(providers);
    expect(h.getState().home.nearbyProviders).toEqual(providers);
    expect(h.getState().home.topCategories).toEqual([{ key: 'c1', image: { small: 'c.png' } }]);
  });
});

describe('"View All" lists go to the screen', () => {
  const loaders: [string, typeof getAllFeaturedProvidersAction, string][] = [
    ['featured', getAllFeaturedProvidersAction, '/user/featured-providers'],
    ['nearby', getAllNearbyProvidersAction, '/user/nearby-providers'],
    ['recently viewed', getAllRecentlyViewedAction, '/user/recent-providers'],
  ];

  it.each(loaders)(
    '%s: "OK" calls back (true, data) and leaves the store',
    async (_, creator, path) => {
      const h = recordingStore();
      answerByPath(server, { [path]: ok(providers) });
      const done = jest.fn();
      await h.run(creator({ type: 4 }, done));
      expect(done.mock.calls).toEqual([[true, providers]]);
      expect(h.actions).toEqual([]);
      // The type given by the caller is passed on to the server, ahead of the day and offset.
      expect(server.seen[0].query).toMatch(/^type=4&day=\d&offset=-?\d+$/);
    },
  );

  it.each(loaders)(
    '%s: a refusal sets the error page, then calls back false',
    async (_, creator, path) => {
      const h = recordingStore();
      answerByPath(server, { [path]: nok('No providers here') });
      const seenAtCallback: unknown[] = [];
      // Arguments and error state are pushed side by side as the callback runs, so the error page
      // must already be set by then. The callback gets false alone; the message is found only in
      // the store.
      await h.run(
        creator({ type: 0 }, (...args) => seenAtCallback.push(args, h.getState().errors.apiError)),
      );
      expect(seenAtCallback).toEqual([[false], { error: true, message: 'No providers here' }]);
      expect(h.types()).toEqual([API_ERROR]);
    },
  );
});

describe('favourite lists', () => {
  const lists = [{ key: 'f1', name: 'Dinner', providers: [] }];

  it('"OK": loading on, the lists, loading off; an earlier message stays', async () => {
    const h = recordingStore();
    h.run({ type: 'favorite_error', payload: { error: false, message: 'earlier' } });
    // Empties the recording in place: the seeded error stays in the state, but its action no
    // longer counts in the expectations below.
    h.actions.length = 0;
    answerByPath(server, { '/favorite/my': ok(lists) });
    await h.run(getAllFavoriteProvidersAction());
    expect(h.actions).toEqual([
      { type: 'favorite_loading', payload: true },
      { type: 'favorite_providers_received', payload: lists },
      { type: 'favorite_loading', payload: false },
    ]);
    expect(h.getState().home.favoriteError).toEqual({ error: false, message: 'earlier' });
  });

  it.each<[string, unknown, string]>([
    ['a refusal', nok('Sign in first'), 'Sign in first'],
    ['an unusable answer', 'null', 'Something went wrong'],
  ])('%s keeps the lists and is no error page', async (_, answer, message) => {
    const h = recordingStore();
    const before = h.getState().home.favoriteProviders;
    answerByPath(server, { '/favorite/my': answer });
    await h.run(getAllFavoriteProvidersAction());
    // The second loading action switches the flag off before the error is set, so no state shows a
    // message with the spinner still on.
    expect(h.types()).toEqual(['favorite_loading', 'favorite_loading', 'favorite_error']);
    // The error flag stays false while the message is filled, which lets the screen show the text
    // without giving way to the error page.
    expect(h.getState().home).toMatchObject({
      favoriteLoading: false,
      favoriteError: { error: false, message },
    });
    expect(h.getState().home.favoriteProviders).toBe(before);
  });
});

describe('all categories', () => {
  it('sends the stored token; "OK" stores them and clears any error page', async () => {
    const h = recordingStore();
    // An error left by another screen is seeded first, so the reset after a success has something
    // to clear.
    h.run({ type: API_ERROR, payload: { error: true, message: 'from another screen' } });
    h.actions.length = 0;
    answerByPath(server, { '/category/list': ok([{ key: 'c1', heading: 'Food' }]) });
    await h.run(getAllCategoriesAction());
    expect(server.seen[0].headers['x-auth-token']).toBe('tok-test-secret');
    expect(h.types()).toEqual(['all_categories_received', 'reset_error']);
    expect(h.getState().categories.allCategories).toEqual([{ key: 'c1', heading: 'Food' }]);
    expect(h.getState().errors.apiError).toEqual({ error: false, message: '' });
  });

  it('a refusal sets the error page with the server message', async () => {
    const h = recordingStore();
    answerByPath(server, { '/category/list': nok('Maintenance') });
    await h.run(getAllCategoriesAction());
    // The refusal is the only action: neither the category list nor the error reset may be
    // dispatched beside it.
    expect(h.actions).toEqual([
      { type: API_ERROR, payload: { error: true, message: 'Maintenance' } },
    ]);
  });
});
