import polyline from '@mapbox/polyline';

import type { DirectionsRoute } from '@/types/orders';
import { appConfig } from '@/utils/config';
import { errorResponse } from '@/utils/error_helpers';

import { requestOutcome } from './request';
import type { ApiResponse, ErrorResponse } from './types';

interface DirectionsAnswer {
  routes?: {
    overview_polyline?: { points?: unknown };
    legs?: { distance?: { text?: unknown }; duration?: { text?: unknown } }[];
  }[];
}

/** The route's points from the maps provider's encoded polyline (five decimal places). */
export function decodeRoute(points: unknown): DirectionsRoute['coords'] {
  if (typeof points !== 'string' || !points) return [];
  try {
    return polyline.decode(points, 5).map(([latitude, longitude]) => ({ latitude, longitude }));
  } catch {
    return [];
  }
}

/**
 * The driving route between two points given as "lat,lng" texts, from the maps provider's
 * directions service. Anything short of a route with at least one point is `errorResponse`.
 */
export async function getDirections(
  origin: string,
  destination: string,
): Promise<(ApiResponse<DirectionsRoute> & { status: 'OK' }) | ErrorResponse> {
  const outcome = await requestOutcome('/maps/api/directions/json', {
    baseUrl: appConfig.MAPS_API_URL,
    query: [
      ['origin', origin],
      ['destination', destination],
      ['key', appConfig.GOOGLE_MAPS_KEY],
    ],
  });
  if (!('body' in outcome)) return errorResponse;
  const route = (outcome.body as DirectionsAnswer | null)?.routes?.[0];
  const coords = decodeRoute(route?.overview_polyline?.points);
  if (!route || !coords.length) return errorResponse;
  const leg = route.legs?.[0];
  return {
    status: 'OK',
    message: '',
    data: {
      distance: String(leg?.distance?.text ?? ''),
      duration: String(leg?.duration?.text ?? ''),
      coords,
    },
  };
}
