/*
 * Runs the app with the real home screen against a local test server and checks which requests
 * leave, in what order and how often, and what is drawn from the answers. A table of answers keyed
 * by path feeds the server, and tests replace entries before opening the screen. Most checks read
 * the server's list of seen requests, the store, or the drawn tree. Timers are fake while requests
 * are real, so a test has to let both move on before it looks at a result. The device position is
 * a spy that finds nothing unless a test gives it coordinates.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { SCREENS } from '@/app/screens';
import * as alerts from '@/platform/alerts';
import { navigationRef } from '@/navigation/navigation';
import { deviceLocation } from '@/platform/location';
import { pushEvents } from '@/platform/push.web';
import { getUserInfo } from '@/actions/authActions';
import * as homeApi from '@/api/homeApi';
import { USER_DATA_RECEIVED } from '@/store/actionTypes';
import { createAppStore } from '@/store/store';
import { appConfig } from '@/utils/config';
import { INFO_EN, INFO_ES } from '@/screens/addresses/PickLocationScreen';

import { ok } from '../../../test/actionHarness';
import { screenTest } from '../../../test/screenTest';

// Each draw of the featured strip first tells the test, which reads what the last pass drew.
let mockFeaturedDrawn: (() => void) | undefined;
// Jest lifts this call above the imports and lets its factory use an outer variable only when the
// name starts with "mock". The variable is read at draw time, long after its declaration has run.
jest.mock('./HomeSections', () => {
  const actual = jest.requireActual('./HomeSections');
  return {
    ...actual,
    FeaturedProvidersView: (props: object) => {
      mockFeaturedDrawn?.();
      // Called as a plain function, so the real view's hooks run inside this wrapper and no extra
      // layer appears in the tree.
      return actual.FeaturedProvidersView(props);
    },
  };
});

const AT = { latitude: 30.73321, longitude: 76.77289 };
/**
 * The overrides are spread last, so user({ location: undefined }) replaces AT and gives a record
 * without a position.
 */
const user = (fields: object = {}) => ({
  id: 'user-1',
  name: 'Asha Verma',
  email: 'asha@example.com',
  location: AT,
  language: { language: 'en', rtl: false },
  ...fields,
});
/**
 * offer(1) gives CODE1 and "Save 10%". Date.UTC counts months from 0, so 2 is March and 11 is
 * December. Noon UTC falls on the same calendar day in every zone from UTC-12 to UTC+11, which
 * keeps the expected dates steady where the tests run.
 */
const offer = (n: number, fields: object = {}) => ({
  key: `offer-${n}`,
  code: `CODE${n}`,
  heading: `Offer ${n}`,
  description: `Save ${n}0%`,
  image: { medium: `https://img.test/offer-${n}.png` },
  // 5 March 2026 and 31 December 2026, at noon UTC.
  start_date: Date.UTC(2026, 2, 5, 12),
  end_date: Date.UTC(2026, 11, 31, 12),
  ...fields,
});
const provider = (key: string) => ({
  key,
  id: key,
  proImage: { small: 'https://img.test/s.png', medium: 'https://img.test/m.png' },
  businessName: `Provider ${key}`,
  rating: '4.1',
  reviews: 3,
  startFrom: 20,
});

// The tree helper stands Home in for other tests; here it is the real screen.
SCREENS.HomeScreen = jest.requireActual('./HomeScreen').HomeScreen;

/**
 * The second offer has no image and so stays a placeholder. Featured and nearby return different
 * providers, p1 and p2, so a card found by its label belongs to one known strip.
 */
const FEED = {
  '/user/check': ok({ detail: user() }),
  '/maps/maps/api/geocode/json': {
    status: 'OK',
    results: [{ formatted_address: '214 Sector 22' }],
  },
  '/promocodes/top': ok([offer(1), offer(2, { image: undefined })]),
  '/cart/fetch': ok({ items: [] }),
  '/category/top': ok([{ key: 'cat-1', heading: 'Restaurants', image: { small: 'x.png' } }]),
  '/user/featured-providers': ok({ providerList: [provider('p1')] }),
  '/user/nearby-providers': ok({ providerList: [provider('p2')] }),
  '/user/location': ok({}),
};

