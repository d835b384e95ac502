/*
 * Drives the add and update address forms through their drawn controls, with a controllable map, a
 * test server for the maps and app requests, and a store that already holds a customer. Helpers
 * render a form, let the map come to rest and fill in valid texts; the tests then look at the
 * fields, the banners, the dialog, the map commands and the requests sent. A test changes the
 * server's behaviour by replacing an entry of `ctx.answers` before the step that needs it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertError } from '@/platform/alerts';
import { DialogHost, dismissAllDialogs } from '@/platform/dialog.web';
import { USER_DATA_RECEIVED } from '@/store/actionTypes';
import { createAppStore } from '@/store/store';

import { address, customerWith } from '../../../test/addresses';
import { nok, ok } from '../../../test/actionHarness';
import { pressWithoutWaiting } from '../../../test/drawnComponents';
import { mapStandIn } from '../../../test/mapViewStandIn';
import {
  geocodeAnswer,
  sentTo,
  settle,
  startMapsAndAppServer,
  userCheck,
} from '../../../test/mapsServer';
import { renderUi } from '../../../test/renderUi';
import { AddAddressForm } from './AddAddressScreen';
import { PINCODE_MISMATCH_TITLE } from './addressDone';
import { UpdateAddressForm, UpdateAddressScreen } from './UpdateAddressScreen';
import { mapPinCode } from './useAddressForm';

// babel-jest lifts this call above the imports, so the screens are loaded with the empty bar.
jest.mock('@/components/NavBar', () => ({ NavBar: () => null }));

/**
 * The same customer fills the store and answers '/user/check', so a refresh after saving brings
 * back the same record.
 */
const customer = customerWith([address('a1')]);
/**
 * The place 'rock' is drawn under the test id 'place-rock', and its point differs from SECTOR_17,
 * so a move to it can be told from the starting region.
 */
const ctx = startMapsAndAppServer(() => ({
  '/maps/api/geocode/json': geocodeAnswer(),
  '/user-address/create': ok({}, 'Address saved'),
  '/user-address/update': ok({}, 'Address updated'),
  '/user-address/list': ok([]),
  '/user/check': userCheck(customer),
  '/maps/api/place/autocomplete/json': {
    status: 'OK',
    predictions: [{ place_id: 'rock', description: 'Rock Garden, Chandigarh' }],
  },
  '/maps/api/place/details/json': {
    status: 'OK',
    result: { name: 'Rock Garden', geometry: { location: { lat: 30.7525, lng: 76.8101 } } },
  },
}));

// The recorded map commands and the remembered postal codes live outside the components, so
// without this they would carry over into the next test.
beforeEach(() => {
  mapStandIn.reset();
  mapPinCode.forget();
});
// Closing a dialog redraws its host, which is why the call is wrapped in `act`.
afterEach(() => act(() => dismissAllDialogs()));

/**
 * Both spans equal the update form's 0.03 and the point equals that of `stored`, so this doubles
 * as the region the update form should start on.
 */
const SECTOR_17 = {
  latitude: 30.7398,
  longitude: 76.7827,
  latitudeDelta: 0.03,
  longitudeDelta: 0.03,
};

function signedInStore() {
  const store = createAppStore();
  store.dispatch({ type: USER_DATA_RECEIVED, payload: customer });
  return store;
}

async function renderAddForm() {
  // `goBack` is the only navigation method supplied, so a form that called another one would throw
  // and fail its test.
  const navigation = { goBack: jest.fn() };
  // The dialog host is drawn beside the form because the pincode question appears there and not
  // inside the form.
  await renderUi(
    <>
      <AddAddressForm navigation={navigation as never} />
      <DialogHost />
    </>,
    { store: signedInStore() },
  );
  // The device position (none in tests) ends the wait; the map then shows.
  await settle(() => Boolean(screen.queryByTestId('address-map')));
  return navigation;
}

/**
 * The coordinates are texts on purpose of the first update test, which expects them on the map as
 * numbers.
 */
const stored = address('a1', { name: 'Asha Verma', latitude: '30.7398', longitude: '76.7827' });

async function renderUpdateForm(data = stored) {
  const navigation = { goBack: jest.fn() };
  // Records each call and still raises the banner, so a test can check either the handler or
  // `ctx.banners`.
  const onInfoPress = jest.fn((message: string) => alertError(null, message));
  await renderUi(
    <>
      <UpdateAddressForm data={data} navigation={navigation as never} onInfoPress={onInfoPress} />
      <DialogHost />
    </>,
    { store: signedInStore() },
  );
  await settle();
  return { navigation, onInfoPress };
}

