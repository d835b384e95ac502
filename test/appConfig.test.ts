/*
 * Checks the build settings from two sides. Sets of environment variables go through
 * settingsFaults and must give exact lists of messages, and the profiles in eas.json must name
 * their environment, channel and release setting. Release cases spread a complete set and override
 * a few values, so an expected message traces back to what was changed.
 */
import { googleUrlScheme, settingsFaults } from '../app.config';
import { STORE_BUILD as RELEASE } from './storeBuild';

describe('build settings', () => {
  // Each row holds a title, the variables and the expected faults, where an empty list means
  // accepted. The same plain-http address gives the https message on top of the release settings,
  // but with APP_RELEASE left out only the message asking for it.
  it.each<[string, Record<string, string>, string[]]>([
    ['development with nothing set', {}, []],
    [
      'development against the local server',
      { SERVER_URL: 'http://localhost:8081', STRIPE_KEY: 'pk_test_x' },
      [],
    ],
    [
      'a development build profile against a test server',
      {
        EAS_BUILD_PROFILE: 'development',
        APP_ENV: 'development',
        APP_RELEASE: 'false',
        SERVER_URL: 'http://10.0.2.2:8081',
        STRIPE_KEY: 'pk_test_x',
      },
      [],
    ],
    [
      'a secret card key, even in development',
      { STRIPE_KEY: 'sk_live_abc' },
      ['STRIPE_KEY must be a publishable key (pk_...), never a secret key'],
    ],
    [
      'an iOS client id that is none',
      { IOS_CLIENT_ID: 'ios-client' },
      ['IOS_CLIENT_ID must be a Google iOS client id (....apps.googleusercontent.com)'],
    ],
    ['a complete release', RELEASE, []],
    [
      // The profile's name plays no part: its release setting does.
      'a store profile under another name with a plain-http server',
      { ...RELEASE, EAS_BUILD_PROFILE: 'release', SERVER_URL: 'http://api.example.com' },
      ['SERVER_URL must be an https address in a release build'],
    ],
    [
      'a build profile that does not say whether it makes a release',
      { EAS_BUILD_PROFILE: 'release', SERVER_URL: 'http://api.example.com' },
      ['build profile "release" must set APP_RELEASE to true or false'],
    ],
    [
      'the production environment outside a release',
      { ...RELEASE, APP_RELEASE: 'false' },
      ['APP_ENV=production builds a release: APP_RELEASE must be true'],
    ],
    [
      'a release with a test card key',
      { ...RELEASE, STRIPE_KEY: 'pk_test_abc' },
      ['STRIPE_KEY must be a live key (pk_live_...) in a release build'],
    ],
    [
      'a release without a server or an update address',
      { ...RELEASE, SERVER_URL: '', UPDATES_URL: '' },
      [
        'SERVER_URL must be an https address in a release build',
        'UPDATES_URL must be an https address in a release build',
      ],
    ],
    [
      'a release with a plain-http map',
      { ...RELEASE, MAPS_API_URL: 'http://maps.example.com' },
      ['MAPS_API_URL must be an https address in a release build'],
    ],
    [
      'a release with an empty key, a placeholder and no crash-report project',
      { ...RELEASE, ONE_SIGNAL_KEY: '', FACEBOOK_APP_ID: '0', CRASH_REPORT_PROJECT: '' },
      [
        'ONE_SIGNAL_KEY must be set in a release build',
        'CRASH_REPORT_PROJECT must be set in a release build',
        'FACEBOOK_APP_ID must be set in a release build',
      ],
    ],
  ])('%s', (_, vars, faults) => {
    // Compares the whole list in order, so an extra, missing or reordered message fails. A
    // FACEBOOK_APP_ID of "0" counts as not set.
    expect(settingsFaults(vars)).toEqual(faults);
  });

  // The scheme is the client id with its dot-separated parts in reverse order; the hyphen in
  // "1234-abcd" does not split it.
  it("derives Google's iOS URL scheme from the client id", () => {
    expect(googleUrlScheme('1234-abcd.apps.googleusercontent.com')).toBe(
      'com.googleusercontent.apps.1234-abcd',
    );
  });
});

describe('build profiles (eas.json)', () => {
  // Loaded while the suite is being defined, because it.each below needs the profiles before any
  // test runs.
  const { build } = jest.requireActual<{
    build: Record<
      string,
      {
        distribution?: string;
        channel?: string;
        environment?: string;
        env?: Record<string, string>;
      }
    >;
  }>('../eas.json');

  it.each(Object.entries(build))(
    '%s names its environment and update channel, and whether it is a release',
    (name, profile) => {
      expect(profile.env?.APP_ENV).toBe(profile.environment);
      // The channel must equal the profile's own key in eas.json, so "preview" needs the channel
      // "preview".
      expect(profile.channel).toBe(name);
      // The setting is a text, not a boolean. A profile without env fails here, since undefined is
      // neither of the two.
      expect(['true', 'false']).toContain(profile.env?.APP_RELEASE);
      // A build for the store is a release and goes through the release checks.
      if (profile.distribution === 'store') expect(profile.env?.APP_RELEASE).toBe('true');
    },
  );

  it('makes a store build and a development client', () => {
    // Order counts: adding, renaming or moving a profile in eas.json fails this line.
    expect(Object.keys(build)).toEqual(['development', 'preview', 'production']);
    // toMatchObject compares just the listed properties, so the profile may hold others.
    expect(build.production).toMatchObject({ distribution: 'store', env: { APP_RELEASE: 'true' } });
    expect(build.development).toMatchObject({ developmentClient: true });
  });
});
