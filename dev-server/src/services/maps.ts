import type { Db, LatLng } from '../db';
import { distanceMetres, encodePolyline } from '../polyline';
import { json, type ApiRequest, type Router } from '../router';
import { tilePng } from './mapTiles';

/**
 * A stand-in for the maps provider's web services: reverse geocoding and driving directions.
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
    return json({ status: 'OK', results: [geocodeResult(point)] });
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

function geocodeResult({ lat, lng }: LatLng) {
  const component = (long_name: string, short_name: string, types: string[]) => ({
    long_name,
    short_name,
    types,
  });
  return {
    formatted_address: '12 Market Road, Sector 17, Chandigarh, 160017, India',
    address_components: [
      component('12', '12', ['street_number']),
      component('Market Road', 'Market Rd', ['route']),
      component('Sector 17', 'Sector 17', ['sublocality', 'political']),
      component('Chandigarh', 'Chandigarh', ['locality', 'political']),
      component('Chandigarh', 'CH', ['administrative_area_level_1', 'political']),
      component('India', 'IN', ['country', 'political']),
      component('160017', '160017', ['postal_code']),
    ],
    geometry: { location: { lat, lng } },
  };
}
