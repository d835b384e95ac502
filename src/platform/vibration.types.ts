export interface VibrationService {
  /** Vibrates the device once for `ms` milliseconds, where the device can. */
  vibrate(ms: number): void;
}
