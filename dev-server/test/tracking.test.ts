/*
 * Checks the tracking socket from the client side: a known booking streams courier positions along
 * its stored route, and an unknown one gets a single refusal event. Tests take the booking's token
 * and address id from the running server's own data, open a socket, start listening and only then
 * emit, because an event that arrives before its listener is lost. Each test closes its socket
 * through an after hook, which runs even when an assertion fails.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { io, type Socket } from 'socket.io-client';

import { withDevServer } from './helpers';

const ctx = withDevServer();

/**
 * The part of a streamed point that the tests read. The heading is in degrees clockwise from
 * north, so 180 is south and 270 is west.
 */
interface Position {
  latitude: number;
  longitude: number;
  heading: number;
}

/**
 * Without forceNew the client library may reuse one connection for the same URL, and closing the
 * socket of one test could then affect another. Allowing only websocket skips the polling phase,
 * which would blur the timing measured below.
 */
function connect(): Socket {
  return io(ctx.server.trackingUrl, { transports: ['websocket'], forceNew: true });
}

/**
 * Resolves with the payload of the next such event, or rejects after the timeout so that a silent
 * server fails with a clear message. The listener is attached as soon as this is called, so call
 * it before the emit that causes the event and await it afterwards. T is a cast and the payload is
 * not checked.
 */
function next<T>(socket: Socket, event: string, timeoutMs = 3000): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`no "${event}" within ${timeoutMs} ms`)),
      timeoutMs,
    );
    socket.once(event, (payload: T) => {
      // A timer left running would keep the process alive for the rest of the timeout after the
      // event had come.
      clearTimeout(timer);
      resolve(payload);
    });
  });
}

describe('tracking socket', () => {
  it('streams the courier along the booking route, a point a second', async (t) => {
    const socket = connect();
    t.after(() => socket.close());
    const route = ctx.server.control.db.data.tracking[0];
    // Created before the emits, so the first point cannot slip past. The emits may run before the
    // connection is up, since the client buffers them until then.
    const first = next<{ data: Position[] }>(socket, 'success');
    socket.emit('trackBooking', { token: route.token, id: route.customerAddressId });
    socket.emit('join', { driverId: route.customerAddressId });

    // The clock starts after the emits, so the measured time spans connecting, the first point and
    // the pause before the second.
    const started = Date.now();
    const a = (await first).data[0];
    // It is enough to start listening here, because the next point is due only about a second
    // after the first.
    const b = (await next<{ data: Position[] }>(socket, 'success')).data[0];
    const waited = Date.now() - started;

    assert.deepEqual([a.latitude, a.longitude], [route.route[0].lat, route.route[0].lng]);
    assert.deepEqual([b.latitude, b.longitude], [route.route[1].lat, route.route[1].lng]);
    // The lower bound leaves 100 ms for timer jitter. The upper bound also shows that the first
    // point comes at once: if it took a second of its own, the total would reach 2000 ms and fail.
    assert.ok(waited >= 900 && waited < 2000, `second point after about a second (${waited} ms)`);
    // The route runs south-west, so the courier heads between south and west.
    assert.ok(a.heading > 180 && a.heading < 270, `heading ${a.heading}`);
  });

  // Token and address id must both match: the first row spoils only the token, the second only the
  // id, and the third sends neither. Payloads are functions because the real values can be read
  // only once the server is running.
  const unknown = [
    {
      name: 'an unknown token',
      payload: (token: string, id: string) => ({ token: `${token}x`, id }),
    },
    { name: 'another address id', payload: (token: string) => ({ token, id: 'addr-999' }) },
    { name: 'no fields', payload: () => ({}) },
  ];
  for (const { name, payload } of unknown) {
    it(`answers "nsuccess" for ${name}`, async (t) => {
      const socket = connect();
      t.after(() => socket.close());
      const { token, customerAddressId } = ctx.server.control.db.data.tracking[0];
      // Counts positions that arrive up to the refusal, so a server that streams a point first and
      // refuses afterwards fails the test.
      let positions = 0;
      socket.on('success', () => (positions += 1));
      // Listens before the emit below, so a quick refusal is not missed.
      const failure = next<{ message: string }>(socket, 'nsuccess');
      socket.emit('trackBooking', payload(token, customerAddressId));
      assert.equal((await failure).message, 'Booking not found');
      assert.equal(positions, 0);
    });
  }
});
