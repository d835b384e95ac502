import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { USER_DATA_RECEIVED } from '@/store/actionTypes';
import { createAppStore } from '@/store/store';
import type { Address } from '@/types/account';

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
import { ManageAddressesScreen } from './ManageAddressesScreen';
import {
  INFO_EN,
  INFO_ES,
  LOCATION_UPDATED,
  NO_POSITION,
  NO_USER_LOCATION,
  PickLocationScreen,
} from './PickLocationScreen';

jest.mock('@/components/NavBar', () => ({ NavBar: () => null }));

/**
 * Shared by the tests and the server's '/user/check' answer. It is a let because storeWith and the
 * removal test replace it.
 */
let record = customerWith([address('a1')]);
/**
 * '/user/check' is a function so that it reads the record when the request arrives; a plain value
 * would freeze the record made above. Tests replace single entries through ctx.answers.
 */
const ctx = startMapsAndAppServer(() => ({
  '/maps/api/geocode/json': geocodeAnswer('160017', 'Sector 17, Chandigarh'),
  '/user-address/delete': ok({}, 'Address deleted'),
  '/user/check': () => userCheck(record),
  '/user/location': ok({}, 'Location updated'),
  '/user/nearby-providers': ok([]),
}));
beforeEach(() => mapStandIn.reset());

/**
 * Leaving location out, or passing undefined, gives the default position; its coordinates are
 * texts, which the picker has to turn into numbers.
 */
function storeWith(
  addresses: Address[],
  location: unknown = { latitude: '30.7333', longitude: '76.7794' },
) {
  // The server's record is set together with the store's, so a '/user/check' during the test does
  // not bring in another customer's addresses.
  record = { ...customerWith(addresses), location };
  const store = createAppStore();
  store.dispatch({ type: USER_DATA_RECEIVED, payload: record });
  return store;
}

describe('ManageAddressesScreen', () => {
  const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn() });
  const renderList = async (addresses: Address[]) => {
    const nav = navigation();
    const rendered = await renderUi(
      <ManageAddressesScreen navigation={nav as never} route={{} as never} />,
      {
        store: storeWith(addresses),
      },
    );
    return { nav, ...rendered };
  };

  // Each row holds the number of addresses, their keys, and the keys that should have a REMOVE:
  // one address gives none, two give one each.
  it.each([
    [1, ['a1'], []],
    [2, ['a1', 'a2'], ['a1', 'a2']],
  ])(
    'with %i address(es) every card has EDIT, REMOVE only with more than one',
    async (_, keys, removable) => {
      await renderList(keys.map((k) => address(k)));
      for (const key of keys) expect(screen.getByTestId(`address-edit-${key}`)).toBeTruthy();
      // queryAllByTestId returns an empty list where a getAll query would throw, which the
      // one-address row needs. Comparing the ids also checks that they come in list order.
      expect(screen.queryAllByTestId(/^address-remove-/).map((n) => n.props.testID)).toEqual(
        removable.map((k) => `address-remove-${k}`),
      );
    },
  );

  it('marks the default address with the pill and the border, and no other', async () => {
    await renderList([address('a1'), address('a2', { is_default: 1 })]);
    // A style prop may be a nested array, so it is flattened before the border is read. An
    // undefined width means that no border was set.
    const border = (key: string) =>
      StyleSheet.flatten(screen.getByTestId(`address-card-${key}`).props.style).borderWidth;
    expect(within(screen.getByTestId('address-card-a2')).getByText('Default')).toBeTruthy();
    expect(within(screen.getByTestId('address-card-a1')).queryByText('Default')).toBeNull();
    expect([border('a1'), border('a2')]).toEqual([undefined, 1]);
  });

  it('opens the forms: Add and the empty list’s link to adding, EDIT with the address', async () => {
    const { nav } = await renderList([]);
    expect(screen.getByText('No address found')).toBeTruthy();
    await fireEvent.press(screen.getByText('Click here to add'));
    await fireEvent.press(screen.getByText('Add'));
    // Both ways into the add form navigate with the route name alone, without parameters.
    expect(nav.navigate.mock.calls).toEqual([['AddAddress'], ['AddAddress']]);
  });

  it('removes without a question under the veil, then redraws from the refreshed record', async () => {
    const { nav } = await renderList([address('a1'), address('a2')]);
    await fireEvent.press(screen.getByTestId('address-edit-a2'));
    expect(nav.navigate).toHaveBeenCalledWith('UpdateAddress', {
      data: expect.objectContaining({ key: 'a2' }),
    });
    // Changes only what the next '/user/check' returns. The store still holds both addresses, so
    // a2 still has its REMOVE to press.
    record = customerWith([address('a1')]);
    // Whether the veil was up when the removal reached the server.
    let veiled: boolean | undefined;
    // Answering with a function lets the test look at the screen at the moment the request
    // arrives, before the reply can take the veil down.
    ctx.answers['/user-address/delete'] = () => {
      veiled = screen.queryByTestId('spinner-veil') !== null;
      return ok({}, 'Address deleted');
    };
    await fireEvent.press(screen.getByTestId('address-remove-a2'));
    await settle(() => screen.queryByTestId('spinner-veil') === null);
    // The wait above would also pass at once if no veil had ever been drawn; this value proves
    // there was one.
    expect(veiled).toBe(true);
    expect(JSON.parse(sentTo(ctx.server, '/user-address/delete')[0].body)).toEqual({ id: 'a2' });
    expect(screen.queryByTestId('address-card-a2')).toBeNull();
  });
});

