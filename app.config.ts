import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build-time settings. Every value comes from the environment; the defaults
// are placeholders for development against the local marketplace server only.
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

type Env = Record<string, string | undefined>;

/** A release build: the production build profile, or APP_ENV=production. */
export const isReleaseBuild = (vars: Env = process.env) =>
  vars.APP_ENV === 'production' || vars.EAS_BUILD_PROFILE === 'production';

const URL_SETTINGS = [
  'SERVER_URL',
  'TRACKING_URL',
  'MAPS_API_URL',
  'MAP_TILES_URL',
  'PAYMENT_API_URL',
] as const;
const KEY_SETTINGS = [
  'IOS_CLIENT_ID',
  'GOOGLE_WEB_CLIENT',
  'STRIPE_KEY',
  'ONE_SIGNAL_KEY',
  'GOOGLE_MAPS_KEY',
  'CRASH_REPORT_DSN',
  'FACEBOOK_APP_ID',
  'FACEBOOK_CLIENT_TOKEN',
] as const;
// Addresses with a default that serves a release as well.
const HTTPS_DEFAULTS: Record<string, string> = {
  MAPS_API_URL: 'https://maps.googleapis.com',
  MAP_TILES_URL: 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
  PAYMENT_API_URL: 'https://api.stripe.com',
};
// Development placeholders that a release must not ship with.
const PLACEHOLDERS: Record<string, string> = {
  FACEBOOK_APP_ID: '0',
  FACEBOOK_CLIENT_TOKEN: 'unset',
};

/**
 * The settings' faults that stop a build. Always: a card-token key that is not a publishable
 * key ("pk_..."): a secret key in the bundle would open the payment account to anyone who
 * unpacks the app. In a release build: any base URL that is not https, and any empty key.
 */
export function settingsFaults(vars: Env = process.env): string[] {
  const faults: string[] = [];
  const stripe = vars.STRIPE_KEY ?? '';
  if (stripe && !stripe.startsWith('pk_')) {
    faults.push('STRIPE_KEY must be a publishable key (pk_...), never a secret key');
  }
  if (isReleaseBuild(vars)) {
    for (const name of URL_SETTINGS) {
      if (!(vars[name] ?? HTTPS_DEFAULTS[name] ?? '').startsWith('https://')) {
        faults.push(`${name} must be an https address in a release build`);
      }
    }
    for (const name of KEY_SETTINGS) {
      const value = vars[name] ?? '';
      if (!value || value === PLACEHOLDERS[name]) {
        faults.push(`${name} must be set in a release build`);
      }
    }
  }
  return faults;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const faults = settingsFaults();
  if (faults.length) throw new Error(`Build settings refused:\n- ${faults.join('\n- ')}`);
  // A release takes its addresses from the environment only: no localhost default.
  const devDefault = (value: string) => (isReleaseBuild() ? '' : value);
  return appConfig(config, devDefault);
};

const appConfig = (
  config: ConfigContext['config'],
  devDefault: (value: string) => string,
): ExpoConfig => ({
  ...config,
  name: 'vozudodazizav',
  slug: 'vozudodazizav',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  // No backups: the stored position and name stay on the phone.
  android: { package: 'com.vozudodazizav.customer', allowBackup: false },
  ios: { bundleIdentifier: 'com.vozudodazizav.customer' },
  web: { bundler: 'metro', output: 'single', name: 'vozudodazizav' },
  plugins: [
    'expo-secure-store',
    'expo-font',
    '@sentry/react-native',
    '@react-native-google-signin/google-signin',
    [
      'react-native-fbsdk-next',
      {
        appID: env('FACEBOOK_APP_ID', '0'),
        clientToken: env('FACEBOOK_CLIENT_TOKEN', 'unset'),
        displayName: 'vozudodazizav',
        scheme: `fb${env('FACEBOOK_APP_ID', '0')}`,
        advertiserIDCollectionEnabled: false,
        autoLogAppEventsEnabled: false,
        isAutoInitEnabled: true,
      },
    ],
    [
      'react-native-maps',
      {
        androidGoogleMapsApiKey: env('GOOGLE_MAPS_KEY'),
        iosGoogleMapsApiKey: env('GOOGLE_MAPS_KEY'),
      },
    ],
    '@react-native-community/datetimepicker',
    'expo-status-bar',
  ],
  extra: {
    SERVER_URL: env('SERVER_URL', devDefault('http://localhost:8081')),
    TRACKING_URL: env('TRACKING_URL', devDefault('http://localhost:1357')),
    IOS_CLIENT_ID: env('IOS_CLIENT_ID'),
    GOOGLE_WEB_CLIENT: env('GOOGLE_WEB_CLIENT'),
    STRIPE_KEY: env('STRIPE_KEY'),
    ONE_SIGNAL_KEY: env('ONE_SIGNAL_KEY'),
    GOOGLE_MAPS_KEY: env('GOOGLE_MAPS_KEY'),
    CRASH_REPORT_DSN: env('CRASH_REPORT_DSN'),
    MAPS_API_URL: env('MAPS_API_URL', HTTPS_DEFAULTS.MAPS_API_URL),
    MAP_TILES_URL: env('MAP_TILES_URL', HTTPS_DEFAULTS.MAP_TILES_URL),
    PAYMENT_API_URL: env('PAYMENT_API_URL', HTTPS_DEFAULTS.PAYMENT_API_URL),
  },
});
