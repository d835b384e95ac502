import type { VibrationService } from './vibration.types';

// Browsers that have the Vibration API (phones) vibrate; elsewhere this does nothing.
export const vibration: VibrationService = {
  vibrate(ms) {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    if (nav && typeof nav.vibrate === 'function') nav.vibrate(ms);
  },
};
