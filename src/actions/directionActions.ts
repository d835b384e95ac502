import { getDirections } from '@/api/directionApi';
import type { DirectionsRoute, LatLng } from '@/types/orders';

import { type DoneCallback, once } from './callbacks';

const asText = (point: LatLng) => `${point.lat},${point.lng}`;

/**
 * The route from `origin` to `des`. Only a route calls back: a failed directions request
 * leaves the screen as it is (it keeps the last good route), so nothing is reported then.
 */
export const getDirectionAction =
  ({ origin, des }: { origin: LatLng; des: LatLng }, done: DoneCallback<DirectionsRoute>) =>
  async () => {
    const reply = once(done);
    try {
      const result = await getDirections(asText(origin), asText(des));
      if (result.status === 'OK' && 'data' in result && result.data) reply(true, result.data);
    } catch {
      reply(false, 'Something went wrong');
    }
  };
