/*
 * Drives the booking tracking screen with a fake socket, a fake map and a test HTTP server, and
 * checks what it sends, draws and requests. A test opens the screen with a prepared directions
 * answer, plays server events into the handlers the screen registered, then compares the marker,
 * the card and the recorded requests. The socket list and the fake map are shared by the tests, so
 * both are emptied before each one. Time is moved by hand where the delay of the map fit matters,
 * and directions answers can be held back to keep a request running.
 */
import polyline from '@mapbox/polyline';
import { act, screen } from '@testing-library/react-native';

import { decodeRoute } from '@/api/directionApi';
import { appConfig } from '@/utils/config';

import type { Answer } from '../../../test/actionHarness';
import { mapStandIn } from '../../../test/mapViewStandIn';
import { screenTest } from '../../../test/screenTest';
import { FIT_DELAY_MS } from './BookingTrackingScreen';

const t = screenTest({ stored: { userToken: 'tok-test-secret' } });

// A socket that records what the screen sends and lets a test play the server's messages.
interface FakeSocket {
  url: string;
  /**
   * Pairs of event name and payload in the order they were emitted, so a test can compare the
   * whole conversation.
   */
  sent: [string, unknown][];
  /**
   * One handler per event name: a second registration for the same event replaces the first, and
   * removal goes by name alone.
   */
  handlers: Map<string, (payload: unknown) => void>;
  closed: boolean;
}
const sockets: FakeSocket[] = [];
// The list of sockets is touched when io is called, not when this factory runs, so it exists by
// the time the screen connects.
jest.mock('socket.io-client', () => ({
  io: (url: string) => {
    const socket: FakeSocket = { url, sent: [], handlers: new Map(), closed: false };
    sockets.push(socket);
    return {
      emit: (event: string, payload: unknown) => socket.sent.push([event, payload]),
      on: (event: string, handler: (payload: unknown) => void) =>
        socket.handlers.set(event, handler),
      off: (event: string) => socket.handlers.delete(event),
      close: () => {
        socket.closed = true;
      },
    };
  },
}));

/**
 * In both points one coordinate is text and the other a number, so opening with them also proves
 * that either form is accepted.
 */
const ORIGIN = { lat: '30.7046', lng: 76.7179 };
const DES = { lat: 30.7333, lng: '76.7794' };
const PARAMS = { token: 'bk-track-1', customerId: 'addr-9', origin: ORIGIN, des: DES };

beforeAll(() => {
  // The directions service is the file's own test server too.
  appConfig.MAPS_API_URL = t.api.server.url;
  // Turns up again as the key parameter in the expected directions query.
  appConfig.GOOGLE_MAPS_KEY = 'maps-test-key';
  appConfig.TRACKING_URL = 'http://tracking.test:1357';
});
beforeEach(() => {
  // Emptied in place, because the mocked io pushes to this same array. Index 0 is then the first
  // socket of the running test.
  sockets.length = 0;
  mapStandIn.reset();
});

/**
 * Builds a successful directions answer with one route of one leg. The points are encoded with
 * five decimals, the same precision the decoder has to use, or the drawn coordinates would be off
 * by a power of ten.
 */
const route = (points: [number, number][], distance = '3.1 km', duration = '9 mins') => ({
  status: 'OK',
  routes: [
    {
      overview_polyline: { points: polyline.encode(points, 5) },
      legs: [{ distance: { text: distance }, duration: { text: duration } }],
    },
  ],
});

/**
 * Opens the tracking screen over the first stack that has it (the bookings list), so going back
 * shows "ManageRequests". Route parameters come from outside (a notification): the screen is
 * given odd ones on purpose.
 */
async function open(answer: Answer, params: Record<string, unknown> | null = PARAMS) {
  // Has to be in place before the screen mounts, since the first route is requested during
  // opening.
  t.api.answers['/maps/api/directions/json'] = answer;
  // Null says "no parameters at all". Passing undefined could not say it, as that would bring in
  // the default PARAMS.
  const view = await t.open('BookingTracking', params ?? undefined);
  await t.settle();
  return view;
}

const directions = () => t.api.seen('/maps/api/directions/json');
/**
 * Runs the screen's own handler on the first socket, inside act so that the state it sets gets
 * rendered. An event nobody listens to does nothing.
 */
const play = (event: string, payload: unknown) =>
  act(() => sockets[0].handlers.get(event)?.(payload));
