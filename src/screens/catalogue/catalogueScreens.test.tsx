/*
 * Drives the rating, FAQ, service list, favourites and wish list screens through navigation, and
 * checks the requests they send as well as what they draw. A typical test first puts its answer in
 * `t.api.answers` under the request's path, then opens the screen with `openAndSettle`, which
 * returns once the request was seen and its answer had time to show. Presses follow, and the
 * outcome is read from the drawn text, the log of seen requests or `navigationRef`. Answers must
 * be in place before the screen opens, because the first request leaves on opening.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigation';
import { SETTINGS_RECEIVED } from '@/store/actionTypes';
import { createAppStore } from '@/store/store';

import { nok, ok } from '../../../test/actionHarness';
import { screenTest } from '../../../test/screenTest';

const t = screenTest({ stored: { userToken: 'tok-test-secret' } });

const PROVIDER = { id: 'pro-4', proServiceId: 'ps-4-1', businessName: 'Forno Pizzeria' };
const review = (n: number) => ({ name: `Reviewer ${n}`, ar: 4, review: `Review ${n}` });

/** Opens a screen and waits for its first answer to be drawn. */
async function openAndSettle(
  route: Parameters<typeof t.open>[0],
  params: object,
  path: string,
  store = createAppStore(),
) {
  await t.open(route, params, { store });
  // A request being seen says only that it arrived; the answer is still on its way back, so a
  // second settle lets the screen draw it.
  await t.settle(() => t.api.seen(path).length > 0);
  await t.settle();
}

/** The names of the routes of the open stack, bottom first. */
function openStack(): string[] {
  let state = navigationRef.getRootState() as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  let names: string[] = [];
  while (state) {
    // A state that has no `index` yet counts its last route as focused: two routes without an
    // index give position 1.
    const focused = state.routes[state.index ?? state.routes.length - 1];
    // Overwritten at each level, so what remains after the loop is the innermost open stack and
    // not the navigators around it.
    names = state.routes.map((r) => r.name);
    state = focused.state as typeof state;
  }
  return names;
}

describe('screens opened without what they need go back', () => {
  // Each row fails differently: nothing passed, a provider without an id, a text where a record
  // belongs, and a number that overflows. 42.5e400 is past the largest double, so it is Infinity,
  // still of type number but turned down by `Number.isFinite` in `idParam`.
  it.each([
    ['Rating', {}, '/rating/get'],
    ['Rating', { providerDetail: { businessName: 'no id' } }, '/rating/get'],
    ['FAQ', { providerDetail: 'pro-4' }, '/faq/list'],
    ['ProviderServiceList', { providerId: 42.5e400 }, '/provider-service/get'],
  ])('%s with %p', async (route, params, path) => {
    await t.open(route as 'Rating', params);
    await t.settle();
    expect(t.currentRoute()).not.toBe(route);
    // Leaving is not enough: a request sent with a missing identifier before going back would show
    // here.
    expect(t.api.seen(path)).toHaveLength(0);
  });
});

