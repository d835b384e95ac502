import { deviceLocation } from '@/platform/location';
import { storage } from '@/platform/storage';
import { STORAGE_KEYS } from '@/utils/constants';

/**
 * One low-accuracy position request with a 10 s limit. A fix is stored as "location";
 * a failure leaves whatever an earlier run (or the location picker) stored. Only latitude and
 * longitude are kept: the requests need no more, and the phone keeps no more of the customer's
 * movements (altitude, speed, heading) than that.
 */
export async function getLocation(): Promise<void> {
  const coords = await deviceLocation.getCurrentPosition({ highAccuracy: false, timeoutMs: 10000 });
  if (coords) {
    const { latitude, longitude } = coords;
    await storage.setItem(STORAGE_KEYS.location, JSON.stringify({ latitude, longitude }));
  }
}
