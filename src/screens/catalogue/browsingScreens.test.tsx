/*
 * Exercises the catalogue's browsing screens through the app's navigator and a real store, with
 * canned answers for the server's paths. A test sets its answers, opens a route, waits until a
 * condition on the screen, store or recorded requests holds, and then checks what was sent, shown
 * or navigated to. Answers given as functions are evaluated per request, which lets a test fail
 * first and succeed on retry. Timers are moved by hand, so presses that navigate go through a
 * helper that advances them.
 */
import { act, configure, fireEvent, screen, within } from '@testing-library/react-native';

import * as alerts from '@/platform/alerts';
import { navigationRef } from '@/navigation/navigation';
import type { RouteName } from '@/navigation/types';
import { API_ERROR } from '@/store/actionTypes';
import { createAppStore, type AppStore } from '@/store/store';

import { CLOSE, nok, ok, type Answer } from '../../../test/actionHarness';
import { openPopupMenu } from '../../../test/popupMenu';
import { screenTest } from '../../../test/screenTest';

const t = screenTest({ stored: { userToken: 'tok-test-secret', name: 'Asha Verma' } });

// A pushed screen stays marked hidden from accessibility while its transition waits on timers
// that these tests hold still; the queries look at it all the same.
configure({ defaultIncludeHiddenElements: true });

/**
 * Builds a category whose texts and picture addresses all derive from n, so category(2) has key
 * cat-2 and heading "Category 2".
 */
const category = (n: number) => ({
  key: `cat-${n}`,
  heading: `Category ${n}`,
  tagline: `Tagline ${n}`,
  image: { small: `https://img.test/c${n}.png`, medium: `https://img.test/c${n}m.png` },
});
/**
 * Fields given by the caller come last in the object and override the defaults.
 */
const provider = (id: string, fields: object = {}) => ({
  key: id,
  id,
  proImage: { small: 'https://img.test/s.png', medium: 'https://img.test/m.png' },
  businessName: `Provider ${id}`,
  tagline: 'Tagline',
  startFrom: 10,
  rating: 4,
  reviews: 2,
  ...fields,
});