/**
 * The stored name is what the screen compares with "Guest" when the address line is pressed, so by
 * default the customer counts as logged in.
 */
const t = screenTest({
  stored: { userToken: 'tok-test-secret', name: 'Asha Verma' },
  answers: FEED,
});
/** Answers these paths from now on, the rest of the feed as before. */
const answerWith = (table: Record<string, unknown>) => Object.assign(t.api.answers, table);
beforeAll(() => {
  // The base address already ends in /maps and the geocoding path begins with /maps too, which is
  // why the server sees /maps/maps/api/geocode/json.
  appConfig.MAPS_API_URL = `${t.api.server.url}/maps`;
  appConfig.GOOGLE_MAPS_KEY = 'maps-key';
});

let position: jest.SpyInstance;
beforeEach(() => {
  // With null the screen sends no location to the server. Tests that need a device position
  // override this answer before opening the screen.
  position = jest.spyOn(deviceLocation, 'getCurrentPosition').mockResolvedValue(null);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/** Lets real requests finish while timers stay fake. */
const settle = (done: () => boolean = () => true) =>
  act(async () => {
    const turn = () => new Promise((resolve) => setImmediate(resolve));
    // Gives up after 5000 turns without throwing, so a condition that never comes true shows up in
    // the assertion that follows. With the default condition the loop is skipped and only the
    // turns below run.
    for (let i = 0; i < 5000 && !done(); i++) {
      await turn();
      // Moves the fake clock 5 ms on every twentieth turn, which lets the screen's zero-delay
      // timer fire and send the section loads. A full run of 5000 turns advances it 250 times,
      // 1250 ms in all.
      if (i % 20 === 0) jest.advanceTimersByTime(5);
    }
    // A condition such as "the server has seen the request" holds before the answer has reached
    // the screen. These extra turns let the answer arrive and be drawn, and also give an unwanted
    // extra request time to show up.
    for (let i = 0; i < 30; i++) await turn();
    jest.advanceTimersByTime(10);
  });

const paths = () => t.api.server.seen.map((r) => r.path);
const asked = (path: string) => paths().filter((p) => p === path).length;

/** The list draws its first two rows at once and the others once it has been laid out. */
async function layOutFeed() {
  const list = screen.getByTestId('home-list');
  await act(async () => {
    await fireEvent(list, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
    });
    await fireEvent(list, 'contentSizeChange', 390, 1400);
  });
  await act(() => jest.advanceTimersByTime(100));
}

/**
 * Opens Home for a customer whose record is in the store (the record as "/user/check" gives
 * it), and waits until the strips and sections have their answers, or until `ready`.
 */
async function openHome(store = createAppStore(), ready?: () => boolean) {
  // Dispatched before opening, so the screen finds a named record when it mounts and settles the
  // position at once instead of waiting for a load.
  store.dispatch({ type: USER_DATA_RECEIVED, payload: user() });
  await t.open('App', undefined, { store });
  const home = () => store.getState().home;
  // Placeholders carry no image, so an image on the first item shows that a real answer has
  // landed. Tests whose answers never bring one must pass their own condition, or this one would
  // use up every turn.
  await settle(
    ready ??
      (() =>
        !!home().swiperData[0]?.image &&
        !!home().topCategories[0]?.image &&
        !!home().featuredProviders.providerList[0]?.proImage &&
        !!home().nearbyProviders.providerList[0]?.proImage &&
        screen.queryByText('214 Sector 22') !== null),
  );
  await layOutFeed();
  await settle();
  return store;
}

describe('the home screen', () => {
  it('starts in order: record, address line, offers, cart, push, then the sections', async () => {
    await openHome();
    // Sent one after another without waiting for answers: their arrival order may vary.
    const order = paths().filter((p) => p !== '/user/check');
    // Sorted because these three may arrive in any order among themselves. Taking the first three
    // still proves that they all came before the section loads, which wait for a timer set after
    // them.
    expect(order.slice(0, 3).sort()).toEqual([
      '/cart/fetch',
      '/maps/maps/api/geocode/json',
      '/promocodes/top',
    ]);
    // The refreshed record brings the same place: its address is asked for once.
    expect(asked('/user/check')).toBe(1);
    expect(asked('/maps/maps/api/geocode/json')).toBe(1);
    expect(
      order
        .slice(3)
        .filter((p) => !p.startsWith('/maps'))
        .sort(),
    ).toEqual(['/category/top', '/user/featured-providers', '/user/nearby-providers']);
    expect(pushEvents.handlerCount().opened).toBeGreaterThan(0);
    expect(screen.getByTestId('home-address-line')).toHaveTextContent('214 Sector 22');
    const geocode = t.api.server.seen.find((r) => r.path === '/maps/maps/api/geocode/json')!;
    // The comma between the coordinates is percent-encoded as %2C in the query.
    expect(geocode.query).toBe(
      'latlng=30.73321%2C76.77289&sensor=true&rankby=distance&key=maps-key',
    );
    // The customer's session token must not travel to the maps provider.
    expect(geocode.headers['x-auth-token']).toBeUndefined();
    expect(JSON.parse(t.api.server.seen.find((r) => r.path === '/promocodes/top')!.body)).toEqual({
      limit: 5,
    });
    expect(position).not.toHaveBeenCalled();
  });

  it('draws the offers and the top categories in the first pass, the provider strips after', async () => {
    const store = createAppStore();
    store.dispatch({ type: USER_DATA_RECEIVED, payload: user() });
    const SECTIONS = ['offers-strip', 'top-categories', 'featured-providers', 'nearby-providers'];
    const drawn = () => SECTIONS.filter((id) => screen.queryByTestId(id) !== null);
    // What the screen showed when the strips were first drawn: the pass before theirs, and the
    // strips' lists already asked for.
    let firstPass: string[] | undefined;
    let askedBeforeDrawn: number | undefined;
    const featured = jest.spyOn(homeApi, 'getFeaturedProviders');
    const nearby = jest.spyOn(homeApi, 'getNearbyProviders');
    // Runs while the strip is being drawn, when the tree still holds the previous pass. The ??=
    // assignments keep the values of the first draw, so later redraws cannot overwrite them.
    mockFeaturedDrawn = () => {
      firstPass ??= drawn();
      // Counts calls to the API functions rather than requests seen by the server, because a
      // request just sent may not have arrived yet. The spies still call through, so the real
      // requests go out.
      askedBeforeDrawn ??= featured.mock.calls.length + nearby.mock.calls.length;
    };
    await t.open('App', undefined, { store });
    await settle(() => screen.queryByTestId('nearby-providers') !== null);
    mockFeaturedDrawn = undefined;
    expect(firstPass).toEqual(['offers-strip', 'top-categories']);
    expect(askedBeforeDrawn).toBe(2);
    // No layout needed: the strips come in the pass after, and ask for their lists.
    expect(drawn()).toEqual(SECTIONS);
    await settle(() => asked('/user/featured-providers') + asked('/user/nearby-providers') === 2);
    // The load sent ahead of the drawing and the strip's own ask must end up as a single request.
    expect(asked('/user/featured-providers')).toBe(1);
    expect(asked('/user/nearby-providers')).toBe(1);
  });

  it('on leaving, puts the offers back to their placeholders and removes its push listeners', async () => {
    const store = await openHome();
    expect(store.getState().home.swiperData[0].key).toBe('offer-1');
    const before = pushEvents.handlerCount().opened;
    await t.go('Auth');
    await settle();
    expect(store.getState().home.swiperData.every((o) => !o.image)).toBe(true);
    // Compared with the count taken before leaving, so handlers registered elsewhere do not affect
    // the result.
    expect(pushEvents.handlerCount().opened).toBe(before - 1);
  });

  it('a pull down sends exactly the three section loads, and the indicator does not wait', async () => {
    await openHome();
    // Empties the list in place once the opening requests are done, so what it holds afterwards
    // comes from the pull alone.
    t.api.server.seen.length = 0;
    const area = screen.getByTestId('home-list-pull');
    await fireEvent(area, 'startShouldSetResponderCapture', {
      nativeEvent: { pageX: 100, pageY: 100 },
    });
    // The finger moves from 100 to 220, a pull of 120 downwards, and the list has to claim that
    // move before the release can refresh it.
    const move = { nativeEvent: { pageX: 100, pageY: 220 } };
    expect(area.props.onMoveShouldSetResponderCapture(move)).toBe(true);
    await act(() => area.props.onResponderMove(move));
    await act(() => area.props.onResponderRelease(move));
    // Checked before any answer is awaited: the refresh handler turns the indicator on and off
    // again in the same call.
    expect(screen.queryByTestId('home-list-indicator')).toBeNull();
    await settle(() => t.api.server.seen.length >= 3);
    expect(paths().sort()).toEqual([
      '/category/top',
      '/user/featured-providers',
      '/user/nearby-providers',
    ]);
  });

  it('opens the offer sheet with the dates as day/month/year; an offer without a picture is inert', async () => {
    await openHome();
    expect(screen.getAllByTestId('offer-placeholder')).toHaveLength(1);
    // This query throws unless exactly one element matches, so it also proves that the second
    // offer drew no picture.
    await fireEvent.press(screen.getByTestId('offer-picture'));
    const sheet = screen.getByTestId('offer-sheet');
    expect(within(sheet).getByText('CODE1')).toBeTruthy();
    expect(within(sheet).getByText('Start: 05/03/2026')).toBeTruthy();
    expect(within(sheet).getByText('End: 31/12/2026')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('offer-sheet-backdrop'));
    expect(screen.queryByTestId('offer-sheet')).toBeNull();
  });

  it('cards open the provider list and the provider page with their parameters', async () => {
    await openHome();
    const current = () => navigationRef.getCurrentRoute();
    await fireEvent.press(screen.getByLabelText('Restaurants'));
    await act(() => jest.advanceTimersByTime(1000));
    expect(current()).toMatchObject({
      name: 'ProviderList',
      params: { serviceId: 'cat-1', navTitle: 'Restaurants' },
    });
    await t.go('Home');
    await fireEvent.press(screen.getByLabelText('Provider p1'));
    await act(() => jest.advanceTimersByTime(1000));
    expect(current()).toMatchObject({ name: 'Provider', params: { providerId: 'p1' } });
    await t.go('Home');
    await fireEvent.press(within(screen.getByTestId('nearby-providers')).getByText('View All'));
    await act(() => jest.advanceTimersByTime(1000));
    expect(current()).toMatchObject({
      name: 'ProviderList',
      params: { dataKey: 2, navTitle: 'nearbyProviders' },
    });
  });

  it('keeps grey cards that ignore presses while the sections fail', async () => {
    // Three different bad answers: a body that does not parse, an OK without data, and an OK with
    // an empty list. The first two leave the placeholders in place, while the third replaces them
    // with nothing.
    answerWith({
      '/category/top': 'not json',
      '/user/featured-providers': ok(),
      '/user/nearby-providers': ok({ providerList: [] }),
    });
    await openHome(
      undefined,
      () => asked('/user/nearby-providers') > 0 && asked('/category/top') > 0,
    );
    expect(screen.getAllByTestId('category-view-placeholder')).toHaveLength(3);
    expect(
      within(screen.getByTestId('featured-providers')).getAllByTestId('provider-view-placeholder'),
    ).toHaveLength(2);
    // An "OK" answer with an empty list leaves the strip empty under its header.
    expect(
      within(screen.getByTestId('nearby-providers')).queryAllByTestId('provider-view'),
    ).toHaveLength(0);
    await fireEvent.press(screen.getAllByTestId('category-view')[0]);
    // The same wait after which a real card has changed the route, so staying on Home means that
    // the press was ignored.
    await act(() => jest.advanceTimersByTime(1000));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it('without a location on the record, sends the device position once and waits for a new record', async () => {
    answerWith({ '/user/check': ok({ detail: user({ location: undefined }) }) });
    position.mockResolvedValue({ latitude: 12.5, longitude: 77.25 });
    const store = await (async () => {
      const s = createAppStore();
      // Opened directly because openHome would first put a record with a location into the store.
      await t.open('App', undefined, { store: s });
      await settle(() => asked('/user/location') > 0 && asked('/user/nearby-providers') > 0);
      return s;
    })();
    expect(position).toHaveBeenCalledTimes(1);
    expect(position).toHaveBeenCalledWith({
      highAccuracy: false,
      timeoutMs: 20000,
      maximumAgeMs: 1000,
    });
    expect(asked('/user/location')).toBe(1);
    expect(JSON.parse(t.api.server.seen.find((r) => r.path === '/user/location')!.body)).toEqual({
      latitude: 12.5,
      longitude: 77.25,
    });
    expect(asked('/maps/maps/api/geocode/json')).toBe(0);
    // The exact option matters here, since an empty string is contained in any text and would
    // otherwise match a filled line.
    expect(screen.getByTestId('home-address-line')).toHaveTextContent('', { exact: true });
    // A refreshed record with a position fills the line.
    await act(() => {
      store.dispatch({ type: USER_DATA_RECEIVED, payload: user() });
    });
    await settle(() => asked('/maps/maps/api/geocode/json') > 0);
    expect(screen.getByTestId('home-address-line')).toHaveTextContent('214 Sector 22');
  });

  it('waits for a record still loading before deciding, so its location is not overwritten', async () => {
    // A position is on offer, so deciding before the record has loaded would send these
    // coordinates and fail the checks below.
    position.mockResolvedValue({ latitude: 12.5, longitude: 77.25 });
    await t.open('App');
    await settle(
      () => asked('/maps/maps/api/geocode/json') > 0 && asked('/user/nearby-providers') > 0,
    );
    expect(position).not.toHaveBeenCalled();
    expect(asked('/user/location')).toBe(0);
    expect(screen.getByTestId('home-address-line')).toHaveTextContent('214 Sector 22');
  });

  it.each([
    // The cart bar asked at start and its answer has not landed: the user loader waits for
    // it, and the screen's own refresh is the second read.
    { at: 'the start-up load still on its way', reads: 2 },
    // The user loader reads it, and the screen's refresh shares that read.
    { at: 'no record and no load on its way', reads: 1 },
    { at: 'the record in the store', reads: 1 },
  ])(
    'with $at, reads the record $reads time(s) and looks its place up once',
    async ({ at, reads }) => {
      const store = createAppStore();
      if (at === 'the record in the store') {
        store.dispatch({ type: USER_DATA_RECEIVED, payload: user() });
      }
      // Sent before the screen takes its mark on mounting, so the screen's refresh may not share
      // this load: one read here and one for the refresh make 2.
      if (at === 'the start-up load still on its way') void store.dispatch(getUserInfo());
      await t.open('App', undefined, { store });
      await settle(
        () => asked('/user/nearby-providers') > 0 && screen.queryByText('214 Sector 22') !== null,
      );
      expect(asked('/user/check')).toBe(reads);
      expect(asked('/maps/maps/api/geocode/json')).toBe(1);
    },
  );

  it.each([
    { place: 'the same place in a new record', location: { ...AT }, more: 0 },
    {
      place: 'the same place, written as text',
      location: { latitude: '30.73321', longitude: '76.77289' },
      more: 0,
    },
    { place: 'another place', location: { latitude: 12.5, longitude: 77.25 }, more: 1 },
    // The answer about the first lookup never came: the place is asked for again.
    {
      place: 'the same place after a failed lookup',
      location: { ...AT },
      more: 1,
      failFirst: true,
    },
  ])('a record with $place looks the address up $more more time(s)', async (row) => {
    let answered = 0;
    answerWith({
      // No refresh lands on its own: the record below is the only new one.
      '/user/check': { status: 'NOK', message: 'Try again' },
      '/maps/maps/api/geocode/json': (req: { query: string }) => {
        // Counts the lookups answered, so the failing row can spoil only the first and let the
        // repeat succeed.
        answered += 1;
        if (row.failFirst && answered === 1) return 'not json';
        const moved = req.query.startsWith('latlng=12.5');
        return {
          status: 'OK',
          results: [{ formatted_address: moved ? 'MG Road' : '214 Sector 22' }],
        };
      },
    });
    const store = await openHome(
      undefined,
      () => answered > 0 && asked('/user/nearby-providers') > 0,
    );
    expect(asked('/maps/maps/api/geocode/json')).toBe(1);
    await act(() => {
      // The record is a new object every time, so the lookup is always considered and the
      // coordinates decide. Both are turned into numbers first: the text '30.73321' gives the same
      // key as the number and sends no request.
      store.dispatch({ type: USER_DATA_RECEIVED, payload: user({ location: row.location }) });
    });
    // For rows that expect no further lookup this condition stays false, and the full run of turns
    // is the time allowed for an unwanted request to appear.
    await settle(() => asked('/maps/maps/api/geocode/json') > 1);
    expect(asked('/maps/maps/api/geocode/json')).toBe(1 + row.more);
    expect(screen.getByTestId('home-address-line')).toHaveTextContent(
      row.place === 'another place' ? 'MG Road' : '214 Sector 22',
    );
  });

  it('a geocoding answer without results leaves the line empty', async () => {
    answerWith({ '/maps/maps/api/geocode/json': { status: 'ZERO_RESULTS', results: [] } });
    await openHome(undefined, () => asked('/maps/maps/api/geocode/json') > 0);
    expect(screen.getByTestId('home-address-line')).toHaveTextContent('', { exact: true });
  });

  // Each row holds a label, the stored name, the record, the expected message and the final route.
  // The guest's record does have a location, which shows that the guest check comes first.
  it.each([
    ['a guest', 'Guest', user(), 'Please login before accessing this feature', 'Home'],
    [
      'a customer without a location',
      'Asha Verma',
      user({ location: undefined }),
      'please turnon location',
      'Home',
    ],
    ['a customer with a location', 'Asha Verma', user(), undefined, 'PickLocation'],
  ])('the address line for %s', async (_, name, record, message, route) => {
    // Has to be stored before opening, because the screen reads the name once, when it mounts.
    await AsyncStorage.setItem('name', name);
    // The server and the store hold the same record, so the refresh after opening cannot change
    // which case is tested.
    answerWith({ '/user/check': ok({ detail: record }) });
    const info = jest.spyOn(alerts, 'alertInfo');
    const store = createAppStore();
    store.dispatch({ type: USER_DATA_RECEIVED, payload: record });
    await t.open('App', undefined, { store });
    await settle(() => asked('/user/nearby-providers') > 0);
    await fireEvent.press(screen.getByTestId('home-address'));
    await act(() => jest.advanceTimersByTime(1000));
    if (message) expect(info).toHaveBeenCalledWith(null, message);
    // The only banner is the location picker's own, once it has opened.
    else
      expect(info.mock.calls.every(([, said]) => said === INFO_EN || said === INFO_ES)).toBe(true);
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    // Lets timers of up to ten seconds left by the alert or the picker fire inside this test.
    await act(() => jest.advanceTimersByTime(10000));
  });
});
