/*
 * Exercises the provider page through real navigation and a real store, with the server's answers
 * set per path by the test harness. Most cases call openPage, which installs default answers, lets
 * the test replace some of them, opens the route and waits for the requests to settle. The tests
 * then look at the requests sent, the elements drawn and the current route. Fixtures are shared,
 * so the page served and the page expected come from the same builder.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef } from '@/navigation/navigation';
import { API_ERROR } from '@/store/actionTypes';
import { createAppStore } from '@/store/store';
import type { ProviderDetail } from '@/types/catalogue';

import { type Answer, CLOSE, nok, ok } from '../../../test/actionHarness';
import { screenTest } from '../../../test/screenTest';

const t = screenTest({ stored: { userToken: 'tok-test-secret' } });

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * The requests recorded for a path, in the order they were sent; an empty array means the page
 * never asked.
 */
const asked = (path: string) => t.api.seen(path);

/**
 * Served inside the menu and also compared with the AddOn route's parameters, so the page must
 * pass it on unchanged.
 */
const item = {
  key: 'item-4-1',
  serviceName: 'Margherita',
  price: 350,
  costPrice: 399,
  image: { small: 'https://img.test/m.png' },
};
/**
 * Builds a new page on each call, with extra laid over the defaults. The provider's id (pro-4) and
 * its proServiceId (ps-4-1) differ on purpose of the ratings check, which expects both in one
 * query.
 */
const detail = (extra: Partial<ProviderDetail> = {}): ProviderDetail => ({
  id: 'pro-4',
  proServiceId: 'ps-4-1',
  businessName: 'Forno Pizzeria',
  description: 'Wood-fired pizzas',
  displayAddress: { address_line1: 'Elante Walk', city: 'Chandigarh', zipcode: '160002' },
  workingHours: { timing_packet: [{ day: 'Monday', status: false, startTime: '9', endTime: '5' }] },
  menu: [
    {
      heading: 'Pizzas',
      tagline: 'Wood-fired',
      image: { small: 'https://img.test/s.png' },
      services: [item],
    },
  ],
  isFavorite: 0,
  ...extra,
});
const review = (n: number) => ({ name: `Reviewer ${n}`, ar: 4, review: `Review ${n}` });
/**
 * The count sets both the stated total and the number of reviews sent: ratings(4) says 4 and
 * carries Review 1 to Review 4.
 */
const ratings = (count: number) =>
  ok({
    ar: 4.2,
    ar_count: count,
    subRatings: Array.from({ length: count }, (_, i) => review(i + 1)),
  });

/**
 * Tells openPage whether the route holds the usable id; an empty or non-text id gives false.
 */
const idOf = (params: object) => (params as { providerId?: unknown }).providerId === 'pro-4';

/**
 * The caller's answers are spread last, so they win over the defaults. The store can be handed in
 * by a test that must prepare it first, and is returned for later use.
 */
async function openPage(
  answers: Record<string, Answer> = {},
  params: object = { providerId: 'pro-4' },
  store = createAppStore(),
) {
  Object.assign(t.api.answers, {
    '/user/provider-detail': ok(detail()),
    '/rating/get': ratings(2),
    '/favorite/my': ok([]),
    '/user/featured-providers': ok({ providerList: [] }),
    '/user/nearby-providers': ok({ providerList: [] }),
    ...answers,
  });
  await t.open('Provider', params, { store });
  // A page that loads asks for its ratings last; one that goes back asks for nothing.
  await t.settle(() => asked('/rating/get').length > 0 || !idOf(params));
  // A second settle lets the answer to that last request reach the screen.
  await t.settle();
  return store;
}
/**
 * The icon's style may be nested arrays; flatten merges them, so the colour read is the one that
 * takes effect.
 */
const heartColour = () =>
  StyleSheet.flatten(
    within(screen.getByTestId('favorite-toggle')).getByTestId('icon-heart').props.style,
  ).color;