describe('RatingScreen', () => {
  it('shows the overall figure, the three criteria with the server titles, and every review', async () => {
    // Built here and not left to the default of `openAndSettle`, because the titles must be in the
    // store before the screen draws.
    const store = createAppStore();
    store.dispatch({
      type: SETTINGS_RECEIVED,
      payload: { constants: { R1: 'Taste', R2: 'Packing' } },
    });
    t.api.answers['/rating/get'] = ok({
      ar: 4.4,
      ar_main: '4.4',
      r1: 4.5,
      r1_count: 4,
      r2: 4,
      r2_count: 0,
      r3: 3,
      r3_count: 4,
      subRatings: [1, 2, 3, 4].map(review),
    });
    await openAndSettle('Rating', { providerDetail: PROVIDER }, '/rating/get', store);
    expect(t.api.seen('/rating/get')[0].query).toBe('userId=pro-4&proServiceId=ps-4-1');
    expect(screen.getByText('Review Section')).toBeTruthy();
    expect(screen.getByTestId('ratings-main')).toHaveTextContent('4.4');
    expect(screen.getAllByTestId('overall-star-full')).toHaveLength(4);
    expect(within(screen.getByTestId('criterion-1')).getByText('Taste')).toBeTruthy();
    expect(within(screen.getByTestId('criterion-1')).getByText('4 Reviews')).toBeTruthy();
    // A count of 0 shows the stars and figure without a count; a missing title shows empty.
    expect(
      within(screen.getByTestId('criterion-2')).queryByTestId('star-rating-reviews'),
    ).toBeNull();
    expect(within(screen.getByTestId('criterion-3')).queryByText('Taste')).toBeNull();
    expect(screen.getAllByTestId('review-item')).toHaveLength(4);
    expect(screen.getAllByTestId('review-rule')).toHaveLength(3);
  });

  it('a failed load shows "No Rating\'s found", and RETRY that succeeds shows the ratings', async () => {
    t.api.answers['/rating/get'] = nok('Refused');
    await openAndSettle('Rating', { providerDetail: PROVIDER }, '/rating/get');
    expect(screen.getByText("No Rating's found")).toBeTruthy();
    t.api.answers['/rating/get'] = ok({ ar: 5, subRatings: [review(1)] });
    await fireEvent.press(screen.getByTestId('error-retry'));
    // The failed request stays in the log, so the retry is the second entry.
    await t.settle(() => t.api.seen('/rating/get').length > 1);
    await t.settle();
    expect(screen.queryByTestId('error-page')).toBeNull();
    expect(screen.getByText('Reviewer 1')).toBeTruthy();
  });
});

describe('FaqScreen', () => {
  it.each([
    [1, 0],
    [3, 2],
  ])('%i entries show with %i rules', async (count, rules) => {
    t.api.answers['/faq/list'] = ok(
      Array.from({ length: count }, (_, i) => ({ question: `Q${i}?`, answer: `A${i}` })),
    );
    await openAndSettle('FAQ', { providerDetail: PROVIDER }, '/faq/list');
    expect(t.api.seen('/faq/list')[0].query).toBe('providerId=pro-4&proServiceId=ps-4-1');
    expect(screen.getAllByTestId('faq-item')).toHaveLength(count);
    expect(screen.queryAllByTestId('faq-rule')).toHaveLength(rules);
    expect(screen.getByText('A0')).toBeTruthy();
  });

  it('an empty list shows the error page with RETRY', async () => {
    t.api.answers['/faq/list'] = ok([]);
    await openAndSettle('FAQ', { providerDetail: PROVIDER }, '/faq/list');
    expect(screen.getByText("No FAQ's found")).toBeTruthy();
    expect(screen.getByTestId('error-retry')).toBeTruthy();
  });
});

describe('ProviderServiceListScreen', () => {
  it('an empty list says so', async () => {
    t.api.answers['/provider-service/get'] = ok([]);
    await openAndSettle('ProviderServiceList', { providerId: 'pro-4' }, '/provider-service/get');
    expect(t.api.seen('/provider-service/get')[0].query).toBe('id=pro-4');
    expect(screen.getByText("This providers doesn't provide any service yet")).toBeTruthy();
  });

  it("a picked service opens the provider page in the list's place", async () => {
    t.api.answers['/provider-service/get'] = ok([
      { key: 'ps-4-1', heading: 'Dine-in' },
      { key: 'ps-4-2', heading: 'Takeaway' },
    ]);
    await openAndSettle('ProviderServiceList', { providerId: 'pro-4' }, '/provider-service/get');
    expect(screen.getByText('SELECT SERVICE')).toBeTruthy();
    await fireEvent.press(screen.getByText('Takeaway'));
    await t.advance(1000);
    expect(t.currentRoute()).toBe('Provider');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      providerId: 'pro-4',
      serviceId: 'ps-4-2',
    });
    // The list is gone from the stack: had the provider page been put on top of it,
    // ProviderServiceList would stand between the two names and back would return to it.
    expect(openStack()).toEqual(['Home', 'Provider']);
  });
});

/**
 * The list's `key` is sent as favId, and `proService.key` becomes the serviceId of the provider
 * page. One list has two providers, so one can be removed and the other remain; the second list is
 * empty.
 */
