import { deviceLocation } from '@/platform/location';
import { storage } from '@/platform/storage';
import { STORAGE_KEYS } from '@/utils/constants';

/**
 * One low-accuracy position request with a 10 s limit. A fix is stored as "location";
 * a failure leaves whatever an earlier run (or the location picker) stored.
 */
export async function getLocation(): Promise<void> {
  const coords = await deviceLocation.getCurrentPosition({ highAccuracy: false, timeoutMs: 10000 });
  if (coords) await storage.setItem(STORAGE_KEYS.location, JSON.stringify(coords));
}
