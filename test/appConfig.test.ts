import { settingsFaults } from '../app.config';

const RELEASE = {
  APP_ENV: 'production',
  SERVER_URL: 'https://api.example.com',
  TRACKING_URL: 'https://track.example.com',
  IOS_CLIENT_ID: 'ios-client',
  GOOGLE_WEB_CLIENT: 'web-client',
  STRIPE_KEY: 'pk_live_abc',
  ONE_SIGNAL_KEY: 'push-app',
  GOOGLE_MAPS_KEY: 'maps-key',
  CRASH_REPORT_DSN: 'https://dsn@example.com/1',
  FACEBOOK_APP_ID: '1234',
  FACEBOOK_CLIENT_TOKEN: 'client-token',
};

describe('build settings', () => {
  it.each<[string, Record<string, string>, string[]]>([
    ['development with nothing set', {}, []],
    [
      'development against the local server',
      { SERVER_URL: 'http://localhost:8081', STRIPE_KEY: 'pk_test_x' },
      [],
    ],
    [
      'a secret card key, even in development',
      { STRIPE_KEY: 'sk_live_abc' },
      ['STRIPE_KEY must be a publishable key (pk_...), never a secret key'],
    ],
    ['a complete release', RELEASE, []],
    [
      'a release through the build profile',
      {
        ...RELEASE,
        APP_ENV: '',
        EAS_BUILD_PROFILE: 'production',
        SERVER_URL: 'http://api.example.com',
      },
      ['SERVER_URL must be an https address in a release build'],
    ],
    [
      'a release without a server address',
      { ...RELEASE, SERVER_URL: '' },
      ['SERVER_URL must be an https address in a release build'],
    ],
    [
      'a release with a plain-http map',
      { ...RELEASE, MAPS_API_URL: 'http://maps.example.com' },
      ['MAPS_API_URL must be an https address in a release build'],
    ],
    [
      'a release with an empty key and a placeholder',
      { ...RELEASE, ONE_SIGNAL_KEY: '', FACEBOOK_APP_ID: '0' },
      [
        'ONE_SIGNAL_KEY must be set in a release build',
        'FACEBOOK_APP_ID must be set in a release build',
      ],
    ],
  ])('%s', (_, vars, faults) => {
    expect(settingsFaults(vars)).toEqual(faults);
  });
});