/**
 * The fake marker reports latitude, longitude and rotation joined by commas, for example
 * 30.71,76.72,90.
 */
const markerValue = (testID: string) => screen.getByTestId(testID).props.accessibilityValue.text;

describe('decoding a route', () => {
  it('reads the encoded polyline with five decimal places', () => {
    // The algorithm's own example.
    expect(decodeRoute('_p~iF~ps|U_ulLnnqC_mqNvxq`@')).toEqual([
      { latitude: 38.5, longitude: -120.2 },
      { latitude: 40.7, longitude: -120.95 },
      { latitude: 43.252, longitude: -126.453 },
    ]);
  });
  // An empty, missing or mistyped value has to end as an empty list, not as an exception.
  it.each([[''], [undefined], [42]])('gives no points for %p', (points) => {
    expect(decodeRoute(points)).toEqual([]);
  });
});

describe('following a delivery', () => {
  it('sends both events with the customer address id, and asks the route from the provider', async () => {
    await open(
      route([
        [30.7046, 76.7179],
        [30.7333, 76.7794],
      ]),
    );
    expect(sockets).toHaveLength(1);
    expect(sockets[0].url).toBe('http://tracking.test:1357');
    // The order is part of the check: trackBooking first, then join. The same address id travels
    // as id in one and as driverId in the other.
    expect(sockets[0].sent).toEqual([
      ['trackBooking', { token: 'bk-track-1', id: 'addr-9' }],
      ['join', { driverId: 'addr-9' }],
    ]);
    // %2C is the encoded comma between latitude and longitude. Text and number coordinates come
    // out alike here.
    expect(directions().map((req) => req.query)).toEqual([
      'origin=30.7046%2C76.7179&destination=30.7333%2C76.7794&key=maps-test-key',
    ]);
    expect(screen.getByTestId('tracking-distance').props.children).toBe('3.1 km');
    expect(screen.getByTestId('tracking-duration').props.children).toBe('9 mins');
    // The fake line reports how many points it has: two were encoded, so two must be drawn.
    expect(screen.getByTestId('map-polyline').props.accessibilityValue.now).toBe(2);
  });

  it('moves and turns the courier at each position and asks a new route from there', async () => {
    await open(
      route([
        [30.71, 76.72],
        [30.7333, 76.7794],
      ]),
    );
    // Until a position arrives the courier stands at the origin, with rotation 0.
    expect(markerValue('tracking-courier')).toBe('30.7046,76.7179,0');
    // The first entry of the list is the one that counts. The second lacks a longitude and must
    // not spoil the message.
    await play('success', {
      data: [{ latitude: 30.71, longitude: 76.72, heading: 90 }, { latitude: 1 }],
    });
    await t.settle();
    expect(markerValue('tracking-courier')).toBe('30.71,76.72,90');
    expect(directions()).toHaveLength(2);
    expect(directions()[1].query).toMatch(/^origin=30.71%2C76.72&destination=/);
  });

  it.each([
    ['without data', {}],
    ['with an empty list', { data: [] }],
    ['with a position that is not a record', { data: [null] }],
  ])('ignores a "success" %s', async (_, message) => {
    await open(
      route([
        [30.71, 76.72],
        [30.73, 76.77],
      ]),
    );
    await play('success', message);
    await play('nsuccess', { message: 'Booking not found' });
    await t.settle();
    // Everything stays as opening left it: the marker at the origin and the single request made
    // from there.
    expect(markerValue('tracking-courier')).toBe('30.7046,76.7179,0');
    expect(directions()).toHaveLength(1);
  });

  it('keeps the spinner while no route has come, and the last good route after a failure', async () => {
    // An answer without a route does not end the waiting, so the spinner is still up after the
    // request has finished.
    await open({ status: 'ZERO_RESULTS', routes: [] });
    expect(screen.getByTestId('spinner-veil')).toBeTruthy();
    t.api.answers['/maps/api/directions/json'] = route([[30.71, 76.72]], '1 km', '2 mins');
    await play('success', { data: [{ latitude: 30.71, longitude: 76.72, heading: 0 }] });
    await t.settle();
    // A single point: distance and time, but no line.
    expect(screen.getByTestId('tracking-distance').props.children).toBe('1 km');
    expect(screen.queryByTestId('map-polyline')).toBeNull();
    // The courier moves on but this request fails, so the card goes on showing the 1 km of the
    // answer before.
    t.api.answers['/maps/api/directions/json'] = { status: 'NOT_FOUND' };
    await play('success', { data: [{ latitude: 30.72, longitude: 76.73, heading: 10 }] });
    await t.settle();
    expect(screen.getByTestId('tracking-distance').props.children).toBe('1 km');
  });
});