describe('PickLocationScreen', () => {
  // Where the customer left the map. The deltas are part of the map's region, but only the
  // latitude and longitude are expected in storage and in the request.
  const SETTLED = { latitude: 30.74, longitude: 76.78, latitudeDelta: 0.03, longitudeDelta: 0.03 };
  // The second address lies away from the default position, so a test can tell which of the two
  // was used. An undefined location falls through to the default of storeWith.
  const renderPicker = async (
    location?: unknown,
    addresses = [address('a1'), address('a2', { latitude: '30.7111', longitude: '76.7222' })],
  ) => {
    await renderUi(<PickLocationScreen navigation={{} as never} route={{} as never} />, {
      store: storeWith(addresses, location),
    });
    await settle();
  };
  // Reads the position kept on the phone; an absent entry comes back as null.
  const stored = async () => JSON.parse((await AsyncStorage.getItem('location')) ?? 'null');
  const pressUpdate = () => fireEvent.press(screen.getByTestId('pick-location-update-touch'));

  it.each([
    ['en', INFO_EN],
    ['es', INFO_ES],
  ])('greets in the stored language (%s)', async (lang, text) => {
    // The language has to be in storage before the screen is drawn, because the greeting is
    // expected as the very first banner.
    await AsyncStorage.setItem('lang', lang);
    await renderPicker();
    expect(ctx.banners[0]).toMatchObject({ type: 'info', message: text });
  });

  it('moves the map to the record’s location when laid out, then names what lies there', async () => {
    await renderPicker();
    await mapStandIn.layout();
    // The record holds '30.7333' and '76.7794' as texts, and the map must get the numbers 30.7333
    // and 76.7794. Comparing the whole list also proves that layout causes exactly one move.
    expect(mapStandIn.commands).toEqual([
      {
        name: 'animateToRegion',
        args: [
          { latitude: 30.7333, longitude: 76.7794, latitudeDelta: 0.03, longitudeDelta: 0.03 },
        ],
      },
    ]);
    await mapStandIn.settle(SETTLED);
    await settle(() => screen.queryByText('Sector 17, Chandigarh') !== null);
    expect(screen.getByText('Sector 17, Chandigarh')).toBeTruthy();
  });

  it('stores the settled position before telling the server, then reloads the record', async () => {
    await renderPicker();
    await mapStandIn.settle(SETTLED);
    // Waits until the settled position has been looked up, so that the presses below come after
    // the screen has taken it in.
    await settle(() => sentTo(ctx.server, '/maps/api/geocode/json').length > 0);
    // The storage read starts when the request arrives, which is what proves the order: a position
    // written only after the reply would be missing from it. The variable is declared further
    // down, which works because this function does not run until the press.
    ctx.answers['/user/location'] = () => {
      storedWhenSent = AsyncStorage.getItem('location');
      return nok('Position missing');
    };
    let storedWhenSent: Promise<string | null> | undefined;
    await pressUpdate();
    // The second press comes before any wait for the refusal, and the count below shows that it
    // adds no second request.
    await pressUpdate();
    await settle(() => ctx.banners.some((b) => b.type === 'error'));
    expect(sentTo(ctx.server, '/user/location')).toHaveLength(1);
    expect(JSON.parse(sentTo(ctx.server, '/user/location')[0].body)).toEqual({
      latitude: 30.74,
      longitude: 76.78,
    });
    expect(JSON.parse((await storedWhenSent) ?? 'null')).toEqual({
      latitude: 30.74,
      longitude: 76.78,
    });
    // Refused: the phone keeps the new position, and the server's message shows.
    expect(await stored()).toEqual({ latitude: 30.74, longitude: 76.78 });
    expect(ctx.banners.at(-1)).toMatchObject({ type: 'error', message: 'Position missing' });
    // A refused update stops there: the nearby providers are not asked for again.
    expect(sentTo(ctx.server, '/user/nearby-providers')).toHaveLength(0);
  });

  it('on success reloads the record and the nearby providers and says so', async () => {
    await renderPicker();
    await pressUpdate();
    await settle(() => ctx.banners.some((b) => b.type === 'success'));
    expect(ctx.banners.at(-1)).toMatchObject({ message: LOCATION_UPDATED });
    // The success banner may show before the reload has reached the server, so the request for
    // providers gets a wait of its own.
    await settle(() => sentTo(ctx.server, '/user/nearby-providers').length > 0);
    expect(sentTo(ctx.server, '/user/check').length).toBeGreaterThan(0);
  });

  it('sends a chosen saved address’s position, moves the map there, and keeps the stored one', async () => {
    // 1 and 2 differ from both the record's position and the saved address's, so an overwrite from
    // either would show up at the end.
    await AsyncStorage.setItem('location', JSON.stringify({ latitude: 1, longitude: 2 }));
    await renderPicker();
    await fireEvent.press(screen.getByText('Choose existing address'));
    await fireEvent.press(within(screen.getByTestId('address-option-a2')).getByText('Select'));
    // Only the last command matters here, as earlier moves of the map may stand before it. The
    // address's texts arrive as numbers.
    expect(mapStandIn.commands.at(-1)).toEqual({
      name: 'animateToRegion',
      args: [{ latitude: 30.7111, longitude: 76.7222, latitudeDelta: 0.03, longitudeDelta: 0.03 }],
    });
    await settle(() => ctx.banners.some((b) => b.type === 'success'));
    expect(JSON.parse(sentTo(ctx.server, '/user/location')[0].body)).toEqual({
      latitude: 30.7111,
      longitude: 76.7222,
    });
    // Unlike the update button, which stores the position before sending it, choosing a saved
    // address leaves the phone's stored position alone.
    expect(await stored()).toEqual({ latitude: 1, longitude: 2 });
    expect(screen.queryByTestId('address-list-modal')).toBeNull();
  });

  it.each([
    ['no position', { latitude: undefined, longitude: undefined }],
    ['empty texts', { latitude: '', longitude: '' }],
    ['a text that is no number', { latitude: '30.7111', longitude: 'east' }],
  ])('a saved address with %s says so on "Select" and sends nothing', async (_, position) => {
    // In the last row the latitude is a good number and the longitude is 'east', so one unreadable
    // half is enough to refuse the address. The cast lets values through that the address type may
    // not allow.
    await renderPicker(undefined, [address('a1'), address('a3', position as never)]);
    await fireEvent.press(screen.getByText('Choose existing address'));
    await fireEvent.press(within(screen.getByTestId('address-option-a3')).getByText('Select'));
    expect(ctx.banners.at(-1)).toMatchObject({ type: 'error', message: NO_POSITION });
    // Gives a request the time to go out; without this wait the count of zero could pass merely
    // because it was taken too early.
    await settle();
    expect(sentTo(ctx.server, '/user/location')).toHaveLength(0);
  });

  it('cannot find the customer at latitude 0', async () => {
    // A location of 0, 0 is present in the record, yet the crosshair treats it as no location and
    // shows the error banner.
    await renderPicker({ latitude: 0, longitude: 0 });
    await fireEvent.press(screen.getByTestId('pick-location-crosshair'));
    await settle(() => ctx.banners.some((b) => b.type === 'error'));
    expect(ctx.banners.at(-1)).toMatchObject({ message: NO_USER_LOCATION });
  });

  it('moves the map to a searched place only when its geocoding has a result', async () => {
    ctx.answers['/maps/api/place/autocomplete/json'] = {
      status: 'OK',
      predictions: [{ place_id: 'rock', description: 'Rock Garden' }],
    };
    ctx.answers['/maps/api/place/details/json'] = {
      status: 'OK',
      result: { geometry: { location: { lat: 30.7525, lng: 76.8101 } } },
    };
    await renderPicker();
    // Both rounds run on the same drawn screen with the same place; only the geocoding answer
    // differs. No result must give 0 moves, and one result must give 1.
    for (const [geocode, moves] of [
      [{ status: 'ZERO_RESULTS', results: [] }, 0],
      [geocodeAnswer(), 1],
    ] as const) {
      ctx.answers['/maps/api/geocode/json'] = geocode;
      // Clears the moves of drawing the screen and of the earlier round, so the length checked
      // below belongs to this search.
      mapStandIn.commands = [];
      // Earlier lookups stay in the server's log, so the wait below looks for growth past this
      // count rather than for any request.
      const before = sentTo(ctx.server, '/maps/api/geocode/json').length;
      await pressWithoutWaiting(screen.getByTestId('pick-location-address'));
      await fireEvent.changeText(screen.getByTestId('place-search-field'), 'rock');
      await settle(() => screen.queryByTestId('place-rock') !== null);
      await fireEvent.press(screen.getByTestId('place-rock'));
      await settle(() => sentTo(ctx.server, '/maps/api/geocode/json').length > before);
      // The request has only been sent at this point. This second wait lets its answer be handled,
      // so that a move, or the lack of one, is final.
      await settle();
      expect(mapStandIn.commands).toHaveLength(moves);
    }
  });
});