const field = (name: string) => screen.getByTestId(`address-field-${name}-field`);
/** A field's message, as its information icon shows it in the banner ('' without one). */
async function messageOf(name: string): Promise<string> {
  const info = screen.queryByTestId(`address-field-${name}-info`);
  if (!info) return '';
  await fireEvent.press(info);
  // The banner is taken off the list again, so reading a field's message does not disturb later
  // checks of `ctx.banners`.
  return String(ctx.banners.pop()?.message ?? '');
}
/**
 * The label counts as the sign that the button's spinner has gone.
 */
const doneReady = () => screen.queryByText('Done') !== null;
const typeIn = (name: string, text: string) => fireEvent.changeText(field(name), text);
const pressDone = () => fireEvent.press(screen.getByTestId('address-done-touch'));
const geocoded = () => sentTo(ctx.server, '/maps/api/geocode/json').length;

/** The map comes to rest and its geocoding answer is in. */
async function mapRests(region = SECTOR_17) {
  // Waiting for the count to grow, and not just for a request to exist, keeps this correct when
  // the map rests more than once in a test.
  const before = geocoded();
  await mapStandIn.settle(region);
  await settle(() => geocoded() > before);
}

/** Fills the form with valid texts whose pincode matches the map's. */
async function fillValid() {
  // The map goes first because its answer fills address, pincode, city, state and country, which
  // leaves three fields to type. A test that needs another pincode types it afterwards.
  await mapRests();
  await typeIn('name', 'Asha Verma');
  await typeIn('email', 'asha.verma@example.com');
  await typeIn('phone', '9814012345');
}

describe('filling the fields from the map', () => {
  it('fills the fields the answer names, after the map comes to rest', async () => {
    await renderAddForm();
    await mapRests();
    expect(field('address').props.value).toBe('12 Market Road');
    expect(field('pincode').props.value).toBe('160017');
    expect(field('city').props.value).toBe('Chandigarh');
    expect(field('state').props.value).toBe('Chandigarh UT');
    expect(field('country').props.value).toBe('India');
    // The raw query is compared, so the order of the parameters and the encoded comma (%2C) are
    // part of the check.
    expect(sentTo(ctx.server, '/maps/api/geocode/json')[0].query).toBe(
      'latlng=30.7398%2C76.7827&sensor=true&rankby=distance&key=maps-key',
    );
  });

  // Only the first answer has a result, so its address replaces 'typed'. The other two leave both
  // fields alone.
  it.each([
    ['an answer without a postal code', () => geocodeAnswer(null, 'No pin here'), 'No pin here'],
    ['an answer without results', () => ({ status: 'ZERO_RESULTS', results: [] }), 'typed'],
    ['a failed request', () => 'not json', 'typed'],
  ])('keeps the typed pincode on %s', async (_, answer, addressAfter) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderAddForm();
    await typeIn('pincode', '160099');
    await typeIn('address', 'typed');
    ctx.answers['/maps/api/geocode/json'] = answer();
    await mapRests();
    expect(field('pincode').props.value).toBe('160099');
    expect(field('address').props.value).toBe(addressAfter);
    // None of the three answers carries a postal code, so nothing is remembered for the add form
    // either.
    expect(mapPinCode.get('add')).toBe('');
  });

  it.each([
    ['the update form clears every message', renderUpdateForm, false],
    ['the add form keeps them', renderAddForm, true],
  ])('after a good answer %s', async (_, render, kept) => {
    await render();
    await typeIn('email', 'not an e-mail');
    await pressDone();
    // Waits for whichever comes first, the field's message or the pincode question. If it is the
    // question, Continue answers it so that validation can go on.
    await settle(
      () =>
        screen.queryByTestId('address-field-email-info') !== null ||
        screen.queryByTestId('dialog') !== null,
    );
    if (screen.queryByTestId('dialog')) await fireEvent.press(screen.getByText('CONTINUE'));
    await settle(() => screen.queryByTestId('address-field-email-info') !== null);
    expect(await messageOf('email')).toBe('Enter valid email');
    await mapRests();
    // Once the icon is gone `messageOf` gives '', so the comparison is false, as `kept` is for the
    // update form.
    expect((await messageOf('email')) === 'Enter valid email').toBe(kept);
  });

  it('keeps one map postal code per form kind for the whole run', async () => {
    await renderAddForm();
    await mapRests();
    // The code is remembered by form kind, so an answer in the add form must leave the update
    // form's entry empty.
    expect(mapPinCode.get('add')).toBe('160017');
    expect(mapPinCode.get('update')).toBe('');
  });
});

