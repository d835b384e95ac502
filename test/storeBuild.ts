// A store build as the production profile makes it, with every setting a release needs.
export const STORE_BUILD = {
  EAS_BUILD_PROFILE: 'production',
  APP_ENV: 'production',
  APP_RELEASE: 'true',
  SERVER_URL: 'https://api.example.com',
  TRACKING_URL: 'https://track.example.com',
  UPDATES_URL: 'https://updates.example.com/manifest',
  IOS_CLIENT_ID: '1234-abcd.apps.googleusercontent.com',
  GOOGLE_WEB_CLIENT: 'web-client',
  STRIPE_KEY: 'pk_live_abc',
  ONE_SIGNAL_KEY: 'push-app',
  GOOGLE_MAPS_KEY: 'maps-key',
  CRASH_REPORT_DSN: 'https://key@crash.example.com/1',
  CRASH_REPORT_ORG: 'shop-org',
  CRASH_REPORT_PROJECT: 'customer-app',
  FACEBOOK_APP_ID: '5678',
  FACEBOOK_CLIENT_TOKEN: 'client-token',
};
