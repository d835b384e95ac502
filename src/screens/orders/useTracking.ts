import { useState } from 'react';
import { io, type Socket } from 'socket.io-client';

import { useOnMount } from '@/hooks/useOnMount';
import type { DirectionsRoute, LatLng, TrackingPosition } from '@/types/orders';
import { appConfig } from '@/utils/config';
import type { ArrivedParams } from '@/navigation/routeParams';

export interface TrackingTarget {
  token: string;
  /** The booking's customer address id: the socket names the delivery by it. */
  customerId: string | number;
  origin: LatLng;
  des: LatLng;
}

export interface Point {
  latitude: number;
  longitude: number;
}

export interface TrackingState {
  loading: boolean;
  courier: Point;
  heading: number;
  coords: Point[];
  distance?: string;
  duration?: string;
}

/** Asks for a route; what it returns settles when the request has ended, however it ended. */
type RequestRoute = (
  points: { origin: LatLng; des: LatLng },
  done: (ok: boolean, data?: DirectionsRoute | string) => void,
) => unknown;

const DECIMAL = /^[-+]?(\d+\.?\d*|\.\d+)$/;

/** A number, or a plain decimal text of one (route parameters may carry either). */
const finite = (value: unknown) => {
  const number = typeof value === 'string' && DECIMAL.test(value.trim()) ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
};

/** A latitude and a longitude on the earth, or nothing. */
function onEarth(lat: number | undefined, lng: number | undefined): Point | undefined {
  if (lat === undefined || lng === undefined) return undefined;
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) return undefined;
  return { latitude: lat, longitude: lng };
}

export const toPoint = (point: LatLng): Point => ({
  latitude: finite(point.lat) ?? 0,
  longitude: finite(point.lng) ?? 0,
});

const isLatLng = (value: unknown): value is LatLng =>
  typeof value === 'object' &&
  value !== null &&
  onEarth(finite((value as LatLng).lat), finite((value as LatLng).lng)) !== undefined;

/**
 * The tracking target from route parameters, which a notification may have set: the token,
 * the customer address id and both positions must be there and usable.
 */
export function trackingTarget(
  params: ArrivedParams<'BookingTracking'>,
): TrackingTarget | undefined {
  const { token, customerId, origin, des } = params;
  const idOk =
    (typeof customerId === 'string' && customerId !== '') || typeof customerId === 'number';
  if (typeof token !== 'string' || !token || !idOk || !isLatLng(origin) || !isLatLng(des)) {
    return undefined;
  }
  return { token, customerId: customerId as string | number, origin, des };
}

const number = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * The first position of a "success" message, or nothing for an empty or odd message: both
 * coordinates must be numbers on the earth (a position goes to the paid directions service).
 */
export function firstPosition(message: unknown): TrackingPosition | undefined {
  const data = (message as { data?: unknown } | null | undefined)?.data;
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  if (typeof first !== 'object' || first === null) return undefined;
  const { latitude, longitude, heading } = first as Record<string, unknown>;
  const point = onEarth(number(latitude), number(longitude));
  if (!point) return undefined;
  return { ...point, heading: number(heading) ?? 0 };
}

/**
 * Follows one delivery: a socket to the tracking server that moves the courier at every
 * position, and a driving route from the courier to the customer. Each directions request
 * carries the maps key and is billed, so one runs at a time: positions that arrive meanwhile
 * are folded into the newest, which is asked for when the running request ends, and the last
 * answer is shown. Nothing that arrives after the screen has gone is handled.
 */
export function useTracking(target: TrackingTarget | undefined, requestRoute: RequestRoute) {
  const [state, setState] = useState<TrackingState>(() => ({
    loading: true,
    courier: target ? toPoint(target.origin) : { latitude: 0, longitude: 0 },
    heading: 0,
    coords: [],
  }));
  // The target is read once: a new delivery to follow is a new screen.
  useOnMount(() => {
    if (!target) return undefined;
    let alive = true;
    let running = false;
    let waiting: LatLng | undefined;
    const askRoute = (from: LatLng) => {
      if (running) {
        waiting = from;
        return;
      }
      running = true;
      const asked = requestRoute({ origin: from, des: target.des }, (ok, data) => {
        if (!alive || !ok || typeof data !== 'object' || !data) return;
        setState((current) => ({
          ...current,
          loading: false,
          coords: data.coords,
          distance: data.distance,
          duration: data.duration,
        }));
      });
      void Promise.resolve(asked)
        .catch(() => undefined)
        .then(() => {
          running = false;
          const next = waiting;
          waiting = undefined;
          if (alive && next) askRoute(next);
        });
    };

    const socket: Socket = io(appConfig.TRACKING_URL, { transports: ['websocket'] });
    socket.emit('trackBooking', { token: target.token, id: target.customerId });
    socket.emit('join', { driverId: target.customerId });
    socket.on('success', (message: unknown) => {
      const position = alive ? firstPosition(message) : undefined;
      if (!position) return;
      setState((current) => ({
        ...current,
        courier: { latitude: position.latitude, longitude: position.longitude },
        heading: position.heading,
      }));
      askRoute({ lat: position.latitude, lng: position.longitude });
    });
    // The server's failure report carries nothing the customer can act on.
    socket.on('nsuccess', () => undefined);
    askRoute(target.origin);

    return () => {
      alive = false;
      socket.off('success');
      socket.off('nsuccess');
      socket.close();
    };
  });

  return state;
}
