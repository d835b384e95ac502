import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { Server, type Socket } from 'socket.io';

import type { ServerConsole } from './console';
import type { Db } from './db';
import type { TrackedBooking } from './records';
import { bearing } from './polyline';

/** How often the courier moves to the next point of its route. */
export const TRACKING_INTERVAL_MS = 1000;

/**
 * The tracking socket (socket.io).
 *
 * The app sends, in this order:
 * - "trackBooking" {token, id}: token is the booking's token, id the customer address id;
 * - "join" {driverId}: the same customer address id.
 *
 * For a booking of seed/tracking.json whose token and customer address id match, the server
 * then emits "success" {data: [{latitude, longitude, heading}]} at once and every second, one
 * point further along the booking's route each time, and stays at the last point (the courier
 * has arrived). heading is the compass bearing towards the next point.
 * An unknown booking gets "nsuccess" {message}. A "join" without a matching "trackBooking" on
 * the same socket gets nothing.
 */
export async function startTracking(
  db: Db,
  log: ServerConsole,
  port: number,
  bindAddress = '127.0.0.1',
) {
  const httpServer = http.createServer();
  const io = new Server(httpServer, { cors: { origin: '*' }, serveClient: false });
  const timers = new Set<NodeJS.Timeout>();

  io.on('connection', (socket: Socket) => {
    let followed: TrackedBooking | undefined;
    let timer: NodeJS.Timeout | undefined;
    const stop = () => {
      if (timer) {
        clearInterval(timer);
        timers.delete(timer);
      }
      timer = undefined;
    };

    socket.on('trackBooking', (payload: { token?: unknown; id?: unknown } = {}) => {
      log.info('socket trackBooking');
      followed = db.data.tracking.find(
        (booking) =>
          booking.token === String(payload.token) &&
          booking.customerAddressId === String(payload.id),
      );
      if (!followed) {
        socket.emit('nsuccess', { message: 'Booking not found' });
        return;
      }
      stop();
      const route = followed.route;
      let step = 0;
      const emit = () => {
        const here = route[Math.min(step, route.length - 1)];
        const ahead = route[Math.min(step + 1, route.length - 1)];
        const heading = here === ahead ? 0 : bearing(here, ahead);
        socket.emit('success', { data: [{ latitude: here.lat, longitude: here.lng, heading }] });
        step += 1;
      };
      emit();
      timer = setInterval(emit, TRACKING_INTERVAL_MS);
      timers.add(timer);
    });

    socket.on('join', (payload: { driverId?: unknown } = {}) => {
      log.info('socket join');
      if (followed && followed.customerAddressId === String(payload.driverId)) {
        void socket.join(`address:${followed.customerAddressId}`);
      }
    });

    socket.on('disconnect', stop);
  });

  await new Promise<void>((resolve, reject) => {
    httpServer.once('error', reject);
    httpServer.listen(port, bindAddress, () => resolve());
  });
  const actual = (httpServer.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${actual}`,
    port: actual,
    /** Stops every running route (after a reset, bookings are followed afresh). */
    stopAll() {
      timers.forEach(clearInterval);
      timers.clear();
      io.disconnectSockets(true);
    },
    close: () =>
      new Promise<void>((resolve) => {
        timers.forEach(clearInterval);
        timers.clear();
        io.close(() => resolve());
        httpServer.closeAllConnections();
      }),
  };
}
