/**
 * The app's alerts: the one drop-down banner (drawn by `DropdownAlert` in the UI kit, which
 * publishes itself through `alertBanner.ts`) and a 200 ms vibration. The same on every platform,
 * so there are no twins; actions and screens both reach it from above.
 */
import { getAlert } from './alertBanner';
import { vibration } from '@/platform/vibration';

const ALERT_VIBRATION_MS = 200;

/** The banner's kinds, as the banner library names them. */
type AlertKind = 'info' | 'warn' | 'error' | 'success';

function showAlert(type: AlertKind, title: string, message: string) {
  // Raised while no banner is mounted, an alert shows nothing (the phone still vibrates).
  getAlert()?.({ type, title, message });
  vibration.vibrate(ALERT_VIBRATION_MS);
}

// Each takes the calling screen (not used) and the message, shown exactly as given.
export const alertError = (_screen: unknown, message: string) =>
  showAlert('error', 'Error', message);
export const alertSuccess = (_screen: unknown, message: string) =>
  showAlert('success', 'Success', message);
export const alertWarn = (_screen: unknown, message: string) =>
  showAlert('warn', 'Warning', message);
export const alertInfo = (_screen: unknown, message: string) => showAlert('info', 'Info', message);
