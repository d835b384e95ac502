import * as Location from 'expo-location';

import { withTimeLimit } from './location.shared';
import type { Coordinates, DeviceLocation } from './location.types';

async function currentPosition(highAccuracy: boolean): Promise<Coordinates | null> {
  const permission = await Location.requestForegroundPermissionsAsync();
  if (permission.status !== 'granted') return null;
  const fix = await Location.getCurrentPositionAsync({
    accuracy: highAccuracy ? Location.Accuracy.High : Location.Accuracy.Low,
  });
  return { ...fix.coords };
}

export const deviceLocation: DeviceLocation = {
  getCurrentPosition: ({ highAccuracy, timeoutMs }) =>
    withTimeLimit(currentPosition(highAccuracy), timeoutMs),
};
