import { appConfig } from '@/utils/config';

import { requestOutcome } from './request';

// The maps provider's web services (reverse geocoding, places). Their answers are the
// provider's own JSON, not the app server's envelope; none carries the app's headers.

export interface MapPoint {
  latitude: number;
  longitude: number;
}

const maps = (path: string, query: [string, string][]) =>
  requestOutcome(path, {
    baseUrl: appConfig.MAPS_API_URL,
    query: [...query, ['key', appConfig.GOOGLE_MAPS_KEY]],
  });

export interface AddressComponent {
  long_name: string;
  short_name?: string;
  types: string[];
}

export interface GeocodeResult {
  formatted_address?: string;
  address_components?: AddressComponent[];
}

export interface GeocodeAnswer {
  status?: string;
  results?: GeocodeResult[];
}

/** What lies at a point: the answer as it comes, or undefined when the request failed. */
export async function reverseGeocode({
  latitude,
  longitude,
}: MapPoint): Promise<GeocodeAnswer | undefined> {
  const outcome = await maps('/maps/api/geocode/json', [
    ['latlng', `${latitude},${longitude}`],
    ['sensor', 'true'],
    ['rankby', 'distance'],
  ]);
  if (!('body' in outcome)) return undefined;
  const body = outcome.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as GeocodeAnswer)
    : undefined;
}

/** The address fields a geocoding answer fills (only those it names). */
export interface GeocodedFields {
  country?: string;
  pincode?: string;
  state?: string;
  city?: string;
}

export type GeocodeReading =
  | { kind: 'failed' }
  | { kind: 'empty' }
  | { kind: 'found'; ok: boolean; formattedAddress: string; fields: GeocodedFields };

/**
 * Reads the first result of an answer. The formatted address counts whatever the status;
 * the components only with "OK". For each component the first matching rule applies, and a
 * later component overwrites an earlier one in the same field (so the city is the last
 * locality or district of the answer).
 */
export function readGeocode(answer: GeocodeAnswer | undefined): GeocodeReading {
  if (!answer) return { kind: 'failed' };
  const first = Array.isArray(answer.results) ? answer.results[0] : undefined;
  if (!first || typeof first !== 'object') return { kind: 'empty' };
  const formattedAddress =
    typeof first.formatted_address === 'string' ? first.formatted_address : '';
  const fields: GeocodedFields = {};
  if (answer.status === 'OK' && Array.isArray(first.address_components)) {
    for (const component of first.address_components) {
      const types = Array.isArray(component?.types) ? component.types : [];
      const name = typeof component?.long_name === 'string' ? component.long_name : '';
      if (types.includes('country')) fields.country = name;
      else if (types.includes('postal_code')) fields.pincode = name;
      else if (types.includes('administrative_area_level_1')) fields.state = name;
      else if (types.includes('administrative_area_level_2') || types.includes('locality')) {
        fields.city = name;
      }
    }
  }
  return { kind: 'found', ok: answer.status === 'OK', formattedAddress, fields };
}

export interface PlacePrediction {
  place_id: string;
  description: string;
  structured_formatting?: { main_text?: string; secondary_text?: string };
}

/** Place suggestions for a typed text; an empty list when there are none or the call failed. */
export async function placeAutocomplete(
  input: string,
  sessionToken: string,
): Promise<PlacePrediction[] | undefined> {
  const outcome = await maps('/maps/api/place/autocomplete/json', [
    ['input', input],
    ['sessiontoken', sessionToken],
  ]);
  if (!('body' in outcome)) return undefined;
  const body = outcome.body as { status?: unknown; predictions?: unknown } | null;
  if (body?.status === 'ZERO_RESULTS') return [];
  if (body?.status !== 'OK' || !Array.isArray(body.predictions)) return undefined;
  return body.predictions.filter(
    (p): p is PlacePrediction =>
      typeof p?.place_id === 'string' && typeof p?.description === 'string',
  );
}

export interface PickedPlace {
  location: MapPoint;
  name: string;
  address: string;
}

/** A place's position; undefined when the call failed or the place has none. */
export async function placeDetails(
  placeId: string,
  sessionToken: string,
): Promise<PickedPlace | undefined> {
  const outcome = await maps('/maps/api/place/details/json', [
    ['place_id', placeId],
    ['fields', 'geometry,name,formatted_address'],
    ['sessiontoken', sessionToken],
  ]);
  if (!('body' in outcome)) return undefined;
  const body = outcome.body as {
    status?: unknown;
    result?: {
      name?: unknown;
      formatted_address?: unknown;
      geometry?: { location?: { lat?: unknown; lng?: unknown } };
    };
  } | null;
  const location = body?.result?.geometry?.location;
  const latitude = Number(location?.lat);
  const longitude = Number(location?.lng);
  if (body?.status !== 'OK' || !Number.isFinite(latitude) || !Number.isFinite(longitude)) {
    return undefined;
  }
  return {
    location: { latitude, longitude },
    name: typeof body.result?.name === 'string' ? body.result.name : '',
    address:
      typeof body.result?.formatted_address === 'string' ? body.result.formatted_address : '',
  };
}
