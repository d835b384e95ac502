import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build-time settings. Every value comes from the environment; the defaults
// are safe placeholders for development against the local marketplace server.
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'vozudodazizav',
  slug: 'vozudodazizav',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: { package: 'com.vozudodazizav.customer' },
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
    SERVER_URL: env('SERVER_URL', 'http://localhost:8081'),
    TRACKING_URL: env('TRACKING_URL', 'http://localhost:1357'),
    IOS_CLIENT_ID: env('IOS_CLIENT_ID'),
    GOOGLE_WEB_CLIENT: env('GOOGLE_WEB_CLIENT'),
    STRIPE_KEY: env('STRIPE_KEY'),
    ONE_SIGNAL_KEY: env('ONE_SIGNAL_KEY'),
    GOOGLE_MAPS_KEY: env('GOOGLE_MAPS_KEY'),
    CRASH_REPORT_DSN: env('CRASH_REPORT_DSN'),
    MAPS_API_URL: env('MAPS_API_URL', 'https://maps.googleapis.com'),
    MAP_TILES_URL: env('MAP_TILES_URL', 'https://tile.openstreetmap.org/{z}/{x}/{y}.png'),
    PAYMENT_API_URL: env('PAYMENT_API_URL', 'https://api.stripe.com'),
  },
});