describe('directions, one request at a time', () => {
  // Directions answers held until the test lets them go, so a request stays in flight.
  const held: (() => void)[] = [];
  // The answer is worked out on release from the request's own query, so a test can make each
  // answer tell which request it belongs to.
  const holdDirections = (answerFor: (query: string) => object) => {
    t.api.answers['/maps/api/directions/json'] = (req: { query: string }) =>
      new Promise((resolve) => held.push(() => resolve(answerFor(req.query))));
  };
  const release = async () => {
    // The list is emptied before the answers go out. A request sent in reaction to one of them
    // therefore waits for the next release.
    held.splice(0).forEach((answer) => answer());
    await t.settle();
  };
  // Position i lies i thousandths of a degree north of latitude 30: i = 500 gives 30.5.
  const at = (i: number) => ({ data: [{ latitude: 30 + i / 1000, longitude: 76, heading: 0 }] });

  it('folds a flood of positions into the newest, asked for when the running request ends', async () => {
    await open(
      route([
        [30.7, 76.7],
        [30.73, 76.77],
      ]),
    );
    // The distance text of an answer is the origin part of its query, which lets the card show
    // whose answer was used last.
    holdDirections((query) =>
      route(
        [
          [30.7, 76.7],
          [30.73, 76.77],
        ],
        decodeURIComponent(query).split('&')[0],
      ),
    );
    // The first request (from the provider) was answered at opening; this one stays out.
    await play('success', at(0));
    for (let i = 1; i <= 500; i++) {
      await play('success', at(i));
      // Settling at every hundredth position gives a surplus request the time to reach the server,
      // where the count below would reveal it.
      if (i % 100 === 0) await t.settle();
    }
    // One request from opening and one for position 0, still unanswered. The 500 positions after
    // it added none.
    expect(directions()).toHaveLength(2);
    // The marker still follows every position.
    expect(markerValue('tracking-courier')).toBe('30.5,76,0');
    // Ending the request for position 0 sends one new request, for position 500. Positions 1 to
    // 499 are never asked for.
    await release();
    expect(directions()).toHaveLength(3);
    expect(directions()[2].query).toMatch(/^origin=30.5%2C76&/);
    await release();
    // Nothing in flight: the next position is asked for at once, the one after it waits.
    await play('success', at(501));
    await play('success', at(502));
    await t.settle();
    // The first release answers position 501, which lets 502 go out; the second answers 502.
    await release();
    await release();
    expect(directions().map((req) => req.query.split('&')[0])).toEqual([
      'origin=30.7046%2C76.7179',
      'origin=30%2C76',
      'origin=30.5%2C76',
      'origin=30.501%2C76',
      'origin=30.502%2C76',
    ]);
    // The last answer wins: that of the newest position.
    expect(screen.getByTestId('tracking-distance').props.children).toBe('origin=30.502,76');
  });

  it('asks again after a request that failed', async () => {
    // All three requests in this test get ZERO_RESULTS. A failed request has to count as ended,
    // otherwise the next position would be held back for good.
    await open({ status: 'ZERO_RESULTS', routes: [] });
    await play('success', at(1));
    await t.settle();
    await play('success', at(2));
    await t.settle();
    expect(directions()).toHaveLength(3);
  });
});