describe('the add form', () => {
  it('asks about a pincode that differs from the map; Cancel sends nothing and keeps the button', async () => {
    await renderAddForm();
    await fillValid();
    // The map gave 160017, so 160018 is a valid pincode that still differs and brings up the
    // question.
    await typeIn('pincode', '160018');
    await pressDone();
    expect(screen.getByText(PINCODE_MISMATCH_TITLE)).toBeTruthy();
    // The button is passed as 'Cancel' and drawn in capitals by this dialog host, so the search is
    // for the drawn text.
    await fireEvent.press(screen.getByText('CANCEL'));
    await settle();
    expect(sentTo(ctx.server, '/user-address/create')).toHaveLength(0);
    // A second press that asks again shows that Cancel has released the button.
    await pressDone();
    expect(screen.getByText(PINCODE_MISMATCH_TITLE)).toBeTruthy();
    await fireEvent.press(screen.getByText('CONTINUE'));
    await settle(() => sentTo(ctx.server, '/user-address/create').length > 0);
    expect(JSON.parse(sentTo(ctx.server, '/user-address/create')[0].body).zipcode).toBe('160018');
  });

  it('names a short pincode that equals the map’s and sends nothing', async () => {
    // '160' becomes both the field's text and the remembered map code. The two match, so no
    // question appears and only validation can stop the press.
    ctx.answers['/maps/api/geocode/json'] = geocodeAnswer('160');
    await renderAddForm();
    await fillValid();
    await pressDone();
    await settle(() => ctx.banners.length > 0);
    expect(screen.queryByTestId('dialog')).toBeNull();
    // The add form raises a general banner besides the field's message; the update form's
    // validation test expects no banner.
    expect(ctx.banners.map((b) => b.message)).toEqual(['Enter valid data']);
    expect(await messageOf('pincode')).toBe('Enter valid pincode');
    expect(sentTo(ctx.server, '/user-address/create')).toHaveLength(0);
  });

  it('sends the address in the server’s field order, waits for the record, then goes back', async () => {
    const navigation = await renderAddForm();
    await fillValid();
    // Work stands for `type_id` 1, and the press on the default switch below turns `is_default`
    // into 1 in the body.
    await fireEvent.press(screen.getByTestId('address-type-Work'));
    await fireEvent.press(screen.getByTestId('address-default'));
    await pressDone();
    await pressDone(); // a second press while the call runs sends nothing
    await settle(() => navigation.goBack.mock.calls.length > 0);
    const sent = sentTo(ctx.server, '/user-address/create');
    expect(sent).toHaveLength(1);
    // Comparing the entries as a list checks their order too, which `toEqual` on two objects would
    // not do.
    expect(Object.entries(JSON.parse(sent[0].body))).toEqual([
      ['name', 'Asha Verma'],
      ['email', 'asha.verma@example.com'],
      ['phone', '9814012345'],
      ['is_default', 1],
      ['type_id', 1],
      ['zipcode', '160017'],
      ['longitude', 76.7827],
      ['latitude', 30.7398],
      ['country', 'India'],
      ['state', 'Chandigarh UT'],
      ['city', 'Chandigarh'],
      ['address_line2', ''],
      ['address_line1', '12 Market Road'],
    ]);
    const order = ctx.server.seen.map((r) => r.path);
    // A missing '/user/check' would give -1 and fail here, so this proves both that the record was
    // fetched and that it came after the create request.
    expect(order.indexOf('/user/check')).toBeGreaterThan(order.indexOf('/user-address/create'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows a refusal and stays, ready for another press', async () => {
    ctx.answers['/user-address/create'] = nok('Enter a valid address');
    const navigation = await renderAddForm();
    await fillValid();
    await pressDone();
    await settle(() => ctx.banners.length > 0);
    expect(ctx.banners.map((b) => b.message)).toEqual(['Enter a valid address']);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The button has to be ready again first, as a press during the running call sends nothing.
    await settle(doneReady);
    await pressDone();
    await settle(() => sentTo(ctx.server, '/user-address/create').length > 1);
    // The second request shows that a refusal releases the form.
    expect(sentTo(ctx.server, '/user-address/create')).toHaveLength(2);
  });
});

describe('the update form', () => {
  it('starts the map at the stored position, given as texts', async () => {
    await renderUpdateForm();
    // The record holds '30.7398' and '76.7827' as texts, and `toEqual` would fail if they reached
    // the map unconverted.
    expect(mapStandIn.props?.initialRegion).toEqual(SECTOR_17);
    // The map has not come to rest in this test, so this pincode comes from the record and not
    // from geocoding.
    expect(field('pincode').props.value).toBe('160017');
  });

  it('validates before the pincode question, and shows only the field messages', async () => {
    await renderUpdateForm();
    await typeIn('pincode', '99');
    await pressDone();
    await settle(() => screen.queryByTestId('address-field-pincode-info') !== null);
    // No dialog means that validation ended the press before the pincodes were compared.
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(ctx.banners).toEqual([]);
    expect(await messageOf('pincode')).toBe('Enter valid pincode');
  });

  it('asks about a pincode that differs from the map, then sends the change with `id` last', async () => {
    const { navigation } = await renderUpdateForm();
    await mapRests();
    // 160022 passes validation but is not the map's 160017, so the question follows.
    await typeIn('pincode', '160022');
    await pressDone();
    await settle(() => screen.queryByTestId('dialog') !== null);
    await fireEvent.press(screen.getByText('CONTINUE'));
    await settle(() => navigation.goBack.mock.calls.length > 0);
    const body = JSON.parse(sentTo(ctx.server, '/user-address/update')[0].body);
    // `toMatchObject` ignores the order of keys, so the place of `id` needs this check of its own.
    expect(Object.keys(body).at(-1)).toBe('id');
    expect(body).toMatchObject({ id: 'a1', zipcode: '160022', address_line2: '' });
  });

  it('shows a refused change through its info handler', async () => {
    ctx.answers['/user-address/update'] = nok('Address not found');
    const { navigation, onInfoPress } = await renderUpdateForm();
    // Brings in the map's 160017, which equals the stored pincode, so no question stands between
    // the press and the request.
    await mapRests();
    await pressDone();
    await settle(() => onInfoPress.mock.calls.length > 0);
    expect(onInfoPress).toHaveBeenCalledWith('Address not found');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['no parameters', undefined],
    ['a `data` that is no address', { data: 'a1' }],
  ])('goes back when opened with %s', async (_, params) => {
    const navigation = { goBack: jest.fn() };
    // No store is passed: without a record the form, which is the part that needs user data, is
    // not drawn.
    await renderUi(
      <UpdateAddressScreen navigation={navigation as never} route={{ params } as never} />,
    );
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('address-map')).toBeNull();
  });
});

describe('the place search', () => {
  it.each([
    ['add', renderAddForm, 0.01],
    ['update', renderUpdateForm, 0.03],
  ])(
    'moves the %s form’s map with spans of %s after filling from the place',
    async (_, render, span) => {
      await render();
      // The search stays open until a place is picked or it is cancelled, so the press must not
      // wait for its handler to finish.
      await pressWithoutWaiting(screen.getByTestId('address-search'));
      await fireEvent.changeText(screen.getByTestId('place-search-field'), 'rock');
      await settle(() => Boolean(screen.queryByTestId('place-rock')));
      await fireEvent.press(screen.getByTestId('place-rock'));
      await settle(() => mapStandIn.commands.some((c) => c.name === 'animateToRegion'));
      // No map rest has run before this, so the first geocoding request is the one for the chosen
      // place.
      expect(sentTo(ctx.server, '/maps/api/geocode/json')[0].query).toMatch(
        /^latlng=30.7525%2C76.8101&/,
      );
      // The centre is the place's own point, and only the spans differ between the forms: 0.01 for
      // add and 0.03 for update.
      expect(mapStandIn.commands.filter((c) => c.name === 'animateToRegion')[0].args[0]).toEqual({
        latitude: 30.7525,
        longitude: 76.8101,
        latitudeDelta: span,
        longitudeDelta: span,
      });
      expect(field('address').props.value).toBe('12 Market Road');
    },
  );

  it('leaves the map where it is when the place has no geocoding result, and on a cancel', async () => {
    ctx.answers['/maps/api/geocode/json'] = { status: 'ZERO_RESULTS', results: [] };
    await renderAddForm();
    await pressWithoutWaiting(screen.getByTestId('address-search'));
    await fireEvent.changeText(screen.getByTestId('place-search-field'), 'rock');
    await settle(() => Boolean(screen.queryByTestId('place-rock')));
    await fireEvent.press(screen.getByTestId('place-rock'));
    // Waits until the place has been sent for geocoding, so that the missing move is down to the
    // empty answer and not to a search still under way.
    await settle(() => sentTo(ctx.server, '/maps/api/geocode/json').length > 0);
    await pressWithoutWaiting(screen.getByTestId('address-search'));
    await fireEvent.press(screen.getByTestId('place-search-cancel'));
    await settle();
    // One check covers both halves of the test, the place without a result and the cancelled
    // search.
    expect(mapStandIn.commands.filter((c) => c.name === 'animateToRegion')).toEqual([]);
    expect(screen.queryByTestId('place-search')).toBeNull();
  });
});