describe('ProviderScreen', () => {
  it('asks for the page with the provider and the service, then shows it', async () => {
    await openPage({}, { providerId: 'pro-4', serviceId: 'ps-4-2' });
    const [sent] = asked('/user/provider-detail');
    // The day and the offset depend on when and where the test runs, so they are matched by form:
    // a single digit, and a whole number that may be negative.
    expect(sent.query).toMatch(/^providerId=pro-4&serviceId=ps-4-2&day=\d&offset=-?\d+$/);
    expect(screen.getByText('Forno Pizzeria')).toBeTruthy();
    // The service id here is the loaded page's ps-4-1, not the ps-4-2 given by the route, so
    // ratings can be asked for only after the page has arrived.
    expect(asked('/rating/get')[0].query).toBe('proServiceId=ps-4-1&userId=pro-4&limit=10');
  });

  it('opens AddOn with exactly the pressed item and the loaded page', async () => {
    await openPage();
    await fireEvent.press(screen.getByText('Pizzas'));
    await fireEvent.press(screen.getByText('Margherita'));
    // Moves the fake clock on by a second so pending timers run before the route is read.
    await act(() => jest.advanceTimersByTime(1000));
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('AddOn');
    expect(route?.params).toEqual({ data: item, providerDetail: detail() });
  });

  // Each row gives the starting isFavorite, the server's answer and the colour expected
  // afterwards. The number in the answer decides the colour: starting at 0, an answer of 1 ends
  // yellow. CLOSE stands for no answer, and the heart then keeps the colour it had.
  it.each([
    ['1 turns it yellow', 0, () => ok(1), 'yellow'],
    ['0 turns it grey', 1, () => ok(0), '#b6c1d3'],
    ['no answer leaves it yellow', 1, () => CLOSE, 'yellow'],
    ['no answer leaves it grey', 0, () => CLOSE, '#b6c1d3'],
  ])('a toggle answered %s and reloads the home strips', async (_, isFavorite, answer, colour) => {
    await openPage({
      '/user/provider-detail': ok(detail({ isFavorite })),
      '/favoriteservice/create': answer,
    });
    expect(heartColour()).toBe(isFavorite ? 'yellow' : '#b6c1d3');
    await fireEvent.press(screen.getByTestId('favorite-toggle'));
    // Checked before settling, while the toggle's answer is still pending.
    expect(screen.getByTestId('favorite-spinner')).toBeTruthy();
    // The home strips are reloaded after the toggle, so the nearby request marks the end of the
    // work.
    await t.settle(() => asked('/user/nearby-providers').length > 0);
    expect(JSON.parse(asked('/favoriteservice/create')[0].body)).toEqual({
      providerId: 'pro-4',
      favId: null,
    });
    expect(asked('/user/featured-providers')).toHaveLength(1);
    expect(heartColour()).toBe(colour);
  });

  // The columns are reviews sent, cards, rules and pill. At most three cards are drawn. With 3
  // reviews the 2 rules lie between the cards; with 4 or 5 there is a third rule and the pill
  // leading to the full list.
  it.each([
    [5, 3, 3, true],
    [4, 3, 3, true],
    [3, 3, 2, false],
    [1, 1, 0, false],
  ])('%i reviews show %i cards, %i rules and the pill: %p', async (count, cards, rules, pill) => {
    await openPage({ '/rating/get': ratings(count) });
    const summary = screen.getByTestId('ratings-summary');
    expect(within(summary).getAllByTestId('review-item')).toHaveLength(cards);
    expect(within(summary).queryAllByTestId('review-rule')).toHaveLength(rules);
    expect(within(summary).queryByText('Read All Reviews') !== null).toBe(pill);
    if (pill) {
      await fireEvent.press(screen.getByText('Read All Reviews'));
      await act(() => jest.advanceTimersByTime(1000));
      expect(navigationRef.getCurrentRoute()?.name).toBe('Rating');
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ providerDetail: detail() });
    }
  });

  // The second answer lacks both the count and the list, and must read the same as an empty list.
  it.each([
    ['without reviews', ok({ ar: 0, ar_count: 0, subRatings: [] }), 'No Ratings Found'],
    ['without a list', ok({ ar: 0 }), 'No Ratings Found'],
  ])('ratings %s say so', async (_, answer, text) => {
    await openPage({ '/rating/get': answer });
    expect(within(screen.getByTestId('ratings-summary')).getByText(text)).toBeTruthy();
  });

  // Unlike an empty answer, a failed one gives no "No Ratings Found" text, and the rest of the
  // page still stands.
  it('draws no ratings section when the ratings do not come', async () => {
    await openPage({ '/rating/get': CLOSE });
    expect(screen.getByText('Forno Pizzeria')).toBeTruthy();
    expect(screen.queryByTestId('ratings-summary')).toBeNull();
  });

  it('clears an error left by another screen, shows its own, and RETRY loads the page', async () => {
    const store = createAppStore();
    // Put into the store before the page opens, as if an earlier screen had left it there.
    store.dispatch({ type: API_ERROR, payload: { error: true, message: 'Old trouble' } });
    let calls = 0;
    // The first call fails and later ones succeed, so the same path serves both the error page and
    // the retry.
    await openPage(
      { '/user/provider-detail': () => (++calls === 1 ? nok('Provider not found') : ok(detail())) },
      { providerId: 'pro-4' },
      store,
    );
    await t.settle(() => calls === 1);
    expect(screen.queryByText('Old trouble')).toBeNull();
    expect(screen.getByText('Provider not found')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('error-retry'));
    // Ratings are asked for only once the page has loaded, which makes this request the sign that
    // the retry worked.
    await t.settle(() => asked('/rating/get').length > 0);
    expect(screen.queryByTestId('error-page')).toBeNull();
    expect(screen.getByText('Forno Pizzeria')).toBeTruthy();
  });

  it('an "OK" answer without a page draws the empty view', async () => {
    // The request succeeds but carries no page, so this is neither an error nor a provider to
    // draw.
    await openPage({ '/user/provider-detail': ok() });
    await t.settle(() => asked('/user/provider-detail').length > 0);
    expect(screen.getByTestId('empty-view')).toBeTruthy();
  });

  // A missing id, an empty one and an object in place of a text are all refused before a request
  // is made.
  it.each([[{}], [{ providerId: '' }], [{ providerId: { id: 'pro-4' } }]])(
    'opened with %p goes back without asking',
    async (params) => {
      await openPage({}, params);
      expect(navigationRef.getCurrentRoute()?.name).not.toBe('Provider');
      expect(asked('/user/provider-detail')).toHaveLength(0);
    },
  );

  it('"export" pressed while the page loads shows the lists as soon as it has', async () => {
    // The page's own answer waits until the test lets it go.
    let answerPage: (() => void) | undefined;
    // Set up by hand because openPage waits for the ratings request, which cannot be sent while
    // the page's answer is held back.
    Object.assign(t.api.answers, {
      '/user/provider-detail': () =>
        new Promise((resolve) => {
          // Keeps the promise's resolve, so the test chooses the moment the page arrives.
          answerPage = () => resolve(ok(detail()));
        }),
      '/rating/get': ratings(0),
      '/favorite/my': ok([{ key: 'fav-1', name: 'Weekend treats', providers: [] }]),
    });
    await t.open('Provider', { providerId: 'pro-4' });
    await t.settle(() => answerPage !== undefined);
    await fireEvent.press(screen.getByTestId('wishlist-open'));
    // The press has no visible effect yet; the page has to remember it until its data is there.
    expect(screen.queryByTestId('wishlist-modal')).toBeNull();
    answerPage?.();
    await t.settle(() => asked('/favorite/my').length > 0);
    await t.settle();
    expect(screen.getByTestId('wishlist-modal')).toBeTruthy();
    expect(screen.getByText('Weekend treats')).toBeTruthy();
  });

  it('pull-to-refresh loads again and clears the menu search', async () => {
    await openPage();
    // Matches nothing in the menu, so the empty result proves that the filter is active before the
    // refresh.
    await fireEvent.changeText(screen.getByTestId('menu-search-field'), 'zzz');
    expect(screen.getByText('No results found')).toBeTruthy();
    await fireEvent(screen.getByTestId('provider-page'), 'refresh');
    // Opening the page already made one ratings request; the second one shows that the refresh has
    // gone through.
    await t.settle(() => asked('/rating/get').length > 1);
    expect(asked('/user/provider-detail')).toHaveLength(2);
    expect(screen.getByText('Pizzas')).toBeTruthy();
    expect(screen.getByTestId('menu-search-field').props.value).toBe('');
  });
});
