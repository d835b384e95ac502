/*
 * Checks how geocoding and places answers from the maps provider become the app's own shapes. The
 * first group feeds hand-built answers straight to the pure reader, so it needs no network. The
 * second sends real requests to a local HTTP server, which records what arrives and replies with
 * the JSON a test has set beforehand. That group shares one server and the mutable app config, so
 * each test sets its answer before it calls the API.
 */
import { appConfig } from '@/utils/config';

import { startTestServer, type TestServer } from '../../test/httpServer';
import {
  placeAutocomplete,
  placeDetails,
  readGeocode,
  reverseGeocode,
  type AddressComponent,
} from './mapsApi';

const part = (long_name: string, ...types: string[]): AddressComponent => ({ long_name, types });
/**
 * Builds an answer with a single result, since the reader looks only at the first one.
 */
const answer = (status: string, components: AddressComponent[], formatted = 'Formatted') => ({
  status,
  results: [{ formatted_address: formatted, address_components: components }],
});

describe('readGeocode', () => {
  // Kinds are compared as whole strings, so "Sector 17" with `sublocality` does not count as a
  // `locality` and leaves the city to "Chandigarh". In the "Both" case `country` wins because its
  // rule is tested first, although `postal_code` comes first in the component's list.
  it.each([
    [
      'each kind of component fills its field; others are ignored',
      answer('OK', [
        part('12', 'street_number'),
        part('Sector 17', 'sublocality', 'political'),
        part('Chandigarh', 'locality', 'political'),
        part('Chandigarh UT', 'administrative_area_level_1', 'political'),
        part('India', 'country', 'political'),
        part('160017', 'postal_code'),
      ]),
      { city: 'Chandigarh', state: 'Chandigarh UT', country: 'India', pincode: '160017' },
    ],
    [
      'the last locality or district wins the city (district last)',
      answer('OK', [part('Zirakpur', 'locality'), part('Mohali', 'administrative_area_level_2')]),
      { city: 'Mohali' },
    ],
    [
      'the last locality or district wins the city (locality last)',
      answer('OK', [part('Mohali', 'administrative_area_level_2'), part('Zirakpur', 'locality')]),
      { city: 'Zirakpur' },
    ],
    [
      'no postal code leaves the pincode out',
      answer('OK', [part('India', 'country'), part('Chandigarh', 'locality')]),
      { country: 'India', city: 'Chandigarh' },
    ],
    [
      'the first matching rule applies to a component of several kinds',
      answer('OK', [part('Both', 'postal_code', 'country')]),
      { country: 'Both' },
    ],
    [
      'an answer that is not "OK" gives its address but no components',
      answer('ZERO_RESULTS', [part('India', 'country')], 'Somewhere'),
      {},
    ],
  ])('%s', (_, geocoded, fields) => {
    const reading = readGeocode(geocoded);
    // An extra field set by mistake fails here too, because `toEqual` skips only undefined
    // properties.
    expect(reading).toEqual({
      kind: 'found',
      ok: geocoded.status === 'OK',
      formattedAddress: geocoded.results[0].formatted_address,
      fields,
    });
  });

  it.each([
    ['a failed request', undefined, 'failed'],
    ['an answer without results', { status: 'ZERO_RESULTS', results: [] }, 'empty'],
    ['an answer whose results are no list', { status: 'OK', results: 'none' }, 'empty'],
  ])('tells %s apart', (_, geocoded, kind) => {
    // The cast lets the text "none" through where the type demands a list.
    expect(readGeocode(geocoded as never).kind).toBe(kind);
  });

  it('reads an empty formatted address as none', () => {
    const reading = readGeocode({ status: 'OK', results: [{ address_components: [] }] });
    // The result has no `formatted_address` at all; the reader turns anything but a string into
    // ''.
    expect(reading).toMatchObject({ kind: 'found', formattedAddress: '' });
  });
});

describe('maps web-service requests', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
    // Setting these after the import works because the address and key are read from the config on
    // every call.
    appConfig.MAPS_API_URL = server.url;
    appConfig.GOOGLE_MAPS_KEY = 'maps-key';
  });
  afterAll(() => server.close());
  beforeEach(() => {
    // Empties the shared record in place, so that index 0 is the current test's first request.
    server.seen.length = 0;
  });

  it('asks for a point with its query in order and without the app headers', async () => {
    server.answerJson({ status: 'OK', results: [] });
    await expect(reverseGeocode({ latitude: 30.7, longitude: 76.77 })).resolves.toEqual({
      status: 'OK',
      results: [],
    });
    const [sent] = server.seen;
    expect(sent.path).toBe('/maps/api/geocode/json');
    // Comparing the raw text pins both the order, with the key appended last, and the encoding of
    // the comma as %2C.
    expect(sent.query).toBe('latlng=30.7%2C76.77&sensor=true&rankby=distance&key=maps-key');
    expect(sent.headers['x-auth-token']).toBeUndefined();
    expect(sent.headers.language).toBeUndefined();
  });

  it.each([
    ['a non-2xx answer', () => server.answerJson({ status: 'OK' }, 500)],
    ['a body that is no JSON', () => server.answerJson('<html>', 200)],
    ['a JSON that is no record', () => server.answerJson([1, 2])],
  ])('gives no answer for %s', async (_, answerWith) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    answerWith();
    // The array [1, 2] is an object to `typeof`, so it takes the separate array check to reject
    // it.
    await expect(reverseGeocode({ latitude: 1, longitude: 2 })).resolves.toBeUndefined();
  });

  it('gives the suggestions, an empty list for none, and nothing for a refusal', async () => {
    const prediction = { place_id: 'p1', description: 'Rock Garden, Chandigarh' };
    server.answerJson({ status: 'OK', predictions: [prediction, { description: 'no id' }] });
    // The entry without a `place_id` is filtered out, leaving one of two.
    await expect(placeAutocomplete('rock', 's1')).resolves.toEqual([prediction]);
    expect(server.seen[0].query).toBe('input=rock&sessiontoken=s1&key=maps-key');
    server.answerJson({ status: 'ZERO_RESULTS', predictions: [] });
    await expect(placeAutocomplete('zzz', 's1')).resolves.toEqual([]);
    server.answerJson({ status: 'REQUEST_DENIED' });
    await expect(placeAutocomplete('zzz', 's1')).resolves.toBeUndefined();
  });

  it('gives a place with its position as numbers, or nothing without one', async () => {
    server.answerJson({
      status: 'OK',
      result: {
        name: 'Rock Garden',
        formatted_address: 'Sector 1',
        geometry: { location: { lat: '30.75', lng: 76.81 } },
      },
    });
    await expect(placeDetails('p1', 's1')).resolves.toEqual({
      location: { latitude: 30.75, longitude: 76.81 },
      name: 'Rock Garden',
      address: 'Sector 1',
    });
    server.answerJson({ status: 'OK', result: { name: 'No position' } });
    // The missing geometry makes both coordinates NaN, which fails the finite check despite the
    // "OK" status.
    await expect(placeDetails('p2', 's1')).resolves.toBeUndefined();
  });
});
