/*
 * Answers a position request on the phone: permission first, then a stored fix if a maximum age
 * allows one, then a new fix, with one time limit over the whole chain.
 */
import * as Location from 'expo-location';

import { withTimeLimit } from '@/utils/withTimeLimit';
import type { Coordinates, DeviceLocation } from './location.types';

async function currentPosition(
  highAccuracy: boolean,
  maximumAgeMs?: number,
): Promise<Coordinates | null> {
  const permission = await Location.requestForegroundPermissionsAsync();
  if (permission.status !== 'granted') return null;
  // A missing or zero age skips the stored fix; 60000 accepts one up to a minute old.
  if (maximumAgeMs) {
    const recent = await Location.getLastKnownPositionAsync({ maxAge: maximumAgeMs });
    if (recent) return { ...recent.coords };
  }
  const fix = await Location.getCurrentPositionAsync({
    accuracy: highAccuracy ? Location.Accuracy.High : Location.Accuracy.Low,
  });
  return { ...fix.coords };
}

export const deviceLocation: DeviceLocation = {
  getCurrentPosition: ({ highAccuracy, timeoutMs, maximumAgeMs }) =>
    withTimeLimit(currentPosition(highAccuracy, maximumAgeMs), timeoutMs),
};
