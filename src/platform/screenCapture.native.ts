import * as ScreenCapture from 'expo-screen-capture';
import { Platform } from 'react-native';

import type { ScreenCaptureGuard } from './screenCapture.types';

const holders = new Set<string>();

// Failures say only what failed: nothing of the screen it protects goes to the log.
const warn = (what: string) => () => console.warn(`[screen capture] could not ${what}`);

/**
 * Android: the window's secure flag (no screenshots or recordings, a blank recents
 * thumbnail). iOS: screenshots and recordings blocked, and a cover over the window whenever
 * the app goes inactive, so the app-switcher snapshot shows no card.
 */
export const screenCapture: ScreenCaptureGuard = {
  available: true,
  protect(holder) {
    if (holders.has(holder)) return () => undefined;
    const first = holders.size === 0;
    holders.add(holder);
    ScreenCapture.preventScreenCaptureAsync(holder).catch(warn('block captures'));
    if (first && Platform.OS === 'ios') {
      ScreenCapture.enableAppSwitcherProtectionAsync(1).catch(warn('cover the app switcher'));
    }
    let released = false;
    return () => {
      if (released) return;
      released = true;
      holders.delete(holder);
      ScreenCapture.allowScreenCaptureAsync(holder).catch(warn('allow captures'));
      if (holders.size === 0 && Platform.OS === 'ios') {
        ScreenCapture.disableAppSwitcherProtectionAsync().catch(warn('uncover the app switcher'));
      }
    };
  },
};
