import Constants from 'expo-constants';

/** Settings supplied with the build (app.config.ts reads them from the environment). */
export interface AppConfig {
  SERVER_URL: string;
  TRACKING_URL: string;
  IOS_CLIENT_ID: string;
  GOOGLE_WEB_CLIENT: string;
  STRIPE_KEY: string;
  ONE_SIGNAL_KEY: string;
  GOOGLE_MAPS_KEY: string;
  CRASH_REPORT_DSN: string;
  /** Base of the maps web services (geocoding, directions). */
  MAPS_API_URL: string;
  /** The browser map's tile address, a template with {z}, {x} and {y}. */
  MAP_TILES_URL: string;
  /** Base of the payment processor's card-token service. */
  PAYMENT_API_URL: string;
}

const KEYS: (keyof AppConfig)[] = [
  'SERVER_URL',
  'TRACKING_URL',
  'IOS_CLIENT_ID',
  'GOOGLE_WEB_CLIENT',
  'STRIPE_KEY',
  'ONE_SIGNAL_KEY',
  'GOOGLE_MAPS_KEY',
  'CRASH_REPORT_DSN',
  'MAPS_API_URL',
  'MAP_TILES_URL',
  'PAYMENT_API_URL',
];

function readExtra(): AppConfig {
  const extra = (Constants.expoConfig?.extra ?? {}) as Partial<Record<keyof AppConfig, unknown>>;
  const out = {} as AppConfig;
  for (const key of KEYS) {
    const value = extra[key];
    const text = typeof value === 'string' ? value : '';
    // Base URLs are joined with paths that start with a slash.
    out[key] = key.endsWith('_URL') ? text.replace(/\/+$/, '') : text;
  }
  return out;
}

/**
 * The one place the app reads its build settings from. The record is mutable only so that
 * tests can point the app at a server they started; app code never writes it.
 * Never log or show these values.
 */
export const appConfig: AppConfig = readExtra();
