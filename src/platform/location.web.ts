/*
 * Turns the browser's callback-style position request into a promise; a refusal, an error or a
 * timeout gives null instead of a rejection.
 */
import type { Coordinates, DeviceLocation } from './location.types';

// The browser's own geolocation; without it (or without permission) there is no fix.
export const deviceLocation: DeviceLocation = {
  getCurrentPosition: ({ highAccuracy, timeoutMs, maximumAgeMs = 0 }) =>
    new Promise<Coordinates | null>((resolve) => {
      const geolocation = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
      if (!geolocation) {
        resolve(null);
        return;
      }
      // The fields are copied one by one because the browser's coordinates object exposes them as
      // prototype getters, which a spread would miss.
      geolocation.getCurrentPosition(
        ({ coords }) =>
          resolve({
            latitude: coords.latitude,
            longitude: coords.longitude,
            accuracy: coords.accuracy,
            altitude: coords.altitude,
            altitudeAccuracy: coords.altitudeAccuracy,
            heading: coords.heading,
            speed: coords.speed,
          }),
        () => resolve(null),
        { enableHighAccuracy: highAccuracy, timeout: timeoutMs, maximumAge: maximumAgeMs },
      );
    }),
};
