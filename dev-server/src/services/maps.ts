import type { Db } from '../db';
import type { LatLng } from '../records';
import { distanceMetres, encodePolyline } from '../polyline';
import { json, type ApiRequest, type Router } from '../router';
import { detailsOf, geocodeAt, PLACES, predictionOf, searchPlaces } from './cityMap';
import { tilePng } from './mapTiles';

/**
 * A stand-in for the maps provider's web services: reverse geocoding, place search, driving
 * directions and map tiles, for the seeded city (services/cityMap.ts).
 * Answers in the provider's own format (not the app server's), with "status" "OK" or an error
 * status, and needs a "key" query field like the real service.
 */
export function register(router: Router, _db: Db): void {
  // Map tiles for the browser map ("{z}/{x}/{y}.png"); like a tile server, no key.
  router.get('/tiles/:z/:x/:file', (req) => {
    const y = /^(\d+)\.png$/.exec(req.params.file)?.[1];
    const png =
      y === undefined ? undefined : tilePng(Number(req.params.z), Number(req.params.x), Number(y));
    if (!png) return { httpStatus: 404, body: 'no such tile', contentType: 'text/plain' };
    return {
      httpStatus: 200,
      body: png,
      contentType: 'image/png',
      headers: { 'Cache-Control': 'public, max-age=86400' },
    };
  });

  router.get('/maps/api/geocode/json', (req) => {
    const denied = checkKey(req);
    if (denied) return denied;
    const point = parsePoint(req.query.latlng);
    if (!point) return json({ status: 'INVALID_REQUEST', results: [] });
    const found = geocodeAt(point);
    return json(
      found ? { status: 'OK', results: [found] } : { status: 'ZERO_RESULTS', results: [] },
    );
  });

  router.get('/maps/api/place/autocomplete/json', (req) => {
    const denied = checkKey(req);
    if (denied) return denied;
    if (!req.query.input?.trim()) return json({ status: 'INVALID_REQUEST', predictions: [] });
    const found = searchPlaces(req.query.input);
    return json({
      status: found.length ? 'OK' : 'ZERO_RESULTS',
      predictions: found.map(predictionOf),
    });
  });

  router.get('/maps/api/place/details/json', (req) => {
    const denied = checkKey(req);
    if (denied) return denied;
    if (!req.query.place_id) return json({ status: 'INVALID_REQUEST' });
    const place = PLACES.find((p) => p.place_id === req.query.place_id);
    return json(place ? { status: 'OK', result: detailsOf(place) } : { status: 'NOT_FOUND' });
  });

  router.get('/maps/api/directions/json', (req) => {
    const denied = checkKey(req);
    if (denied) return denied;
    const origin = parsePoint(req.query.origin);
    const destination = parsePoint(req.query.destination);
    if (!origin || !destination) return json({ status: 'NOT_FOUND', routes: [] });
    const points = line(origin, destination, 6);
    const metres = distanceMetres(origin, destination);
    // City driving at about 20 km/h.
    const minutes = Math.max(1, Math.round(metres / 333));
    return json({
      status: 'OK',
      routes: [
        {
          overview_polyline: { points: encodePolyline(points) },
          legs: [
            {
              distance: { text: `${(metres / 1000).toFixed(1)} km`, value: Math.round(metres) },
              duration: { text: `${minutes} min${minutes === 1 ? '' : 's'}`, value: minutes * 60 },
              start_location: origin,
              end_location: destination,
            },
          ],
        },
      ],
    });
  });
}

function checkKey(req: ApiRequest) {
  return req.query.key
    ? undefined
    : json({ status: 'REQUEST_DENIED', error_message: 'You must use an API key.', results: [] });
}

function parsePoint(text: string | undefined): LatLng | undefined {
  const [lat, lng] = (text ?? '').split(',').map(Number);
  return Number.isFinite(lat) && Number.isFinite(lng) && text?.includes(',')
    ? { lat, lng }
    : undefined;
}

/** `steps` + 1 points evenly spaced from a to b. */
function line(a: LatLng, b: LatLng, steps: number): LatLng[] {
  return Array.from({ length: steps + 1 }, (_, i) => ({
    lat: a.lat + ((b.lat - a.lat) * i) / steps,
    lng: a.lng + ((b.lng - a.lng) * i) / steps,
  }));
}