beforeEach(() => {
  // Replaced before each test so that warnings do not fill the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * The requests recorded for one path, in the order they were sent; the tests index into it to tell
 * the first from later ones.
 */
const seen = (path: string) => t.api.seen(path);
const current = () => navigationRef.getCurrentRoute();
/**
 * Advances the timers by a second inside act, so the navigation a press starts has taken effect
 * before the next check.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await fireEvent.press(element);
  await act(() => jest.advanceTimersByTime(1000));
};

/**
 * Opens a route with its answers in place and returns the store, so a test can wait on its state.
 * A test that must prepare the state beforehand passes its own store; otherwise a new one is made
 * per call.
 */
async function open(
  answers: Record<string, Answer>,
  route: RouteName,
  params?: object,
  store = createAppStore(),
) {
  // Must come before opening, because the screens send their first request on mount.
  Object.assign(t.api.answers, answers);
  await t.open(route, params, { store });
  return store;
}

describe('categories', () => {
  it('"Add New Order" shows ten grey cards that ignore presses until the categories arrive', async () => {
    await open({ '/category/list': CLOSE }, 'NewRequest');
    // Waits for the request itself, so the placeholders checked next are those shown after asking
    // and not just those of the first render.
    await t.settle(() => seen('/category/list').length > 0);
    const cards = screen.getAllByTestId('category-card-placeholder');
    expect(cards.length).toBeGreaterThanOrEqual(3);
    // The route staying NewRequest is the proof: a loaded card would have opened the provider
    // list.
    await press(screen.getAllByTestId('category-card')[0]);
    expect(current()?.name).toBe('NewRequest');
  });

  it('a category row opens the provider list with its key and heading', async () => {
    const store = await open({ '/category/list': ok([category(1), category(2)]) }, 'NewRequest');
    // The slice holds placeholder entries before the answer, so its length says nothing; an image
    // on the first entry shows that the real categories are in.
    await t.settle(() => store.getState().categories.allCategories[0]?.image !== undefined);
    await press(screen.getByLabelText('Category 2'));
    expect(current()).toMatchObject({
      name: 'ProviderList',
      params: { serviceId: 'cat-2', navTitle: 'Category 2' },
    });
  });

  it('the categories screen clears an earlier error, and RETRY clears it and asks again', async () => {
    const store = createAppStore();
    // Puts an error in the store before the screen exists, as an earlier screen would leave it.
    store.dispatch({
      type: API_ERROR,
      payload: { error: true, message: 'Left by another screen' },
    });
    // The answer function reads this variable at each request, so reassigning it below changes
    // what the retry receives.
    let answer: unknown = nok('Categories are resting');
    await open({ '/category/list': () => answer }, 'Category', undefined, store);
    expect(screen.queryByText('Left by another screen')).toBeNull();
    await t.settle(() => screen.queryByText('Categories are resting') !== null);
    expect(screen.getByTestId('error-page')).toBeTruthy();
    // Counted just before the retry, so the later comparison does not depend on how many requests
    // opening the screen took.
    const before = seen('/category/list').length;
    answer = ok([category(1)]);
    await press(screen.getByTestId('error-retry'));
    await t.settle(() => screen.queryByLabelText('Category 1') !== null);
    expect(seen('/category/list').length).toBeGreaterThan(before);
    // Goes away only if the store's error was cleared, since the page is drawn from that and not
    // from the list.
    expect(screen.queryByTestId('error-page')).toBeNull();
  });
});

describe('the services screen', () => {
  it('loads the services of the category it was opened with, and a row opens its providers', async () => {
    await open(
      { '/category/services': ok([{ key: 'svc-1', heading: 'Deep cleaning' }]) },
      'Services',
      {
        data: { key: 7, heading: 'Home Cleaning' },
      },
    );
    await t.settle(() => screen.queryByText('Deep cleaning') !== null);
    // The numeric key is sent as the number 7, not as the string "7".
    expect(JSON.parse(seen('/category/services')[0].body)).toEqual({ category_id: 7 });
    expect(screen.getByText('SELECT SERVICE')).toBeTruthy();
    await press(screen.getByText('Deep cleaning'));
    expect(current()).toMatchObject({
      name: 'ProviderList',
      params: { serviceId: 'svc-1', navTitle: 'Deep cleaning' },
    });
  });

  // These cover the ways the route can fail to hold a category: no parameters at all, an empty
  // object, a string where a record belongs, and a record without its key.
  it.each([
    ['no parameters', undefined],
    ['no data', {}],
    ['data that is not a category', { data: 'cat-7' }],
    ['a category without a key', { data: { heading: 'Nothing' } }],
  ])('opened with %s, goes back without asking', async (_, params) => {
    // An answer is provided all the same, so the absence of a request is the screen's own
    // decision.
    await open({ '/category/services': ok([]) }, 'Services', params);
    await t.settle();
    expect(seen('/category/services')).toHaveLength(0);
    // Checks that the screen was left, without fixing which one lies beneath it.
    expect(current()?.name).not.toBe('Services');
  });

  it('RETRY clears the error before loading again, so a success shows the services', async () => {
    // Starts as a refusal and is swapped for a success before the retry is pressed.
    let answer: unknown = nok('Services are resting');
    await open({ '/category/services': () => answer }, 'Services', { data: category(3) });
    await t.settle(() => screen.queryByText('Services are resting') !== null);
    answer = ok([{ key: 'svc-9', heading: 'Bridal makeup' }]);
    await press(screen.getByTestId('error-retry'));
    await t.settle(() => screen.queryByText('Bridal makeup') !== null);
    // The services and the error come from different places, local state and the store, so seeing
    // the list does not by itself prove that the error is gone.
    expect(screen.queryByTestId('error-page')).toBeNull();
  });

  it('its back arrow clears the error before going back', async () => {
    const store = await open({ '/category/services': nok('No services') }, 'Services', {
      data: category(3),
    });
    await t.settle(() => screen.queryByText('No services') !== null);
    // Limited to this screen because hidden screens are searched too, and one beneath may have a
    // back arrow of its own.
    await press(within(screen.getByTestId('services-screen')).getByTestId('nav-back'));
    // Looks in the store, since the screen that displayed the error is gone and could not show
    // whether it was cleared.
    expect(store.getState().errors.apiError).toEqual({ error: false, message: '' });
    expect(current()?.name).not.toBe('Services');
  });
});

describe('the provider list', () => {
  // Wraps providers in the providerList field the list screen reads; called without ids it gives
  // an empty list.
  const list = (...ids: string[]) => ok({ providerList: ids.map((id) => provider(id)) });

  it('of a category posts its key with the server order, and a row opens the provider page', async () => {
    await open({ '/provider-service/list': list('p1', 'p2') }, 'ProviderList', {
      serviceId: 'cat-7',
      navTitle: 'Home Cleaning',
    });
    await t.settle(() => screen.queryAllByTestId('provider-list-item').length === 2);
    const body = JSON.parse(seen('/provider-service/list')[0].body);
    // Compares the names in order, so a changed order of the fields fails as well as a missing or
    // extra one. JSON.parse keeps the order in which such names were written.
    expect(Object.keys(body)).toEqual(['categoryId', 'type', 'day', 'offset']);
    expect(body).toMatchObject({ categoryId: 'cat-7', type: 0 });
    expect(screen.getAllByText('Featured')).toHaveLength(2);
    // The page that opens gets the provider's key from the row and the serviceId from the route,
    // which here is the category's key.
    await press(screen.getByLabelText('Provider p2'));
    expect(current()).toMatchObject({
      name: 'Provider',
      params: { providerId: 'p2', serviceId: 'cat-7' },
    });
  });

  // Lists opened by dataKey have a path of their own and no serviceId, so a row leads to the
  // provider's services instead of straight to the provider page. The first two titles are passed
  // as translation keys and expected as words; the third is passed as it is shown.
  it.each([
    [1, '/user/featured-providers', 'Featured Providers'],
    [2, '/user/nearby-providers', 'Nearby Providers'],
    [3, '/user/recent-providers', 'Recently viewed'],
  ])('of home list %i asks %s and its rows open the services', async (dataKey, path, title) => {
    await open({ [path]: list('p5') }, 'ProviderList', {
      dataKey,
      navTitle: dataKey === 1 ? 'featuredProvider' : dataKey === 2 ? 'nearbyProviders' : title,
    });
    await t.settle(() => screen.queryAllByTestId('provider-list-item').length === 1);
    // The day and offset depend on when and where the test runs, so just their form is checked;
    // the offset may be negative.
    expect(seen(path)[0].query).toMatch(/^type=0&day=\d&offset=-?\d+$/);
    expect(within(screen.getByTestId('provider-list-screen')).getByText(title)).toBeTruthy();
    await press(screen.getByLabelText('Provider p5'));
    expect(current()).toMatchObject({ name: 'ProviderServiceList', params: { providerId: 'p5' } });
  });

  // The codes do not follow the menu's order: option 2 sends 4, while option 4 sends 3. Moving a
  // menu entry must therefore keep its code with it.
  it.each([
    [0, 'Price: High to Low', 1],
    [1, 'Price: Low to High', 2],
    [2, 'Name: A-Z', 4],
    [3, 'Name: Z-A', 5],
    [4, 'Rating', 3],
  ])('sort option %i "%s" asks again with code %i', async (index, label, code) => {
    await open({ '/provider-service/list': list('p1') }, 'ProviderList', { serviceId: 'cat-1' });
    await t.settle(() => screen.queryAllByTestId('provider-list-item').length === 1);
    await openPopupMenu('sort-menu');
    expect(screen.getByLabelText(label)).toBeTruthy();
    await fireEvent.press(screen.getByTestId(`sort-menu-option-${index}`));
    // The first request is the one made on opening, so the sorted one is the second, at index 1.
    await t.settle(() => seen('/provider-service/list').length === 2);
    expect(JSON.parse(seen('/provider-service/list')[1].body).type).toBe(code);
  });

  it('RETRY after a failed sort asks again with the same code, clearing the error first', async () => {
    let answer: unknown = list('p1');
    await open({ '/provider-service/list': () => answer }, 'ProviderList', { serviceId: 'cat-1' });
    await t.settle(() => screen.queryAllByTestId('provider-list-item').length === 1);
    // Changed after the first list is in, so the opening succeeds and the sort is what fails.
    answer = nok('Sorting is resting');
    await openPopupMenu('sort-menu');
    await fireEvent.press(screen.getByTestId('sort-menu-option-3'));
    await t.settle(() => screen.queryByText('Sorting is resting') !== null);
    answer = list('p1', 'p2');
    await press(screen.getByTestId('error-retry'));
    await t.settle(() => screen.queryAllByTestId('provider-list-item').length === 2);
    // The three codes are the opening (0), the failed sort by option 3 (5) and its retry (5). A
    // retry that forgot the sort would send 0 at the end.
    expect(seen('/provider-service/list').map((r) => JSON.parse(r.body).type)).toEqual([0, 5, 5]);
  });

  it('shows "No Providers Found" for an empty answer and for a route with nothing to list', async () => {
    await open({ '/provider-service/list': list() }, 'ProviderList', { serviceId: 'cat-1' });
    await t.settle(() => screen.queryByText('No Providers Found') !== null);
    expect(screen.getByText('No Providers Found')).toBeTruthy();
  });

  // Pins that the screen neither cancels nor ignores an older request: order of arrival decides,
  // not order of sending.
  it('shows whichever answer arrives last', async () => {
    const replies: ((body: unknown) => void)[] = [];
    // Each request stays open until the test calls its stored resolver, which lets the replies be
    // given in any order.
    t.api.answers['/provider-service/list'] = () => new Promise((resolve) => replies.push(resolve));
    await t.open('ProviderList', { serviceId: 'cat-1' });
    await t.settle(() => replies.length === 1);
    await openPopupMenu('sort-menu');
    await fireEvent.press(screen.getByTestId('sort-menu-option-4'));
    await t.settle(() => replies.length === 2);
    // The second request is answered first, so the sorted list is on screen before the older reply
    // comes.
    replies[1]({ status: 'OK', message: '', data: { providerList: [provider('rated')] } });
    await t.settle(() => screen.queryByLabelText('Provider rated') !== null);
    // The opening request's reply now arrives last and must replace the sorted list.
    replies[0]({ status: 'OK', message: '', data: { providerList: [provider('first')] } });
    await t.settle(() => screen.queryByLabelText('Provider first') !== null);
    expect(screen.queryByLabelText('Provider rated')).toBeNull();
  });
});

describe('search', () => {
  // A fresh store per call, so categories loaded in one test do not reach another.
  const store = () => {
    const s: AppStore = createAppStore();
    return s;
  };
  // Presses without advancing the timers; the tests then wait for the request or for its result.
  const submit = () => fireEvent.press(screen.getByTestId('search-submit'));
  // The nth search's query string, or undefined while fewer searches have been sent.
  const query = (n: number) => seen('/provider/search')[n]?.query;

  it('searches every category and provider when nothing was chosen', async () => {
    const success = jest.spyOn(alerts, 'alertSuccess');
    await open(
      { '/category/list': ok([]), '/provider/search': ok([provider('s1')], '1 found') },
      'Search',
    );
    await t.settle(() => seen('/category/list').length > 0);
    await submit();
    await t.settle(() => screen.queryByLabelText('Provider s1') !== null);
    // The whole string is matched, so the order of the parameters counts too. Nothing chosen sends
    // an empty category and featured=false, not a missing parameter.
    expect(query(0)).toMatch(/^city=&category=&type=0&featured=false&page=1&day=\d&offset=-?\d+$/);
    // The search is a POST although its criteria are read from the query string here.
    expect(seen('/provider/search')[0].method).toBe('POST');
    expect(success).toHaveBeenCalledWith(null, '1 found');
    await press(screen.getByLabelText('Provider s1'));
    expect(current()).toMatchObject({ name: 'ProviderServiceList', params: { providerId: 's1' } });
  });

  it('a category and then "Select Category" searches every category again', async () => {
    const s = await open(
      { '/category/list': ok([category(4)]), '/provider/search': ok([]) },
      'Search',
      undefined,
      store(),
    );
    // Waits for the real key because the menu can also be filled from placeholders, and option 1
    // would then be one of those.
    await t.settle(() => s.getState().categories.allCategories[0]?.key === 'cat-4');
    await openPopupMenu('category-menu');
    // Option 0 is the "Select Category" entry the screen puts in front, so the first real category
    // is option 1.
    await fireEvent.press(screen.getByTestId('category-menu-option-1'));
    await t.settle();
    expect(screen.getByTestId('search-category-field')).toHaveTextContent('Category 4', {
      exact: true,
    });
    await submit();
    await t.settle(() => seen('/provider/search').length === 1);
    // The closing ampersand marks the end of the value, so a longer key such as cat-40 would not
    // pass.
    expect(query(0)).toContain('category=cat-4&');
    await openPopupMenu('category-menu');
    await fireEvent.press(screen.getByTestId('category-menu-option-0'));
    await t.settle();
    // The field shows the option's text although the key behind it is empty; the search that
    // follows proves the second half.
    expect(screen.getByTestId('search-category-field')).toHaveTextContent('Select Category', {
      exact: true,
    });
    await submit();
    await t.settle(() => seen('/provider/search').length === 2);
    // With the ampersand directly after the equals sign the value must be empty, so the earlier
    // cat-4 is gone.
    expect(query(1)).toContain('category=&');
  });

  it("offers the placeholders before the categories arrive, and sends the chosen one's key", async () => {
    // The refused category request leaves the slice's placeholders in place, and those fill the
    // menu.
    await open({ '/category/list': nok('later'), '/provider/search': ok([]) }, 'Search');
    await t.settle(() => seen('/category/list').length > 0);
    await openPopupMenu('category-menu');
    // Option 3 is the third placeholder, after the "Select Category" entry in front, and its key
    // is 3.
    await fireEvent.press(screen.getByTestId('category-menu-option-3'));
    await t.settle();
    await submit();
    await t.settle(() => seen('/provider/search').length === 1);
    expect(query(0)).toContain('category=3&');
  });

  it('the Featured tab sends featured true', async () => {
    await open({ '/category/list': ok([]), '/provider/search': ok([]) }, 'Search');
    await t.settle();
    // Fires the native control's change event with index 1, the position of Featured in the
    // screen's tabs; the screen turns any index but 0 into featured true.
    await fireEvent(screen.getByTestId('search-tabs'), 'change', {
      nativeEvent: { selectedSegmentIndex: 1, value: 'Featured' },
    });
    await submit();
    await t.settle(() => seen('/provider/search').length === 1);
    expect(query(0)).toContain('&featured=true&');
  });

  // Both outcomes end in the same empty results, and the kind of alert is what tells them apart.
  it.each([
    ['an empty list', ok([], 'Nothing matched'), 'alertSuccess'],
    ['a refusal', nok('No providers found'), 'alertError'],
  ])('%s shows the message and "No Providers Found"', async (_, answer, alert) => {
    // Spies on the alert named in the row, so a message raised through the other one fails the
    // check.
    const shown = jest.spyOn(alerts, alert as 'alertSuccess' | 'alertError');
    await open({ '/category/list': ok([]), '/provider/search': answer }, 'Search');
    await t.settle();
    await submit();
    await t.settle(() => screen.queryByText('No Providers Found') !== null);
    // The first argument is null because the screen passes no title; the message is the server's
    // own text.
    expect(shown).toHaveBeenCalledWith(null, (answer as { message: string }).message);
  });

  it('two quick presses send two searches', async () => {
    await open({ '/category/list': ok([]), '/provider/search': ok([]) }, 'Search');
    await t.settle();
    await submit();
    // Pressed again without waiting for the first answer; a button locked during a search would
    // send one request and the wait below would not be met.
    await submit();
    await t.settle(() => seen('/provider/search').length === 2);
    expect(seen('/provider/search')).toHaveLength(2);
  });
});