const LISTS = [
  {
    key: 'fav-1',
    name: 'Weekend treats',
    providers: [
      {
        key: 'pro-1',
        id: 'pro-1',
        businessName: 'Spice Route',
        proImage: { small: 'x' },
        proService: { key: 'ps-1-2', heading: 'Dine-in' },
      },
      {
        key: 'pro-5',
        id: 'pro-5',
        businessName: 'Sugar & Crumb',
        proImage: { small: 'x' },
        proService: { key: 'ps-5-1', heading: 'Cakes' },
      },
    ],
  },
  { key: 'fav-2', name: 'Home services', providers: [] },
];

describe('FavoritesScreen', () => {
  it('removing a provider reloads the lists and keeps the same list open', async () => {
    let lists = LISTS;
    // A function, so each read answers with the value `lists` has at that moment: two providers at
    // first, one after the removal.
    t.api.answers['/favorite/my'] = () => ok(lists);
    t.api.answers['/favoriteservice/create'] = () => {
      // Builds new arrays and leaves `LISTS` as it is, because later tests use it with both
      // providers.
      lists = [{ ...LISTS[0], providers: [LISTS[0].providers[1]] }, LISTS[1]];
      // A payload of 0 is falsy, yet the removal counts as done and the lists are read again.
      return ok(0);
    };
    await openAndSettle('Favorites', {}, '/favorite/my');
    await fireEvent.press(screen.getByText('Home services'));
    expect(screen.getByText('No Providers Found')).toBeTruthy();
    await fireEvent.press(screen.getByText('Weekend treats'));
    const open = () =>
      [0, 1].map(
        (i) => screen.getByTestId(`accordion-header-${i}`).props.accessibilityState?.expanded,
      );
    expect(open()).toEqual([true, false]);
    const cross = screen.getAllByTestId('provider-list-item-remove')[0];
    await fireEvent.press(cross);
    // The same cross pressed twice must send one removal; a second would ask to remove a provider
    // already on its way out.
    await fireEvent.press(cross);
    await t.settle(() => t.api.seen('/favorite/my').length > 1);
    await t.settle();
    expect(t.api.seen('/favoriteservice/create')).toHaveLength(1);
    expect(JSON.parse(t.api.seen('/favoriteservice/create')[0].body)).toEqual({
      providerId: 'pro-1',
      favId: 'fav-1',
    });
    expect(open()).toEqual([true, false]);
    expect(screen.queryByText('Spice Route')).toBeNull();
    expect(screen.getByText('Sugar & Crumb')).toBeTruthy();
  });

  it('a remove without a usable answer reads nothing again', async () => {
    t.api.answers['/favorite/my'] = ok(LISTS);
    await openAndSettle('Favorites', {}, '/favorite/my');
    await fireEvent.press(screen.getByText('Weekend treats'));
    await fireEvent.press(screen.getAllByTestId('provider-list-item-remove')[0]);
    await t.settle(() => t.api.seen('/favoriteservice/create').length > 0);
    // Gives a reload time to happen; without it the count of one could pass only because the check
    // came early.
    await t.settle();
    expect(t.api.seen('/favorite/my')).toHaveLength(1);
  });

  it("a row opens the provider's services", async () => {
    t.api.answers['/favorite/my'] = ok(LISTS);
    await openAndSettle('Favorites', {}, '/favorite/my');
    await fireEvent.press(screen.getByText('Weekend treats'));
    await fireEvent.press(screen.getByText('Sugar & Crumb'));
    await t.advance(1000);
    expect(t.currentRoute()).toBe('ProviderServiceList');
    // Only the provider is passed on; the saved service ps-5-1 is not, so the customer picks again
    // from the list.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ providerId: 'pro-5' });
  });
});

describe('WishListScreen', () => {
  it('lists every list with its cards; a card opens the page for the saved service', async () => {
    t.api.answers['/favorite/my'] = ok(LISTS);
    await openAndSettle('WishList', {}, '/favorite/my');
    expect(screen.getByText('Wishlist')).toBeTruthy();
    expect(screen.getByText('Home services')).toBeTruthy();
    expect(screen.getByText('Cakes')).toBeTruthy();
    await fireEvent.press(screen.getByText('Spice Route'));
    await t.advance(1000);
    expect(t.currentRoute()).toBe('Provider');
    // `serviceId` comes from the card's `proService.key`, so this skips the service list.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      providerId: 'pro-1',
      serviceId: 'ps-1-2',
    });
  });
});
