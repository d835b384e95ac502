/*
 * Passes the duration straight to React Native's Vibration module.
 */
import { Vibration } from 'react-native';

import type { VibrationService } from './vibration.types';

export const vibration: VibrationService = {
  vibrate(ms) {
    Vibration.vibrate(ms);
  },
};