describe('positions off the earth', () => {
  // Latitude ends at 90 degrees and longitude at 180, on either side of zero. 1e308 is a finite
  // number, so a check for finiteness alone would let it pass. Text is refused here, although the
  // route parameters may carry it.
  it.each([
    ['a latitude of 91', { latitude: 91, longitude: 76 }],
    ['a longitude of -181', { latitude: 30, longitude: -181 }],
    ['a huge number', { latitude: 1e308, longitude: 76 }],
    ['coordinates as text', { latitude: '30.71', longitude: '76.72' }],
    ['an infinite latitude', { latitude: Infinity, longitude: 76 }],
    ['no longitude', { latitude: 30.71 }],
  ])('ignores %s: no move and no directions request', async (_, position) => {
    await open(
      route([
        [30.71, 76.72],
        [30.73, 76.77],
      ]),
    );
    await play('success', { data: [{ ...position, heading: 10 }] });
    await t.settle();
    expect(markerValue('tracking-courier')).toBe('30.7046,76.7179,0');
    expect(directions()).toHaveLength(1);
  });

  // Text must be in decimal form: Number('0x1E') is 30, a valid latitude, so a plain conversion
  // would accept it.
  it.each([
    ['a destination of latitude 91', { ...PARAMS, des: { lat: 91, lng: 76 } }],
    ['an origin in hexadecimal', { ...PARAMS, origin: { lat: '0x1E', lng: 76 } }],
  ])('goes back when the route parameters carry %s', async (_, params) => {
    await open(route([[1, 1]]), params);
    expect(t.currentRoute()).toBe('ManageRequests');
    expect(directions()).toHaveLength(0);
  });
});

describe('the map fit', () => {
  it('fits courier and customer 1000 ms after layout, again only for a new size', async () => {
    await open(
      route([
        [30.71, 76.72],
        [30.73, 76.77],
      ]),
    );
    await mapStandIn.layout(390, 700);
    // Arrives after the layout but before the fit, so the fitted area has to start at 30.715 and
    // not at the origin's 30.7046.
    await play('success', { data: [{ latitude: 30.715, longitude: 76.725, heading: 0 }] });
    // One millisecond short of the delay, nothing may have reached the map yet.
    await act(() => jest.advanceTimersByTime(FIT_DELAY_MS - 1));
    expect(mapStandIn.commands).toEqual([]);
    await act(() => jest.advanceTimersByTime(1));
    expect(mapStandIn.commands).toEqual([
      {
        name: 'fitToCoordinates',
        args: [
          [
            { latitude: 30.715, longitude: 76.725 },
            { latitude: 30.7333, longitude: 76.7794 },
          ],
          { edgePadding: { top: 100, right: 40, bottom: 40, left: 40 }, animated: true },
        ],
      },
    ]);
    // The same size again schedules nothing. The change of height from 700 to 600 below does.
    await mapStandIn.layout(390, 700);
    await act(() => jest.advanceTimersByTime(FIT_DELAY_MS));
    expect(mapStandIn.commands).toHaveLength(1);
    await mapStandIn.layout(390, 600);
    await act(() => jest.advanceTimersByTime(FIT_DELAY_MS));
    expect(mapStandIn.commands).toHaveLength(2);
  });

  it('closes the socket, drops late answers and cancels the fit when the screen goes', async () => {
    const { unmount } = await open(
      route([
        [30.71, 76.72],
        [30.73, 76.77],
      ]),
    );
    // Starts the fit timer, so that leaving the screen has something to cancel.
    await mapStandIn.layout();
    const live = sockets[0];
    // Kept aside before unmounting, because the screen removes its handlers as it goes. Calling it
    // afterwards plays a message that was already on its way.
    const success = live.handlers.get('success');
    await unmount();
    expect(live.closed).toBe(true);
    expect(live.handlers.size).toBe(0);
    await act(() => success?.({ data: [{ latitude: 30.8, longitude: 76.8, heading: 0 }] }));
    await t.settle();
    // Twice the delay is well past the moment the fit would have run.
    await act(() => jest.advanceTimersByTime(FIT_DELAY_MS * 2));
    expect(mapStandIn.commands).toEqual([]);
    expect(directions()).toHaveLength(1);
  });
});

describe('opened without what tracking needs', () => {
  // Apart from the first row, each takes away or breaks one parameter and leaves the rest of
  // PARAMS intact, so that one alone must be enough to turn back.
  it.each([
    ['no parameters', null],
    ['no token', { ...PARAMS, token: '' }],
    ['no customer address id', { ...PARAMS, customerId: undefined }],
    ['a destination without a position', { ...PARAMS, des: { lat: 'x', lng: 1 } }],
    ['no origin', { ...PARAMS, origin: undefined }],
  ])('with %s goes back, opens no socket and asks no route', async (_, params) => {
    await open(route([[1, 1]]), params);
    expect(t.currentRoute()).toBe('ManageRequests');
    expect(sockets).toHaveLength(0);
    expect(directions()).toHaveLength(0);
  });
});
